// The sort and filter tabs of the shop's goods columns: a plain tab for the default order and two
// drop-down tabs, one of sorts and one of filters. Sort and filter are independent.

export const SORT_TABS = {
  labels: ['综合排序', '销量优先@', '筛选@'],
  sorts: ['价格从高到低', '价格从低到高', '销量优先'],
  screens: ['无筛选', '有满赠活动', '有夺宝活动', '可砍价'],
} as const;

/** What a tab choice sets: "0" the default order, "1-n" sort n+1, "2-n" filter n; anything else nothing. */
export function sortChoice(index: unknown): { sort?: number; screen?: number } {
  const text = String(index ?? '');
  if (text === '0') return { sort: 0 };
  const match = /^([12])-(\d+)$/.exec(text);
  if (!match) return {};
  const item = Number(match[2]);
  if (match[1] === '1') return item < SORT_TABS.sorts.length ? { sort: item + 1 } : {};
  return item < SORT_TABS.screens.length ? { screen: item } : {};
}
