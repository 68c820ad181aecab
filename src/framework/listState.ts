// The paging state of the page's main list, owned here alone: the page that the next paged request
// asks for, the page count that the last paged reply announced, and the list's generation. Pages
// and templates read and write the page and the count by their global names (`nowPage`,
// `countPage`), which are accessors over this state.
import { installGlobals } from './pageScope.ts';

/** from 1 */
let page = 1;
/** as the server sent it: a number or its text */
let count: unknown = 0;
// A list restarted by a pull-down, a tab or a filter gets a new generation. A paged reply carries
// the generation it was asked for in, so rows of an old list can be told apart and dropped.
let generation = 0;

export function listPage(): number {
  return page;
}

export function setListPage(value: number): void {
  page = value;
}

export function pageCount(): unknown {
  return count;
}

export function setPageCount(value: unknown): void {
  count = value;
}

/** A later page of a paged list: its rows join the rows shown so far. */
export function isLaterPage(): boolean {
  return Number(count) > 0 && page != 1;
}

/** Whether the last paged reply announced a page after the current one. */
export function hasNextPage(): boolean {
  return page < Number(count);
}

/** The generation of the page's main list; it changes whenever the list is restarted. */
export function listGeneration(): number {
  return generation;
}

/** Start the main list over: its pages on the way belong to the old list. */
export function newListGeneration(): void {
  generation += 1;
}

/** The page and the count under their system names, as accessors. */
export const listStateGlobals = {
  get nowPage(): number {
    return page;
  },
  set nowPage(value: number) {
    page = value;
  },
  get countPage(): unknown {
    return count;
  },
  set countPage(value: unknown) {
    count = value;
  },
};

/** The page and the count on the window, from page 1 of nothing announced yet. */
export function installListState(): void {
  page = 1;
  count = 0;
  installGlobals(listStateGlobals);
}
