/*
 * Checks the content security policy that is built from the VB_ settings. The settings become a
 * list of directives, which is then written out either for a meta tag or for a response header.
 * The tests look at the policy without settings, at the origins each setting adds, at values that
 * must throw, and at whether the addresses the app derives from the same settings are covered.
 * That last test stubs environment variables and loads the settings module afresh, so both are
 * undone after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { contentSecurityPolicy, type PolicyEnv, policyText } from '../../../scripts/csp.ts';

/**
 * A directive that is absent reads as an empty list, so a failing test shows a difference between
 * lists and not a TypeError.
 */
const directive = (env: PolicyEnv, name: string) =>
  contentSecurityPolicy(env).find(([n]) => n === name)?.[1] ?? [];

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the policy from the installation settings', () => {
  test('without settings the app reaches only its own origin, and frames only https pages besides', () => {
    expect(policyText(contentSecurityPolicy({}), 'meta')).toBe(
      "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'; img-src 'self' data: blob: wxlocalresource:; " +
        "connect-src 'self' blob:; style-src 'self'; style-src-attr 'unsafe-inline'; frame-src 'self' https:",
    );
    // Browsers ignore frame-ancestors in a meta tag, so only the header form carries it, as the
    // last directive.
    expect(policyText(contentSecurityPolicy({}), 'header')).toMatch(
      /; frame-src 'self' https:; frame-ancestors 'self'$/,
    );
  });

  test('each address setting adds its origin where the app uses it', () => {
    const env = {
      VB_SERVER: 'https://api.example.org/',
      VB_IMAGE_SERVER: 'https://img.example.org',
      VB_UPLOAD_URL: 'https://up.example.com/upload',
      VB_UPLOAD_TOKEN_URL: 'https://api.example.org/token',
      VB_PAY_URL: 'https://pay.example.org/order/pay/',
      VB_IMAGE_HOSTS: 'https://avatars.example.net',
      VB_WEB_VIEW_HOSTS: 'https://*.example.org https://news.example.com',
      VB_MAP_SCRIPT: 'https://maps.example.net/api.js?v=3',
      VB_WECHAT_SIGN_URL: 'https://sign.example.com/wx/sign',
      VB_IM_XMPP_HOST: 'im-xmpp.example.com/ws',
      VB_IM_REST_HOST: 'im-rest.example.com',
      VB_SETTLEMENT_URL: 'https://declare.example.net/settle?from=app',
    };
    // The comparison is exact in order and content. The upload token address shares its origin
    // with VB_SERVER, and that origin is listed once. The payment address is absent, since it
    // belongs to frames only.
    expect(directive(env, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.example.org',
      'https://img.example.org',
      'https://up.example.com',
      'https://sign.example.com',
      'im-xmpp.example.com/ws',
      'im-rest.example.com',
    ]);
    expect(directive(env, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'wxlocalresource:',
      'https://img.example.org',
      'https://api.example.org',
      'https://avatars.example.net',
    ]);
    // VB_WEB_VIEW_HOSTS is a list parted by spaces; its entries are added one by one, and a
    // wildcard for subdomains is kept.
    expect(directive(env, 'frame-src')).toEqual([
      "'self'",
      'https://api.example.org',
      'https://pay.example.org',
      'https://declare.example.net',
      'https://*.example.org',
      'https://news.example.com',
    ]);
    expect(directive(env, 'script-src')).toEqual(["'self'", 'https://maps.example.net']);
  });

  // Each message must name the setting at fault. The host lists and IM hosts go into the policy
  // nearly as written, so a semicolon there would start a new directive, a quoted keyword would
  // loosen the one it lands in, and a bare * would admit any host.
  test.each([
    [{ VB_SERVER: 'javascript:alert(1)' }, /VB_SERVER is not a web address/],
    [{ VB_MAP_SCRIPT: 'data:text/javascript,alert(1)' }, /VB_MAP_SCRIPT is not a web address/],
    [{ VB_IMAGE_SERVER: 'not an address' }, /VB_IMAGE_SERVER is not an address/],
    [{ VB_WEB_VIEW_HOSTS: "'unsafe-inline'" }, /VB_WEB_VIEW_HOSTS holds "'unsafe-inline'"/],
    [{ VB_WEB_VIEW_HOSTS: 'data:' }, /VB_WEB_VIEW_HOSTS holds "data:"/],
    [{ VB_IMAGE_HOSTS: 'https://a.example;script-src' }, /VB_IMAGE_HOSTS holds/],
    [{ VB_WEB_VIEW_HOSTS: '*' }, /VB_WEB_VIEW_HOSTS holds "\*"/],
    [{ VB_WECHAT_SIGN_URL: 'ftp://sign.example.com' }, /VB_WECHAT_SIGN_URL is not a web address/],
    [{ VB_IM_REST_HOST: "im.example.com 'unsafe-eval'" }, /VB_IM_REST_HOST holds/],
    [{ VB_SETTLEMENT_URL: 'javascript:void(0)' }, /VB_SETTLEMENT_URL is not a web address/],
  ])('%j stops the build', (env, message) => {
    expect(() => contentSecurityPolicy(env)).toThrow(message);
  });

  test('every address the app itself derives from the same settings is allowed where it is used', async () => {
    const env = {
      VB_SERVER: 'https://api.example.org',
      VB_IMAGE_SERVER: 'https://img.example.org',
      VB_SHARE_SERVER: 'https://share.example.org',
      VB_UPLOAD_URL: 'https://up.example.com/upload',
      VB_WECHAT_SIGN_URL: 'https://sign.example.com/wx/sign',
      VB_SETTLEMENT_URL: 'https://declare.example.net/settle',
    };
    // The variables are in place before the dynamic import below. A static import would run first,
    // and the settings module could then read the environment without them.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const { settings } = await import('../../../src/config/settings.ts');
    const origin = (address: string) => new URL(address).origin;
    // Compared as origins, because that is what the policy holds. The directive may contain more,
    // such as 'self' and blob:, so this only asks that none of the app's addresses is left out.
    expect(directive(env, 'connect-src')).toEqual(
      expect.arrayContaining(
        [
          settings.serverUrl,
          settings.testUrl,
          settings.serverImgUrl,
          settings.qiniuUploadUrl,
          settings.wechatSignUrl,
        ].map(origin),
      ),
    );
    expect(directive(env, 'img-src')).toContain(origin(settings.serverImgUrl));
    expect(directive(env, 'frame-src')).toEqual(
      expect.arrayContaining([settings.payUrl, settings.shareAppUrl, settings.settlementUrl].map(origin)),
    );
  });
});
