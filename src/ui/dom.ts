// Small DOM helpers shared by the builders: every text the builders show is set as text, never as
// markup, so titles, labels and entries from the server cannot change the page's structure.
import { kitClass } from '../platform/kit/index.ts';

export interface ElementOptions {
  id?: string;
  /** class names separated by spaces; empty parts are skipped */
  className?: string;
  style?: Partial<Record<string, string>>;
  text?: string;
  attrs?: Record<string, string>;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: Node[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.id !== undefined) node.id = options.id;
  if (options.className) addClasses(node, options.className);
  if (options.style) setStyle(node, options.style);
  if (options.attrs)
    for (const [name, value] of Object.entries(options.attrs)) node.setAttribute(name, value);
  if (options.text !== undefined) node.textContent = options.text;
  for (const child of children) node.appendChild(child);
  return node;
}

export function addClasses(node: Element, classNames: string): void {
  for (const name of classNames.split(/\s+/)) if (name) node.classList.add(name);
}

export function setStyle(node: HTMLElement, style: Partial<Record<string, string>>): void {
  for (const [name, value] of Object.entries(style)) {
    if (value !== undefined) node.style.setProperty(name, value);
  }
}

/** The text form of a value the page handed over (null and undefined show as nothing). */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Insert a node as the first child of a parent. */
export function prepend(parent: Element, node: Node): void {
  parent.insertBefore(node, parent.firstChild);
}

/** Only plain web addresses may be opened from a carousel or a row; everything else is ignored. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page's first content container of the given class (the kit's content class by default). */
export function firstContent(className: string = kitClass.content): HTMLElement | null {
  return (document.getElementsByClassName(className)[0] as HTMLElement | undefined) ?? null;
}

let barsBuilt = 0;

/**
 * Put a new title bar at the top of the page and move the content below it. Bars are fixed at the
 * top and a newer one is inserted before the older ones, so it is lifted above them: the bar a
 * page built last is the one in view, as its cells are the ones that id lookups find.
 */
export function placeBar(bar: HTMLElement, height: string, contentClass: string = kitClass.content): void {
  prepend(document.body, bar);
  barsBuilt += 1;
  bar.style.zIndex = String(10 + barsBuilt);
  const content = firstContent(contentClass);
  if (content) content.style.paddingTop = height;
}
