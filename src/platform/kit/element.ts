// The one element builder of the app, for the kit's widgets and the layers above alike. Every text
// is set as text, never as markup, so titles, labels and entries from the server cannot change a
// page's structure.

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
