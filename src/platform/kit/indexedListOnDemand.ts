// The indexed list, loaded when a page first sets one up (onDemand.ts).
// the list's markup is in the page before the list loads, so its styles come with the page
import './indexedList.css';
import { resolveTarget } from './dom.ts';
import { deferred, onDemand } from './onDemand.ts';
import type { IndexedListController, IndexedListOptions, Target } from './types.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunk
const widget = /* @__PURE__ */ onDemand(() => import('./indexedList.ts'));

export function indexedList(target: Target, options: IndexedListOptions = {}): IndexedListController | null {
  const loaded = widget.now();
  if (loaded) return loaded.indexedList(target, options);
  const element = resolveTarget(target);
  if (!element) return null;
  const list = deferred(widget, (module) => module.indexedList(element, options));
  return {
    element,
    search: (text) => list.call((c) => c.search(text)),
    scrollToGroup: (group) => list.call((c) => c.scrollToGroup(group)),
    destroy: () => list.call((c) => c.destroy()),
  };
}
