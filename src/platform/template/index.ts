// Templates live in the page as <script type="text/html" id="...">. They are rendered by id with
// a data record, reachable in the template as `it`:
//   <% code %>      JavaScript
//   <%= value %>    the value, HTML-escaped
//   <%~ markup %>   markup, always passed through the sanitiser first
// Each template is compiled once per page and cached.
import { Eta, type TemplateFunction } from 'eta/core';
import { sanitizeHtml } from '../sanitize/index.ts';

interface AstBlock {
  t: string;
  val: string;
}

// Every raw block is wrapped in the sanitiser after the engine has parsed the template, so each
// spelling of a raw block (`<%~`, `<%- ~`, `<% ~`) is caught and none inserts unsanitised markup.
const sanitiseRawBlocks = {
  processAST(ast: (string | AstBlock)[]) {
    return ast.map((node) =>
      typeof node === 'object' && node.t === 'r' ? { ...node, val: `__vbSafe(${node.val})` } : node,
    );
  },
};

const eta = new Eta({
  autoEscape: true,
  autoTrim: false,
  useWith: false,
  varName: 'it',
  functionHeader: 'const __vbSafe = this.config.vbSanitize;',
  vbSanitize: sanitizeHtml,
  plugins: [sanitiseRawBlocks],
} as ConstructorParameters<typeof Eta>[0]);

const byId = new Map<string, TemplateFunction>();
const byText = new Map<string, TemplateFunction>();

export function compileTemplate(source: string): TemplateFunction {
  return eta.compile(source);
}

function templateSource(id: string): string {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no template with the id ${id}`);
  return el.textContent ?? '';
}

function compiledOnce(
  cache: Map<string, TemplateFunction>,
  key: string,
  source: () => string,
): TemplateFunction {
  let fn = cache.get(key);
  if (!fn) {
    fn = compileTemplate(source());
    cache.set(key, fn);
  }
  return fn;
}

/** Render the page template with this id. */
export function renderTemplate(id: string, data: object): string {
  return eta.render(
    compiledOnce(byId, id, () => templateSource(id)),
    data,
  );
}

/** Render template text directly (framework-built markup), compiled once per distinct text. */
export function renderTemplateText(source: string, data: object): string {
  return eta.render(
    compiledOnce(byText, source, () => source),
    data,
  );
}
