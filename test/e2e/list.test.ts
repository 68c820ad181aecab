/*
 * Drives the list page with real mouse drags and taps against a route that serves 20 rows in pages
 * of five. The route notes each page number in asked before it replies, so a test can compare what
 * was requested with the rows on screen. hold delays the reply for one page, which lets a test
 * overtake it with another request. Both records are emptied before each test. The remaining tests
 * use the same page for growing markup, row taps and modals.
 */
import fc from 'fast-check';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { paged } from '../../server/envelope.ts';
import { launchBrowser, openPage, startServer, type TestServer } from './harness.ts';

// 20 rows, 5 to a page: 4 pages
const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `r${i + 1}` }));
const PER_PAGE = 5;
/**
 * Both ends are 1-based and included: names(1, 5) slices 0 to 5 and gives r1 to r5.
 */
const names = (from: number, to: number) => ROWS.slice(from - 1, to).map((r) => r.name);

let server: TestServer;
let browser: Browser;
let asked: number[] = [];
// a page whose reply the test holds back until it lets go
const held = new Map<number, { promise: Promise<void>; release: () => void }>();

/**
 * Call this before the request it should delay. The promise callback runs at once, so release
 * already points to the real resolver when the function returns.
 */
function hold(page: number): () => void {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  held.set(page, { promise, release });
  return () => {
    // The entry goes before the waiting reply is let through, so a later request for the same page
    // is answered without delay.
    held.delete(page);
    release();
  };
}

beforeAll(async () => {
  server = await startServer({
    extraRoutes: [
      {
        path: 'fx/list',
        async handler(req) {
          const page = req.page ?? 1;
          // Noted before the wait, so a test can see that a request has arrived while its reply is
          // still held.
          asked.push(page);
          // For a page nobody holds this awaits undefined and goes straight on.
          await held.get(page)?.promise;
          return paged(ROWS, page, PER_PAGE);
        },
      },
    ],
  });
  browser = await launchBrowser();
});
afterAll(async () => {
  // If startup failed, either variable may still be unset; the optional calls keep the cleanup
  // from hiding the first error.
  await browser?.close();
  await server?.close();
});
beforeEach(() => {
  asked = [];
  held.clear();
});

async function rowNames(page: Page): Promise<string[]> {
  return page.$$eval('#content .row[numb]', (els) => els.map((el) => el.textContent ?? ''));
}

/**
 * Waits until the texts equal the expected list exactly, in number and order, so a repeated or
 * leftover row makes it time out. The comparison is on JSON text because two arrays are never
 * equal by ===.
 */
async function showsRows(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify([...document.querySelectorAll('#content .row[numb]')].map((el) => el.textContent)) ===
      JSON.stringify(want),
    expected,
    { timeout: 5_000 },
  );
}

