// The indexed list: a search field, a letter bar, a letter alert and a scrolling inner list of
// group dividers and rows, all as markup the caller builds with the kit's classes. Typing filters
// the rows by their data-tags; the empty notice shows when no row is left; the letter bar
// scrolls to a group's divider.
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import { filterEntries, type IndexedEntry } from './indexedFilter.ts';
import { decorateClearable } from './inputClear.ts';
import type { IndexedListController, IndexedListOptions, Target } from './types.ts';

const ALERT_MS = 600;

/**
 * Returns null when the target matches nothing. The bar, alert and field are looked up once here
 * and each may be absent, while rows and dividers are read again on every search.
 */
export function indexedList(target: Target, options: IndexedListOptions = {}): IndexedListController | null {
  const box = resolveTarget(target) as HTMLElement | null;
  if (!box) return null;
  box.classList.add(kitClass.indexedList);
  // Without an inner element the box itself holds the rows and is what gets scrolled.
  const inner = box.querySelector<HTMLElement>(`.${kitClass.indexedListInner}`) ?? box;
  const bar = box.querySelector<HTMLElement>(`.${kitClass.indexedListBar}`);
  const alertBox = box.querySelector<HTMLElement>(`.${kitClass.indexedListAlert}`);
  // The search class may sit on a wrapper around the field or on the field itself.
  const input =
    box.querySelector<HTMLInputElement>(`.${kitClass.indexedListSearch} input`) ??
    box.querySelector<HTMLInputElement>(`input.${kitClass.indexedListSearch}`);
  let alertTimer: ReturnType<typeof setTimeout> | undefined;

  // Document order matters: filterEntries ties each row to the last divider before it.
  const entries = () =>
    Array.from(
      inner.querySelectorAll<HTMLElement>(`.${kitClass.indexedListGroup}, .${kitClass.indexedListItem}`),
    );

  const search = (text: string) => {
    const nodes = entries();
    const list: IndexedEntry[] = nodes.map((node) =>
      node.classList.contains(kitClass.indexedListGroup)
        ? { kind: 'group', text: node.textContent ?? '' }
        : { kind: 'item', tags: node.getAttribute('data-tags') ?? '', text: node.textContent ?? '' },
    );
    const { visible, empty } = filterEntries(list, text);
    // The flags line up with the nodes by index, so both must come from the same read of the list.
    nodes.forEach((node, i) => {
      node.classList.toggle(kitClass.hidden, !visible[i]);
    });
    box.classList.toggle('vk-indexed-list-empty', empty);
  };

  const showAlert = (letter: string) => {
    if (!alertBox) return;
    alertBox.textContent = letter;
    alertBox.classList.add(kitClass.active);
    // Restarting the timer keeps the alert up while a finger runs along the bar; it goes 600 ms
    // after the last letter.
    if (alertTimer !== undefined) clearTimeout(alertTimer);
    alertTimer = setTimeout(() => {
      alertTimer = undefined;
      alertBox.classList.remove(kitClass.active);
    }, ALERT_MS);
  };

  const scrollToGroup = (group: string) => {
    const divider = Array.from(inner.querySelectorAll<HTMLElement>(`.${kitClass.indexedListGroup}`)).find(
      (d) => (d.getAttribute('data-group') ?? d.textContent?.trim()) === group,
    );
    showAlert(group);
    // The letter is alerted even when its group is missing or filtered out; only the scrolling is
    // skipped.
    if (!divider || divider.classList.contains(kitClass.hidden)) return;
    // Both tops are viewport positions, so their difference is the distance still to scroll:
    // divider at 340, list at 100 and scrollTop 50 give 290.
    inner.scrollTop += divider.getBoundingClientRect().top - inner.getBoundingClientRect().top;
  };

  const letterAt = (x: number, y: number): string | null => {
    // A touch event keeps the element it began on as its target, so the letter now under the
    // finger has to be found by position.
    const hit = document.elementFromPoint(x, y)?.closest('a, li, span');
    if (!hit || !bar?.contains(hit)) return null;
    return hit.getAttribute('data-group') ?? hit.textContent?.trim() ?? null;
  };

  const onInput = () => search(input?.value ?? '');
  const onBarClick = (e: MouseEvent) => {
    e.preventDefault();
    const letter = letterAt(e.clientX, e.clientY);
    if (letter) scrollToGroup(letter);
  };
  let lastLetter: string | null = null;
  const onBarTouch = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t) return;
    const letter = letterAt(t.clientX, t.clientY);
    // Many moves arrive over one letter; only a change of letter scrolls.
    if (letter && letter !== lastLetter) {
      lastLetter = letter;
      scrollToGroup(letter);
    }
  };
  // Forgetting the letter lets a new touch on the same one scroll again.
  const onBarTouchEnd = () => (lastLetter = null);
  const onRowClick = (e: MouseEvent) => {
    const row = (e.target as Element).closest(`.${kitClass.indexedListItem}`);
    if (row && box.contains(row)) options.onSelect?.(row);
  };

  if (input) {
    // The clear mark empties the field and dispatches an input event, which brings all rows back
    // through onInput.
    if (input.classList.contains(kitClass.inputClear)) decorateClearable(input);
    input.addEventListener('input', onInput);
  }
  bar?.addEventListener('click', onBarClick);
  bar?.addEventListener('touchstart', onBarTouch, { passive: true });
  bar?.addEventListener('touchmove', onBarTouch, { passive: true });
  bar?.addEventListener('touchend', onBarTouchEnd, { passive: true });
  box.addEventListener('click', onRowClick);
  // Applies text already in the field, and sets the empty notice for a list without rows.
  search(input?.value ?? '');

  return {
    element: box,
    search(text) {
      // Setting the value from script fires no input event, so the filter is run directly.
      if (input) input.value = text;
      search(text);
    },
    scrollToGroup,
    destroy() {
      if (alertTimer !== undefined) clearTimeout(alertTimer);
      input?.removeEventListener('input', onInput);
      bar?.removeEventListener('click', onBarClick);
      bar?.removeEventListener('touchstart', onBarTouch);
      bar?.removeEventListener('touchmove', onBarTouch);
      bar?.removeEventListener('touchend', onBarTouchEnd);
      box.removeEventListener('click', onRowClick);
    },
  };
}
