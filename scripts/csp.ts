// The app's Content-Security-Policy, built from the installation settings: scripts only from the
// app itself (no inline script, no eval: templates are compiled by the build), nothing from another
// origin unless a setting names it. The built pages carry it in a <meta> element, which the host's
// web views also obey; a web server sends it as a header, the only way `frame-ancestors` counts.

export type PolicyEnv = Record<string, string | undefined>;
export type Policy = [directive: string, sources: string[]][];

// A source named by a setting: a scheme (https:) or a host with an optional web scheme, port and
// path. Quotes, separators and other schemes (data:, blob:, javascript:) never come from settings.
const SOURCE =
  /^(?:https?:|(?:https?:\/\/)?(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::(?:\d+|\*))?(?:\/[^\s;,'"]*)?)$/i;

/** The scheme of the local ids of pictures chosen in the WeChat browser. */
export const WECHAT_LOCAL_PICTURES = 'wxlocalresource:';

function originOf(name: string, value: string | undefined): string | null {
  const text = value?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${name} is not a web address: ${text}`);
  return url.origin;
}

function sourcesOf(name: string, value: string | undefined, fallback: string[]): string[] {
  const text = value?.trim();
  if (text === undefined || text === '') return fallback;
  const sources = text.split(/\s+/);
  const bad = sources.find((s) => !SOURCE.test(s));
  if (bad) throw new Error(`${name} holds "${bad}", which is no web host or scheme`);
  return sources;
}

function unique(sources: (string | null)[]): string[] {
  return [...new Set(sources.filter((s): s is string => s !== null))];
}

/** The policy as directives with their sources; `frame-ancestors` is left to `policyText`. */
export function contentSecurityPolicy(env: PolicyEnv): Policy {
  // Each address setting falls back to the application server, as the app's own settings do;
  // without one the app talks to the origin that served it, which 'self' already covers.
  const server = originOf('VB_SERVER', env.VB_SERVER);
  const test = originOf('VB_TEST_SERVER', env.VB_TEST_SERVER) ?? server;
  const images = originOf('VB_IMAGE_SERVER', env.VB_IMAGE_SERVER) ?? server;
  const share = originOf('VB_SHARE_SERVER', env.VB_SHARE_SERVER) ?? server;
  const pay = originOf('VB_PAY_URL', env.VB_PAY_URL) ?? server;
  const upload = originOf('VB_UPLOAD_URL', env.VB_UPLOAD_URL) ?? server;
  const uploadToken = originOf('VB_UPLOAD_TOKEN_URL', env.VB_UPLOAD_TOKEN_URL);
  // the map service's script, which the WeChat browser loads for its converter and geocoder
  const mapScript = originOf('VB_MAP_SCRIPT', env.VB_MAP_SCRIPT);
  // the signing server that configures the WeChat interface for a page
  const wechatSign = originOf('VB_WECHAT_SIGN_URL', env.VB_WECHAT_SIGN_URL);
  // the partner's settlement declaration, which a browser shows in the in-app web view
  const settlement = originOf('VB_SETTLEMENT_URL', env.VB_SETTLEMENT_URL);
  // the IM service's hosts, in the page's own scheme (and its sockets)
  const imHosts = [
    ...sourcesOf('VB_IM_XMPP_HOST', env.VB_IM_XMPP_HOST, []),
    ...sourcesOf('VB_IM_REST_HOST', env.VB_IM_REST_HOST, []),
  ];
  return [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", mapScript])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // pictures: the image server, the application server's own (the talent card's QR code),
    // pictures the phone hands over (blob:), drawn icons (data:) and the pictures WeChat's chooser
    // hands over, which its browser shows by their local ids
    [
      'img-src',
      unique([
        "'self'",
        'data:',
        'blob:',
        WECHAT_LOCAL_PICTURES,
        images,
        server,
        ...sourcesOf('VB_IMAGE_HOSTS', env.VB_IMAGE_HOSTS, []),
      ]),
    ],
    // blob: the pictures the phone hands over, read back as bytes to send them in a chat
    [
      'connect-src',
      unique(["'self'", 'blob:', server, test, images, upload, uploadToken, wechatSign, ...imHosts]),
    ],
    // the kit's style sheets are files; style attributes come with rich text and built markup
    ['style-src', ["'self'"]],
    ['style-src-attr', ["'unsafe-inline'"]],
    // the sub-page frame shows the app's pages; the in-app web view and the payment page show
    // outside pages, any https page unless VB_WEB_VIEW_HOSTS narrows it
    [
      'frame-src',
      unique([
        "'self'",
        server,
        pay,
        share,
        settlement,
        ...sourcesOf('VB_WEB_VIEW_HOSTS', env.VB_WEB_VIEW_HOSTS, ['https:']),
      ]),
    ],
  ];
}

/** The policy's text; a <meta> element cannot carry `frame-ancestors`, a header adds it. */
export function policyText(policy: Policy, delivery: 'meta' | 'header'): string {
  const directives =
    delivery === 'header' ? [...policy, ['frame-ancestors', ["'self'"]] as Policy[number]] : policy;
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Where the build leaves the header's text for the web server, beside the pages. */
export const POLICY_HEADER_FILE = 'content-security-policy.txt';
