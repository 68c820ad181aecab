// Shared steps of the wallet and member-record tests: a list's rows as the person reads them, and
// the pull for the next page.
import type { Frame, Page } from 'playwright-core';
import { pullUp } from './privilegeSteps.ts';

type Where = Page | Frame;

/**
 * The rows under #content that match the selector, once the list shows that many (with `atLeast`,
 * that many or more: a pull that a busy machine repeats may bring a further page): each row its
 * lines joined by " / ", the parts of a line (its elements) by a blank.
 */
export async function rowLines(
  where: Where,
  selector: string,
  count: number,
  atLeast = false,
): Promise<string[]> {
  await where.waitForFunction(
    ([s, n, more]) => {
      const shown = document.querySelectorAll(`#content ${s}`).length;
      return more ? shown >= n : shown === n;
    },
    [selector, count, atLeast] as const,
  );
  return where.$$eval(`#content ${selector}`, (rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('p')]
        .map((p) => {
          const parts =
            p.children.length > 0 ? [...p.children].map((c) => c.textContent ?? '') : [p.textContent];
          return parts.join(' ').replace(/\s+/g, ' ').trim();
        })
        .join(' / '),
    ),
  );
}

/**
 * Pulls the list up for its next page, and rests as a finger does before it taps: the kit takes
 * no tap in the moment after a drag, and a pull that a busy machine repeats ends just before.
 */
export async function pullNextPage(page: Page): Promise<void> {
  await pullUp(page);
  await page.waitForTimeout(500);
}
