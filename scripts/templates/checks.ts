// What the build refuses in a template, because escaping cannot make it safe: a raw block or a
// value block placed in a tag outside a quoted attribute value, a raw block in an attribute, an
// address attribute whose kind a value could choose (a value there goes through `safeUrl()`, or
// follows a "/", "?" or "#" that the template writes itself), markup for a frame (`srcdoc`), inline
// event handlers (the page's policy never runs them) and values inside <script> or <style>.
// The template is read the way the browser will read it: every output block is replaced by a
// marker and the text is parsed as HTML, so each marker is found in its real context.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { parseAst } from 'vite';
import { literalText, type TemplateBlock, type TemplateNode } from './compile.ts';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const MARK = /\uE000(\d+)\uE001/g;
const mark = (n: number): string => `\uE000${n}\uE001`;

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'cite',
  'background',
]);
const RAW_TEXT = new Set(['script', 'style']);

function kindOf(block: TemplateBlock): string {
  return block.t === 'r' ? 'a raw block (<%~ %>)' : 'a value block (<%= %>)';
}

function marksIn(text: string): number[] {
  return [...text.matchAll(MARK)].map((m) => Number(m[1]));
}

/** `safeUrl(...)` as the whole expression of a value block. */
export function isSafeUrlCall(expression: string): boolean {
  try {
    const program = parseAst(`(${expression}\n)`);
    const statement = program.body.length === 1 ? program.body[0] : null;
    if (statement?.type !== 'ExpressionStatement') return false;
    const call = statement.expression;
    return (
      call.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === 'safeUrl'
    );
  } catch {
    return false;
  }
}

// The browser drops control characters and spaces in front of an address.
function withoutLeadingControls(text: string): string {
  let at = 0;
  while (at < text.length && text.charCodeAt(at) <= 0x20) at += 1;
  return text.slice(at);
}

// The scheme of an address is what comes before its first ":", unless a "/", "?" or "#" comes first;
// the browser drops tabs and newlines anywhere in it.
function addressProblem(name: string, value: string, blocks: TemplateBlock[]): string | null {
  const parts = value.split(MARK); // literal, mark number, literal, mark number, ...
  let head = ''; // literal text of the address before its first "/", "?" or "#"
  let inHead = true;
  let helperInHead = false;
  let literalScheme: string | null = null;
  for (let i = 0; i < parts.length; i += 1) {
    if (i % 2 === 0) {
      if (!inHead) continue;
      const text = parts[i].replace(/[\t\n\r]/g, '');
      const cut = text.search(/[/?#]/);
      const before = cut < 0 ? text : text.slice(0, cut);
      if (helperInHead && before.includes(':'))
        return `a ":" after safeUrl() in the attribute ${name} could start another scheme`;
      head += before;
      if (cut >= 0) {
        inHead = false;
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(withoutLeadingControls(head));
        literalScheme = helperInHead || !scheme ? null : scheme[1].toLowerCase();
      }
      continue;
    }
    const block = blocks[Number(parts[i])];
    if (!inHead) {
      if (literalScheme !== null && literalScheme !== 'http' && literalScheme !== 'https')
        return `a value block in the ${literalScheme}: address of the attribute ${name}`;
      continue;
    }
    const leading = withoutLeadingControls(head) === '';
    if (helperInHead || !leading || !isSafeUrlCall(block.val))
      return `a value block in the address attribute ${name} must be safeUrl(...) or follow a "/", "?" or "#"`;
    helperInHead = true;
  }
  return null;
}

function attributeProblems(
  el: Element,
  source: string,
  blocks: TemplateBlock[],
  seen: Set<number>,
): string[] {
  const problems: string[] = [];
  for (const attr of el.attrs) {
    const name = attr.name;
    for (const n of marksIn(name)) {
      seen.add(n);
      problems.push(`${kindOf(blocks[n])} inside the tag <${el.tagName}>, outside a quoted attribute value`);
    }
    if (/^on/i.test(name)) {
      problems.push(
        `the inline event handler ${name} never runs under the page's policy: bind it with qv.onClick`,
      );
      continue;
    }
    const inValue = marksIn(attr.value);
    if (inValue.length === 0) continue;
    for (const n of inValue) seen.add(n);
    const raw = inValue.find((n) => blocks[n].t === 'r');
    if (raw !== undefined) {
      problems.push(`a raw block (<%~ %>) inside the attribute ${name}`);
      continue;
    }
    const where = el.sourceCodeLocation?.attrs?.[name];
    const written = where ? source.slice(where.startOffset, where.endOffset) : '';
    const quote = written.slice(written.indexOf('=') + 1).trimStart()[0];
    if (quote !== '"' && quote !== "'") {
      problems.push(`a value block in the unquoted attribute ${name}: put the value in quotes`);
    } else if (name === 'srcdoc') {
      problems.push('a value block in srcdoc, which the frame reads as markup');
    } else if (URL_ATTRIBUTES.has(name)) {
      const problem = addressProblem(name, attr.value, blocks);
      if (problem) problems.push(problem);
    }
  }
  return problems;
}

function walk(
  node: Node,
  source: string,
  blocks: TemplateBlock[],
  seen: Set<number>,
  problems: string[],
): void {
  if (node.nodeName === '#text' || node.nodeName === '#comment') {
    const text = 'value' in node ? node.value : 'data' in node ? node.data : '';
    const parent = node.parentNode && 'tagName' in node.parentNode ? node.parentNode.tagName : '';
    for (const n of marksIn(text)) {
      seen.add(n);
      if (RAW_TEXT.has(parent)) problems.push(`${kindOf(blocks[n])} inside <${parent}>`);
    }
    return;
  }
  if ('tagName' in node) {
    for (const n of marksIn(node.tagName)) {
      seen.add(n);
      problems.push(`${kindOf(blocks[n])} inside a tag name`);
    }
    problems.push(...attributeProblems(node, source, blocks, seen));
    if (node.tagName === 'template' && 'content' in node)
      walk(node.content as Node, source, blocks, seen, problems);
  }
  if ('childNodes' in node) for (const child of node.childNodes) walk(child, source, blocks, seen, problems);
}

/** Every reason to refuse the template, given its parse; none for a template that may be built. */
export function templateProblems(ast: TemplateNode[]): string[] {
  const blocks: TemplateBlock[] = [];
  let source = '';
  for (const node of ast) {
    if (typeof node === 'string') source += literalText(node);
    else if (node.t === 'i' || node.t === 'r') {
      source += mark(blocks.length);
      blocks.push(node);
    }
  }
  const seen = new Set<number>();
  const problems: string[] = [];
  walk(parseFragment(source, { sourceCodeLocationInfo: true }) as Node, source, blocks, seen, problems);
  blocks.forEach((block, n) => {
    if (!seen.has(n))
      problems.push(`${kindOf(block)} in a place that is neither text nor an attribute value`);
  });
  return [...new Set(problems)];
}
