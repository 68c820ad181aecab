// Writes the app's policy into every built page, right after its character set, and leaves the
// header's text beside the pages for the web server that serves them.
import type { Plugin } from 'vite';
import { contentSecurityPolicy, POLICY_HEADER_FILE, type PolicyEnv, policyText } from './csp.ts';

const CHARSET = /<meta\s+charset=[^>]*>/i;

export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = CHARSET.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

export function policyPlugin(env: PolicyEnv): Plugin {
  // built once, so a bad setting stops the build before anything is written
  const policy = contentSecurityPolicy(env);
  return {
    name: 'veylabrivo-policy',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicyMeta(html, policyText(policy, 'meta')),
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: POLICY_HEADER_FILE,
        source: `${policyText(policy, 'header')}\n`,
      });
    },
  };
}
