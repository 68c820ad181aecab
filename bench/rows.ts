// The rows of the bench's list: 25 pages of 20, answered by the stand-in server under LIST_PATH
// and handed to addUI by the list-growth measurement.
import { paged } from '../server/envelope.ts';
import type { ApiRoute } from '../server/routes/types.ts';
import { LIST_PATH } from './pages/listApi.ts';

export const PER_PAGE = 20;
export const PAGES = 25;

export interface BenchRow {
  id: number;
  title: string;
  brief: string;
  date: string;
}

const TRADES = ['招聘专员', '软件工程师', '会计', '护士', '机械设计师', '教师', '销售经理', '数据分析师'];

export function benchRows(count = PER_PAGE * PAGES): BenchRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${TRADES[i % TRADES.length]} · 第 ${i + 1} 号岗位`,
    brief: `本科及以上学历，${(i % 5) + 1} 年以上相关经验，月薪 ${8 + (i % 12)}k-${12 + (i % 12)}k <含五险一金>`,
    date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  }));
}

/** The rows in pages of PER_PAGE, as the server hands them out. */
export function listRowPages(): BenchRow[][] {
  const rows = benchRows();
  return Array.from({ length: PAGES }, (_, p) => rows.slice(p * PER_PAGE, (p + 1) * PER_PAGE));
}

export const benchListRoute: ApiRoute = {
  path: LIST_PATH,
  handler: (req) => paged(benchRows(), req.page, PER_PAGE),
};
