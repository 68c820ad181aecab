// Making the floors: each page is loaded once as built, its drawn content taken for a markup
// floor, and a rows floor is checked to draw the very rows the page draws, since a floor that
// shows something else would make every ratio meaningless.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from './cdp.ts';
import { type Floor, floorName, floorUrl, makeFloor } from './floor.ts';
import { captureContent, markupOf, pageCall } from './inPage.ts';
import { signInMember } from './member.ts';
import type { BenchPage } from './pages.ts';
import { openPainted } from './windowOpen.ts';

async function shownMarkup(
  browser: Browser,
  context: string,
  url: string,
  ready: string,
  read: string,
): Promise<string> {
  const { tab } = await openPainted(browser, context, url, ready);
  try {
    return await tab.evaluate<string>(read);
  } finally {
    await tab.close();
  }
}

/** Puts the floor of each page into `floors`, where the server finds it. */
export async function makeFloors(
  browser: Browser,
  base: string,
  dist: string,
  pages: BenchPage[],
  floors: Map<string, Floor>,
): Promise<void> {
  const { browserContextId: context } = await browser.send('Target.createBrowserContext', {});
  try {
    await signInMember(browser, context, base);
    for (const page of pages) {
      const builtHtml = readFileSync(join(dist, page.path), 'utf8');
      const pageUrl = `${base}/${page.path}`;
      const captured = await shownMarkup(
        browser,
        context,
        pageUrl,
        page.ready,
        pageCall(captureContent, page.ready, builtHtml),
      );
      floors.set(floorName(page), makeFloor(page, builtHtml, captured));
      if (page.floor.kind !== 'rows') continue;
      const read = pageCall(markupOf, page.floor.container);
      const [rows, floorRows] = [
        await shownMarkup(browser, context, pageUrl, page.ready, read),
        await shownMarkup(browser, context, `${base}${floorUrl(page)}`, page.ready, read),
      ];
      if (rows !== floorRows) {
        throw new Error(
          `the floor of ${page.name} draws other rows than the page: mend its row builder in bench/pages.ts`,
        );
      }
    }
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId: context });
  }
}
