// Segmented controls: a tap on a control item marks it active among its siblings and, when it
// links to a control content ("#<id>"), shows that content and hides its siblings.
import { kitClass } from './classes.ts';
import { linkTarget } from './dom.ts';
import { onTap } from './tap.ts';

function select(item: Element): void {
  const bar = item.parentElement;
  if (bar) for (const sibling of Array.from(bar.children)) sibling.classList.remove(kitClass.active);
  item.classList.add(kitClass.active);
  const content = linkTarget(item);
  if (content?.classList.contains(kitClass.controlContent)) {
    const holder = content.parentElement;
    if (holder) {
      for (const sibling of Array.from(holder.children)) {
        if (sibling.classList.contains(kitClass.controlContent)) sibling.classList.remove(kitClass.active);
      }
    }
    content.classList.add(kitClass.active);
  }
}

let bound = false;

function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  const items = `.${kitClass.segmented} .${kitClass.controlItem}, .${kitClass.barTab} .${kitClass.tabItem}`;
  onTap(document, items, (item, event) => {
    if (item.classList.contains(kitClass.disabled)) return;
    const content = linkTarget(item);
    if (content?.classList.contains(kitClass.controlContent)) event.preventDefault();
    select(item);
  });
}

export const segmented = { select, bind };
