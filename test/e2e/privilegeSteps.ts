// Shared steps of the privileges tests: a list's rows as the person reads them, and pulling a list
// down to start again or up to its next page.
import type { Frame, Page } from 'playwright-core';

type Where = Page | Frame;

/** The rows of a privileges list, each as its text reads, once the list shows that many. */
export async function listRows(where: Where, count: number): Promise<string[]> {
  await where.waitForFunction(
    (n) => document.querySelectorAll('#content .treatment-row').length === n,
    count,
  );
  return where.$$eval('#content .treatment-row', (rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('p')]
        .map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' / '),
    ),
  );
}

async function drag(page: Page, from: number, dy: number): Promise<void> {
  const x = 180;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from + dy, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the list to its end and drags it up, as a finger asks for the next page. */
export async function pullUp(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await drag(page, 500, -100);
}

/** Scrolls the list to its top and drags it down, as a finger asks to start again. */
export async function pullDown(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  await drag(page, 100, 120);
}
