// The one gate for server rich text that is meant to be markup: everything inserted as HTML
// (other than our own escaped templates) passes through here first.
import DOMPurify from 'dompurify';

const purifier = DOMPurify;

// Links in rich text must not navigate the bridged window itself; the screens that show them
// route taps on [data-vb-href] to the in-app web view.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    const href = node.getAttribute('href') ?? '';
    node.removeAttribute('href');
    if (/^https?:\/\//i.test(href)) node.setAttribute('data-vb-href', href);
    node.removeAttribute('target');
  }
});

export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return purifier.sanitize(String(markup), { USE_PROFILES: { html: true } });
}