/** A mouse drag through the list, as a finger would pull it. */
async function drag(page: Page, dy: number): Promise<void> {
  const x = 180;
  // A pull down runs from y 100 to 220 and a pull up from 120 to 30, so both stay inside the
  // window.
  const y = dy > 0 ? 100 : 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps produce moves in between, 10 pixels each for a pull of 120, where a single jump
  // would give the page one move event.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}
const pullDown = (page: Page) => drag(page, 120);
const pullUp = (page: Page) => drag(page, -90);

/**
 * Returns once page 1 is on screen, so in each test asked starts as [1].
 */
async function openList(): Promise<Page> {
  const page = await openPage(browser, server, 'fx-list.html');
  await showsRows(page, names(1, 5));
  return page;
}

describe('paging by pull-to-refresh', () => {
  test('pull-up appends later pages, pull-down on page 3 shows only page 1, nothing after the last', async () => {
    const page = await openList();
    await pullUp(page);
    await showsRows(page, names(1, 10));
    await pullUp(page);
    await showsRows(page, names(1, 15));
    // The page count is 20 rows divided by 5, hence 4.
    expect(await page.evaluate(() => [window.nowPage, window.countPage])).toEqual([3, 4]);

    await pullDown(page);
    await showsRows(page, names(1, 5));
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(await page.evaluate(() => window.nowPage)).toBe(1);

    // The pull-down set the list back to page 1, so three pull-ups bring pages 2, 3 and 4 and end
    // on the last row.
    for (const last of [10, 15, 20]) {
      await pullUp(page);
      await showsRows(page, names(1, last));
    }
    asked = [];
    await pullUp(page);
    // A request that must not happen gives nothing to wait for, so a fixed pause gives a stray one
    // time to show up in asked.
    await page.waitForTimeout(300);
    expect(asked).toEqual([]);
    expect(await rowNames(page)).toEqual(names(1, 20));
    expect(await page.textContent('.vk-pull-bottom-pocket')).not.toContain('没有更多数据了');
    await page.context().close();
  });

  test('a later page keeps the rows shown, with their pictures, and puts its own after them', async () => {
    const page = await openList();
    const kept = await page.evaluate(async () => {
      const rows = (from: number) => [0, 1, 2].map((i) => ({ name: `p${from + i}` }));
      const loads: string[] = [];
      // Load events of pictures do not bubble; listening in the capture phase lets the container
      // hear them for rows added later too.
      document
        .getElementById('third')!
        .addEventListener(
          'load',
          (e) => loads.push((e.target as Element).parentElement!.textContent ?? ''),
          true,
        );
      window.nowPage = 1;
      window.addUIById(rows(1), '#third', 'tp3');
      const first = [...document.querySelectorAll('#third li')];
      await new Promise((r) => setTimeout(r, 200));
      // With nowPage at 2 the same call has to append to the rows from the first call instead of
      // replacing them.
      window.nowPage = 2;
      window.addUIById(rows(4), '#third', 'tp3');
      await new Promise((r) => setTimeout(r, 200));
      const after = [...document.querySelectorAll('#third li')];
      window.nowPage = 1;
      // The check for same compares the elements themselves, so rows rebuilt with equal text would
      // fail it. The loads are sorted because pictures may finish in any order.
      return {
        same: first.every((li, i) => after[i] === li),
        names: after.map((li) => li.textContent),
        loads: loads.sort(),
      };
    });
    expect(kept).toEqual({
      same: true,
      names: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'],
      // each picture loaded once: the first page's did not load again
      loads: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'],
    });
    await page.context().close();
  });

  test('a page that arrives after a pull-down restarted the list is dropped', async () => {
    const page = await openList();
    const releasePage2 = hold(2);
    await pullUp(page);
    // Page 2 must have reached the server before the pull-down starts; otherwise there would be no
    // old reply to drop.
    await expect.poll(() => asked).toEqual([1, 2]);

    await pullDown(page);
    await expect.poll(() => asked).toEqual([1, 2, 1]);
    await showsRows(page, names(1, 5));

    releasePage2();
    await page.waitForTimeout(300);
    expect(await rowNames(page)).toEqual(names(1, 5));
    // the old reply changed nothing: the next pull-up asks for page 2 again
    await pullUp(page);
    await showsRows(page, names(1, 10));
    expect(asked).toEqual([1, 2, 1, 2]);
    await page.context().close();
  });
});

describe("markup that grows, in the browser's own parser", () => {
  // pieces of markup that leave the parser in every kind of state: elements, formatting, tables,
  // raw text, comments, forms, foreign content, cut tags and character references
  const piece = fc.constantFrom(
    '<p>',
    '</p>',
    '<div class="row">',
    '</div>',
    '<b>',
    '</b>',
    '<i>',
    '<table>',
    '<tr>',
    '<td>',
    '</td>',
    '</table>',
    '<textarea>',
    '</textarea>',
    '<select><option>',
    '<form>',
    '</form>',
    '<input>',
    '<!--',
    '-->',
    '<svg><circle/>',
    '</svg>',
    '<',
    '&amp',
    '&',
    ';',
    '"',
    ' ',
    '\n',
    'x',
  );
  // Up to 12 pieces are joined without regard to balance, so a text may be empty or end inside a
  // tag or comment.
  const markup = fc.array(piece, { maxLength: 12 }).map((p) => p.join(''));

  test('any markup, grown page by page, shows what one innerHTML of the whole shows', async () => {
    const page = await openList();
    // The fixed seed yields the same 400 cases on each run, so a failure can be repeated. Each
    // case is one to four pages of markup.
    const cases = fc.sample(fc.array(markup, { minLength: 1, maxLength: 4 }), { numRuns: 400, seed: 11 });
    const wrong = await page.evaluate((all) => {
      const render = (window as any).__renderMarkup;
      const list = document.createElement('div');
      document.body.appendChild(list);
      const out: { pages: string[]; shown: string; whole: string }[] = [];
      for (const pages of all) {
        list.replaceChildren();
        let whole = '';
        for (const part of pages) {
          whole += part;
          // The renderer is given the whole text so far and not just the new part: for the pages
          // "<b>" and "x" it gets "<b>" and then "<b>x". After each step the list must serialise
          // like a new element filled in one go.
          render(list, whole, () => {});
          const fresh = document.createElement('div');
          fresh.innerHTML = whole;
          if (list.innerHTML !== fresh.innerHTML) {
            out.push({ pages, shown: list.innerHTML, whole: fresh.innerHTML });
            // Later pages of this case build on the mismatch and would add noise, so the loop
            // moves on to the next case.
            break;
          }
        }
      }
      return out;
    }, cases);
    expect(wrong).toEqual([]);
    await page.context().close();
  });
});

describe('taps on rendered rows', () => {
  test('rows reach onTemListClick with their title, row and number, or the whole list without one', async () => {
    const page = await openList();
    // Row numbers count from 0, so numb 2 is the third row, with id 3. The number comes back as
    // the string "2".
    await page.tap('#content .row[numb="2"]');
    await page.tap('#all');
    await page.tap('#second li[numb="1"]');
    await page.tap('#allModel');
    await expect.poll(() => page.evaluate(() => (window as any).__taps.length)).toBe(4);
    expect(await page.evaluate(() => (window as any).__taps)).toEqual([
      { title: 'open', data: { id: 3, name: 'r3' }, numb: '2' },
      { title: 'all', data: ROWS.slice(0, 5), numb: null },
      { title: 'pick', data: { name: 'm1' }, numb: '1' },
      { title: 'every', data: [{ name: 'm0' }, { name: 'm1' }], numb: null },
    ]);
    await page.context().close();
  });
});

describe('modals over the shared mask', () => {
  test('modelShow("city") scrolls to the top and stops pulling; a tap on the mask hides it and resumes', async () => {
    const page = await openList();
    await page.evaluate(() => {
      // The page needs extra height, or it could not be scrolled to 400 and the return to the top
      // would prove nothing.
      document.getElementById('spacer')!.style.height = '2000px';
      window.scrollTo(0, 400);
    });
    await page.evaluate(() => window.modelShow('city'));
    await page.waitForFunction(() => window.scrollY === 0, undefined, { timeout: 2_000 });
    expect(await page.isVisible('#citymodel')).toBe(true);
    expect(await page.evaluate(() => window.model_id)).toBe('city');

    asked = [];
    // a drag inside the open modal reloads nothing
    await pullDown(page);
    await page.waitForTimeout(300);
    expect(asked).toEqual([]);

    await page.mouse.click(180, 600);
    await page.waitForSelector('#citymodel', { state: 'hidden' });
    await pullDown(page);
    // asked was emptied while the modal was open, so the single 1 comes from this pull alone.
    await expect.poll(() => asked).toEqual([1]);
    await page.context().close();
  });

  test('modelHide hides the modal and closes the mask', async () => {
    const page = await openList();
    await page.tap('#openCity');
    await page.waitForSelector('#citymodel', { state: 'visible' });
    await page.evaluate(() => window.modelHide('city'));
    await page.waitForSelector('#citymodel', { state: 'hidden' });
    expect(await page.$('.vk-mask.vk-active')).toBeNull();
    await page.context().close();
  });
});
