// The sanitiser itself: DOMPurify with the app's rules, a chunk of its own that the gate
// (index.ts) loads on demand; pages with rich text ask for it as they start (preload.ts). A page
// that must sanitise from its first line imports this module, and pays for it in its own weight.
import DOMPurify from 'dompurify';
import { isWebAddress } from '../webAddress.ts';
import { setPurifier } from './loaded.ts';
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

export function purifyHtml(markup: string): string {
  return purifier.sanitize(withoutRefusedMarkup(markup), config);
}

setPurifier(purifyHtml);
