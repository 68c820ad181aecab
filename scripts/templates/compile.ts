// The one template compiler: the build turns every template into a function's source with it,
// and tests compile with it too, so both run exactly what the page bundle runs. Nothing here is
// ever part of a page: the page's policy forbids compiling at run time.
import { Eta } from 'eta/core';
import { TEMPLATE_HEADER, type TemplateFunction } from '../../src/platform/template/helpers.ts';

/** A node of the engine's parse: literal text (escaped for a JS string) or a block. */
export type TemplateNode = string | TemplateBlock;

export interface TemplateBlock {
  /** 'e' code, 'i' value (escaped), 'r' raw (sanitised) */
  t: string;
  val: string;
}

// Every raw block is wrapped in the sanitiser after the engine has parsed the template, so each
// spelling of a raw block (`<%~`, `<%- ~`, `<% ~`) is caught and none inserts unsanitised markup.
const sanitiseRawBlocks = {
  processAST(ast: TemplateNode[]) {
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
  functionHeader: TEMPLATE_HEADER,
  plugins: [sanitiseRawBlocks],
});

/** The first line of an engine or syntax error, without the engine's echo of the whole function. */
function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const lines = text.split('\n').filter((line) => line.trim() !== '' && line !== 'Bad template syntax');
  return lines[0] ?? text;
}

/** The engine's parse of a template; throws with the engine's reason when it cannot parse. */
export function parseTemplate(source: string): TemplateNode[] {
  try {
    return eta.parse(source) as TemplateNode[];
  } catch (error) {
    throw new Error(`cannot be compiled: ${firstLine(error)}`);
  }
}

/** A template compiled to a function, for tests; the build emits `templateFunctionSource` instead. */
export function compileTemplate(source: string): TemplateFunction {
  try {
    return eta.compile(source) as unknown as TemplateFunction;
  } catch (error) {
    throw new Error(`cannot be compiled: ${firstLine(error)}`);
  }
}

/** The source of the compiled template function, after making sure that it compiles. */
export function templateFunctionSource(source: string): string {
  compileTemplate(source);
  return `function (it, options) {\n${eta.compileToString(source)}\n}`;
}

/** Literal text of the parse as written (the engine escapes it for a JS string). */
export function literalText(node: string): string {
  return node.replace(/\\(\\|'|n)/g, (_match, c: string) => (c === 'n' ? '\n' : c));
}
