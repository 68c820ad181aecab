// Templates live in the page as <script type="text/html" id="...">. They are rendered by id with
// a data record, reachable in the template as `it`:
//   <% code %>      JavaScript
//   <%= value %>    the value, HTML-escaped
//   <%~ markup %>   markup, always passed through the sanitiser first
// Each template is compiled once per page and cached.
import { Eta, type TemplateFunction } from 'eta/core';
import { sanitizeHtml } from '../sanitize/index.ts';

const eta = new Eta({
  autoEscape: true,
  autoTrim: false,
  useWith: false,
  varName: 'it',
  // The raw block is rewritten to call the sanitiser, so no template can insert unsanitised markup.
  functionHeader: 'const __vbSafe = this.config.vbSanitize;',
  vbSanitize: sanitizeHtml,
} as ConstructorParameters<typeof Eta>[0]);

const cache = new Map<string, TemplateFunction>();

/** Route every raw block through the sanitiser. */
export function guardRawBlocks(source: string): string {
  return source.replace(/<%~([-_]?)([\s\S]*?)([-_]?)%>/g, (_m, open, expr, close) => {
    return `<%~${open} __vbSafe(${expr.trim()}) ${close}%>`;
  });
}

export function compileTemplate(source: string): TemplateFunction {
  return eta.compile(guardRawBlocks(source));
}

function templateSource(id: string): string {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no template with the id ${id}`);
  return el.textContent ?? '';
}

/** Render the page template with this id. */
export function renderTemplate(id: string, data: object): string {
  let fn = cache.get(id);
  if (!fn) {
    fn = compileTemplate(templateSource(id));
    cache.set(id, fn);
  }
  return eta.render(fn, data);
}

/** Render template text directly (framework-built markup), compiled once per distinct text. */
export function renderTemplateText(source: string, data: object): string {
  const key = `text:${source}`;
  let fn = cache.get(key);
  if (!fn) {
    fn = compileTemplate(source);
    cache.set(key, fn);
  }
  return eta.render(fn, data);
}
