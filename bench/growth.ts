// List growth: pages of rows handed one by one to the page's addUI (or to the floor's append) in
// a slowed window that has just opened, each timed with the style and layout it causes.
import { code, pageCall, timeAppends } from './inPage.ts';
import type { Tab } from './session.ts';

const throughAddUI = (rows: unknown[]) => (window as any).addUI(rows);
const throughFloor = (rows: unknown[], page: number) => (window as any).floorAppend(rows, page);

/** The time of each append, in a window that shows its first rows in `container`. */
export async function timeGrowth(
  tab: Tab,
  pages: unknown[][],
  container: string,
  floor: boolean,
): Promise<number[]> {
  // what the page does after its first rows (the loading indicator going) settles first
  await tab.evaluate('new Promise((r) => setTimeout(r, 200))');
  return tab.evaluate<number[]>(
    pageCall(timeAppends, pages, container, code(floor ? throughFloor : throughAddUI)),
    120_000,
  );
}
