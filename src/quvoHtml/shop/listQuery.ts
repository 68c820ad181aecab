// The goods list's sort and filter, changed by its tabs: the plain tab and the sort menu set the
// sort, the filter menu the filter, and each choice keeps the other.

export interface ListQuery {
  /** 0 default order, 1 price descending, 2 price ascending, 3 best-selling first */
  m_sort: number;
  /** 0 none, 1 with a gift promotion, 2 with a treasure draw, 3 bargaining allowed */
  m_screen: number;
}

export const SORT_TAB = '综合排序';
export const SORT_MENU = ['价格从高到低', '价格从低到高', '销量优先'];
export const FILTER_MENU = ['无筛选', '有满赠活动', '有夺宝活动', '可砍价'];
/** the strip: the plain tab and the two menus, marked by a trailing "@" */
export const LIST_TABS = [SORT_TAB, '销量优先@', '筛选@'];

/** The query after a tab choice: "0", or "<menu>-<item>" of menu 1 (sort) or 2 (filter). */
export function chooseTab(query: ListQuery, index: unknown): ListQuery {
  const choice = String(index);
  if (choice === '0') return { ...query, m_sort: 0 };
  const match = /^([12])-(\d+)$/.exec(choice);
  if (!match) return query;
  const item = Number(match[2]);
  if (match[1] === '1' && item < SORT_MENU.length) return { ...query, m_sort: item + 1 };
  if (match[1] === '2' && item < FILTER_MENU.length) return { ...query, m_screen: item };
  return query;
}
