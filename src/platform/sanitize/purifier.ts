// The one gate for server rich text that is meant to be markup: everything inserted as HTML
// (other than our own escaped templates) passes through here first.
import DOMPurify from 'dompurify';
import { isWebAddress } from '../webAddress.ts';
import { withoutRefusedMarkup } from './refusedMarkup.ts';

const purifier = DOMPurify;

// Links in rich text must not navigate the bridged window itself; the screens that show them
// route taps on [data-vb-href] to the in-app web view. Only web addresses written in full survive,
// judged as the browser reads them (the markup's entities are decoded by then).
purifier.addHook('afterSanitizeAttributes', (node) => {
  if ((node.tagName === 'A' || node.tagName === 'AREA') && node.hasAttribute('href')) {
    const href = node.getAttribute('href') ?? '';
    node.removeAttribute('href');
    if (isWebAddress(href)) node.setAttribute('data-vb-href', href);
  }
  node.removeAttribute('target');
});

const config = {
  USE_PROFILES: { html: true },
  // A style sheet would restyle the whole page, and a form could post what the user types to
  // another site; rich text needs neither.
  FORBID_TAGS: ['style', 'form'],
  FORBID_ATTR: ['action', 'formaction'],
  // Pages reach framework functions and hooks by global name, so ids and names from rich text
  // must not become window properties.
  SANITIZE_NAMED_PROPS: true,
};

export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return purifier.sanitize(withoutRefusedMarkup(String(markup)), config);
}
