// A page whose first frame would be wrong without what its script builds at once (the launch
// page's browser tab bar) marks its entry script `blocking="render"`: the window then shows
// nothing until that script has run, rather than a frame without the bar followed by one with it.
// The build puts one module script of its own in place of a page's scripts, and the mark is
// carried over to it.
import type { Plugin } from 'vite';

const MARKED = /<script\b[^>]*\btype="module"[^>]*\bblocking="render"/i;
const BUILT = /<script type="module" crossorigin /;

export function renderBlocking(): Plugin[] {
  const marked = new Set<string>();
  return [
    {
      name: 'veylabrivo-render-blocking-mark',
      transformIndexHtml: {
        order: 'pre',
        handler(html, { filename }) {
          if (MARKED.test(html)) marked.add(filename);
          return html;
        },
      },
    },
    {
      name: 'veylabrivo-render-blocking',
      transformIndexHtml: {
        order: 'post',
        handler(html, { filename }) {
          if (!marked.has(filename)) return html;
          if (!BUILT.test(html)) throw new Error(`${filename}: no module script to mark as render-blocking`);
          return html.replace(BUILT, '<script type="module" blocking="render" crossorigin ');
        },
      },
    },
  ];
}
