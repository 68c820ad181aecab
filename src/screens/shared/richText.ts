// Server rich text in a screen: decoded and sanitised by the framework before it becomes markup,
// and its links opened in the in-app web view, never in the screen's own window.
// The sanitiser is a chunk of its own, as heavy as the rest of a screen's code together: a screen
// that shows rich text asks for it as soon as its script runs, so that it has mostly arrived
// by the time the server's reply does, and each block of rich text goes in once it is there. The
// screen's other content (titles, dates, buttons) shows at once and never waits for it.
import { whenSanitizerReady } from '../../platform/sanitize/index.ts';
import '../../platform/sanitize/preload.ts';

/**
 * Shows stored escaped markup in the element, once the sanitiser is there; `shown` then gets the
 * markup shown. Until then the element keeps what it had; when the sanitiser cannot load, the
 * element is emptied rather than given markup that nothing has checked.
 */
export function showRichText(element: Element, stored: unknown, shown?: (markup: string) => void): void {
  whenSanitizerReady(
    () => {
      const markup = window.HTMLDecode(stored);
      element.innerHTML = markup;
      shown?.(markup);
    },
    () => element.replaceChildren(),
  );
}

/** A tap on a link of rich text (the sanitiser keeps only web addresses) opens it in the web view. */
export function openRichLinksInWebView(title: string): void {
  window.qv.onClick('[data-vb-href]', (link, event) => {
    event.preventDefault();
    window.goUrl(link.getAttribute('data-vb-href') ?? '', title);
  });
}
