// A page's templates: its <script type="text/html" id="..."> elements, found by parsing the page as
// the browser does (a commented-out template is no template), with where each one stands so that
// the build can take them out of the shipped markup.
import { type DefaultTreeAdapterMap, parse } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];

export interface PageTemplate {
  id: string;
  source: string;
  /** offsets of the whole element in the page's text */
  start: number;
  end: number;
}

function attribute(node: DefaultTreeAdapterMap['element'], name: string): string | undefined {
  return node.attrs.find((a) => a.name === name)?.value;
}

function collect(node: Node, found: DefaultTreeAdapterMap['element'][]): void {
  if ('tagName' in node) {
    if (node.tagName === 'script' && attribute(node, 'type')?.trim().toLowerCase() === 'text/html')
      found.push(node);
    if (node.tagName === 'template') collect((node as DefaultTreeAdapterMap['template']).content, found);
  }
  if ('childNodes' in node) for (const child of node.childNodes) collect(child, found);
}

/** The templates of a page, in document order; a template without an id or a repeated id is refused. */
export function findPageTemplates(html: string): PageTemplate[] {
  const elements: DefaultTreeAdapterMap['element'][] = [];
  collect(parse(html, { sourceCodeLocationInfo: true }) as Node, elements);
  const ids = new Set<string>();
  return elements.map((el) => {
    const id = attribute(el, 'id') ?? '';
    const where = el.sourceCodeLocation;
    if (id === '') throw new Error(`a template without an id at offset ${where?.startOffset ?? 0}`);
    if (ids.has(id)) throw new Error(`template "${id}": two templates with this id`);
    ids.add(id);
    const text = el.childNodes.map((child) => ('value' in child ? child.value : '')).join('');
    return { id, source: text, start: where?.startOffset ?? 0, end: where?.endOffset ?? 0 };
  });
}

/** The page's text without those templates. */
export function withoutTemplates(html: string, templates: PageTemplate[]): string {
  let out = '';
  let at = 0;
  for (const t of templates) {
    out += html.slice(at, t.start);
    at = t.end;
  }
  return out + html.slice(at);
}
