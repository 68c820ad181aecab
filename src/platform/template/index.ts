// Templates are written in the page as <script type="text/html" id="...">, or as framework
// template files (`*.eta`, imported with `?template`). They are rendered with a data record,
// reachable in the template as `it`:
//   <% code %>      JavaScript
//   <%= value %>    the value, HTML-escaped
//   <%~ markup %>   markup, always passed through the sanitiser first
//   safeUrl(x)      the address helper for href and src (only web and relative addresses)
// The build compiles every template into the page's bundle (scripts/templates), so nothing is
// compiled here: the page's policy allows no eval, and the page's markup is never read.
import { sanitizeHtml } from '../sanitize/index.ts';
import { escapeHtml } from '../text.ts';
import type { TemplateEngine, TemplateFunction } from './helpers.ts';
import { safeUrl } from './safeUrl.ts';

export type { TemplateFunction } from './helpers.ts';

const pageTemplates = new Map<string, TemplateFunction>();

function templateById(id: string): TemplateFunction {
  const fn = pageTemplates.get(id);
  if (!fn) throw new Error(`no template with the id ${id}`);
  return fn;
}

const engine: TemplateEngine = {
  config: {
    escapeFunction: escapeHtml,
    filterFunction: String,
    vbSanitize: sanitizeHtml,
    vbSafeUrl: safeUrl,
  },
  render(template, data, options = {}) {
    const fn = typeof template === 'function' ? template : templateById(String(template));
    return fn.call(engine, data, options);
  },
  async renderAsync(template, data, options) {
    return engine.render(template, data, options);
  },
};

/** Called by the page's compiled template module, before the page's own script runs. */
export function definePageTemplates(templates: Record<string, TemplateFunction>): void {
  for (const [id, fn] of Object.entries(templates)) pageTemplates.set(id, fn);
}

/**
 * A template file that several pages of one family share, registered under the id by which each
 * of those pages renders it (a page's list template `tp`), as the page's own templates are.
 */
export function definePageTemplate(id: string, render: (data: object) => string): void {
  pageTemplates.set(id, (it) => render(it));
}

/** Render the page template with this id. */
export function renderTemplate(id: string, data: object): string {
  return engine.render(templateById(id), data);
}

/** A framework template file as the build hands it over: a function of its data record. */
export function frameworkTemplate(fn: TemplateFunction): (data: object) => string {
  return (data) => engine.render(fn, data);
}
