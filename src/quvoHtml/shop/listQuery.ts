// The goods list's sort and filter, changed by its tabs: the plain tab and the sort menu set the
// sort, the filter menu the filter, and each choice keeps the other. The tabs are the store page's.
import { SORT_TABS, sortChoice } from '../shared/goodsTabs.ts';

export interface ListQuery {
  /** 0 default order, 1 price descending, 2 price ascending, 3 best-selling first */
  m_sort: number;
  /** 0 none, 1 with a gift promotion, 2 with a treasure draw, 3 bargaining allowed */
  m_screen: number;
}

export const SORT_MENU = [...SORT_TABS.sorts];
export const FILTER_MENU = [...SORT_TABS.screens];
/** the strip: the plain tab and the two menus, marked by a trailing "@" */
export const LIST_TABS = [...SORT_TABS.labels];

/** The query after a tab choice: "0", or "<menu>-<item>" of menu 1 (sort) or 2 (filter). */
export function chooseTab(query: ListQuery, index: unknown): ListQuery {
  const { sort, screen } = sortChoice(index);
  return { m_sort: sort ?? query.m_sort, m_screen: screen ?? query.m_screen };
}
