// Where the builders put what they build: the page's content container and the title bars above
// it. The elements themselves come from the kit's element builder.
import { kitClass } from '../platform/kit/index.ts';

/** Insert a node as the first child of a parent. */
export function prepend(parent: Element, node: Node): void {
  parent.insertBefore(node, parent.firstChild);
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
