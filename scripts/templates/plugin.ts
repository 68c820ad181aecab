// The build step for templates. Each page's <script type="text/html" id> templates are checked,
// compiled and emitted into that page's bundle as one module that registers them by id before
// the page's own scripts run; the templates leave the shipped markup. A framework template file
// imported as `./name.eta?template` becomes a module whose default export renders it. A template
// that cannot be compiled, or that the checks refuse, fails the build with its page and id.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { templateProblems } from './checks.ts';
import { parseTemplate, templateFunctionSource } from './compile.ts';
import { findPageTemplates, withoutTemplates } from './pageTemplates.ts';

// named after the page, ending in .js: an id ending in .html would be taken for a page itself
const PAGE_MODULE = 'virtual:vb-page-templates/';
const PAGE_MODULE_END = '.js';
const RESOLVED_PAGE_MODULE = `\0${PAGE_MODULE}`;
const FILE_QUERY = '?template';
// the emitted modules import the runtime by its file, wherever the project's root lies
const runtime = resolve(import.meta.dirname, '../../src/platform/template/index.ts');
// Templates with a raw block ask for the sanitiser as the page starts (until it is there, their
// raw blocks render escaped, so the page renders them once it is); every other page loads it only
// if something asks for it.
const sanitiser = resolve(import.meta.dirname, '../../src/platform/sanitize/preload.ts');

/** Whether a template inserts markup (a raw block), which passes the sanitiser. */
export function hasRawBlock(source: string): boolean {
  return parseTemplate(source).some((node) => typeof node === 'object' && node.t === 'r');
}

function sanitiserImport(sources: string[]): string {
  return sources.some(hasRawBlock) ? `import ${JSON.stringify(sanitiser)};\n` : '';
}

/** The checked, compiled function source of one template; throws naming the template. */
export function compileChecked(source: string, name: string): string {
  try {
    const problems = templateProblems(parseTemplate(source));
    if (problems.length > 0) throw new Error(problems.join('; '));
    return templateFunctionSource(source);
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The module that registers a page's templates, with the page's markup that is left to ship. */
export function pageTemplateModule(html: string, page: string): { code: string; html: string } {
  let templates: ReturnType<typeof findPageTemplates>;
  try {
    templates = findPageTemplates(html).sort((a, b) => a.start - b.start);
  } catch (error) {
    throw new Error(`${page}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const entries = templates.map(
    (t) => `  ${JSON.stringify(t.id)}: ${compileChecked(t.source, `${page}: template "${t.id}"`)},`,
  );
  const code = `${sanitiserImport(templates.map((t) => t.source))}import { definePageTemplates } from ${JSON.stringify(runtime)};\ndefinePageTemplates({\n${entries.join('\n')}\n});\n`;
  return { code: templates.length > 0 ? code : '', html: withoutTemplates(html, templates) };
}

/** The module of a framework template file. */
export function fileTemplateModule(source: string, file: string): string {
  const fn = compileChecked(source, `${file}: template`);
  return `${sanitiserImport([source])}import { frameworkTemplate } from ${JSON.stringify(runtime)};\nexport default frameworkTemplate(${fn});\n`;
}

/** The build step; pages and template files are named relative to `root` in its messages. */
export function templates(root: string): Plugin {
  const pageModules = new Map<string, string>();
  return {
    name: 'veylabrivo-templates',
    enforce: 'pre',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const page = relative(root, ctx.filename);
        const out = pageTemplateModule(html, page);
        if (out.code === '') return out.html;
        pageModules.set(page, out.code);
        // first of the page's module scripts, so the templates are there when the page's own script runs
        return {
          html: out.html,
          tags: [
            {
              tag: 'script',
              attrs: { type: 'module' },
              children: `import ${JSON.stringify(PAGE_MODULE + page + PAGE_MODULE_END)};`,
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
    resolveId(id) {
      if (id.startsWith(PAGE_MODULE)) return `\0${id}`;
      return null;
    },
    load(id) {
      if (id.startsWith(RESOLVED_PAGE_MODULE)) {
        const page = id.slice(RESOLVED_PAGE_MODULE.length, -PAGE_MODULE_END.length);
        const code = pageModules.get(page);
        if (code === undefined) this.error(`${page}: its templates were not read before its module`);
        return code;
      }
      if (id.endsWith(FILE_QUERY)) {
        const file = id.slice(0, -FILE_QUERY.length);
        this.addWatchFile(file);
        try {
          return fileTemplateModule(readFileSync(file, 'utf8'), relative(root, file));
        } catch (error) {
          this.error(error instanceof Error ? error.message : String(error));
        }
      }
      return null;
    },
  };
}
