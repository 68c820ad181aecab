// Templates: a thousand rows through the template wrapper against a hand-written string builder,
// as text and as addUI against builder plus one innerHTML, in one slowed window.
import type { Browser } from './cdp.ts';
import { escapeHtml } from './floor.ts';
import { code, pageCall, type TemplateTimes, timeTemplates } from './inPage.ts';
import type { RowBuilder } from './pages.ts';
import { openPainted } from './windowOpen.ts';

export const TEMPLATE_ROWS = 1000;

export async function timeTemplateRows(
  browser: Browser,
  contextId: string,
  url: string,
  ready: string,
  container: string,
  row: RowBuilder,
  rows: unknown[],
  reps: number,
): Promise<TemplateTimes> {
  const { tab } = await openPainted(browser, contextId, url, ready);
  try {
    return await tab.evaluate<TemplateTimes>(
      pageCall(timeTemplates, rows, reps, container, code(row), code(escapeHtml)),
      180_000,
    );
  } finally {
    await tab.close();
  }
}
