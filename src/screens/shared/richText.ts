// Server rich text in a screen: decoded and sanitised by the framework before it becomes markup,
// and its links opened in the in-app web view, never in the screen's own window.
// A screen that shows rich text has the sanitiser from its start; other pages load it on demand.
import '../../platform/sanitize/purifier.ts';

/** Shows stored escaped markup in the element; answers the markup shown. */
export function showRichText(element: Element, stored: unknown): string {
  const markup = window.HTMLDecode(stored);
  element.innerHTML = markup;
  return markup;
}

/** A tap on a link of rich text (the sanitiser keeps only web addresses) opens it in the web view. */
export function openRichLinksInWebView(title: string): void {
  window.qv.onClick('[data-vb-href]', (link, event) => {
    event.preventDefault();
    window.goUrl(link.getAttribute('data-vb-href') ?? '', title);
  });
}
