// The support scripts on pages that load them: the WeChat script with the WeChat fake (a start
// that waits for the interface, the signature and its refusals, the photo slots), the position
// script over the browser's position and the map-service stand-in, and the web-page helpers'
// paging bar and paged request against a fixture route of their own.
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { defaultMapAnswers } from '../../server/mapAnswers.ts';
import { SIGNATURE_PATH, STAND_IN_APP_ID } from '../../server/wechatSignature.ts';
import { DEFAULT_ADDRESS } from '../../src/config/defaultAddress.ts';
import { WECHAT_API_NAMES } from '../../src/platform/wechat/types.ts';
import { openPage, type TestServer, useSuite, WECHAT_AGENT } from './harness.ts';

/**
 * The two photos differ so that a slot's src shows which one it holds. The tests compare them
 * character for character, both as the src of a slot and as the localId handed to the upload.
 */
const PHOTO_A =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const PHOTO_B = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

// the paged route of the web-page helpers: the status as the test sets it, 25 pages
let pagedStatus: unknown = 1001;
/**
 * Page numbers as the request path carried them, so as text, in order of arrival. Nothing empties
 * the list between tests, so a test notes its length first and then expects one more.
 */
const pagedAsked: string[] = [];

let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  {
    siteRoutes(app) {
      // The status is read when the request arrives, so a test sets pagedStatus before it makes
      // the page ask. The page number comes back as the id of the only row: asking for page 2
      // gives [{"id":2}], which proves the number went through the address and back.
      app.post('/fx-paged/:page', async (request) => {
        const { page } = request.params as { page: string };
        pagedAsked.push(page);
        return { status: pagedStatus, data: [{ id: Number(page) }], page: 25 };
      });
    },
  },
);

const pages: Page[] = [];
// The server outlives the single test, so a refusal or a geocoder answer set by one test would
// otherwise reach the next. splice(0) empties the list while handing out its entries, so no page
// is closed twice. Closing the context ends the page along with its permissions and user agent.
afterEach(async () => {
  server.store.signatureReply = null;
  server.store.mapAnswers = defaultMapAnswers();
  for (const page of pages.splice(0)) await page.context().close();
});

/**
 * Opens the page in a context of its own. The returned dialogs array is live: it goes on filling
 * after the function returns, which is why a test that expects an alert polls it. Anything the
 * page asks for while loading, such as a signature reply, has to be set on the server before this
 * call.
 */
async function wechatPage(query = ''): Promise<{ page: Page; dialogs: string[] }> {
  const dialogs: string[] = [];
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    userAgent: WECHAT_AGENT,
  });
  const page = await context.newPage();
  pages.push(page);
  // Listening starts before goto, since an alert can come while the page loads. Once a dialog
  // listener exists, Playwright no longer dismisses dialogs by itself, and an open one blocks the
  // page's script, so each is accepted here.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${server.url}/fx-wechat.html${query}`);
  return { page, dialogs };
}

/**
 * Reads the attribute as written, so a relative path such as img/img_load.png can be compared
 * directly; the src property would give the full address.
 */
const srcOf = (page: Page, slot: number) => page.getAttribute(`#img${slot}`, 'src');

/** A started page whose first tap chose two photos, both uploaded. */
async function withTwoPhotos(): Promise<Page> {
  const { page } = await wechatPage();
  await page.locator('#started', { hasText: 'yes' }).waitFor();
  // The choice must be in place before the tap, because the tap is what opens the choosing.
  await page.evaluate(([a, b]) => window.__wechat.setChoice([a, b]), [PHOTO_A, PHOTO_B]);
  await page.tap('#img0');
  // imgIndex is the number of filled slots and also the index of the next free one. At 2 both
  // photos are in, so the tests can read slots and names without further waiting.
  await page.waitForFunction(() => window.imgIndex === 2);
  return page;
}

describe('the WeChat script', () => {
  test('the page starts once the interface is configured with the signature of its address', async () => {
    const signed: string[] = [];
    const { page, dialogs } = await wechatPage();
    // Attached after the first load, so only the signature request of the reload is recorded, and
    // the list must hold exactly one body.
    page.on('request', (r) => {
      if (r.url().endsWith(SIGNATURE_PATH)) signed.push(r.postData() ?? '');
    });
    await page.reload();
    await page.locator('#started', { hasText: 'yes' }).waitFor();
    // The first number says the page started once; the second says one configuration had already
    // been made at that moment, which proves the order.
    expect(await page.evaluate(() => [window.wx.starts, window.wx.configsAtStart])).toEqual([1, 1]);
    expect(signed).toEqual([`url=${encodeURIComponent(page.url())}`]);
    const config = await page.evaluate(() => window.__wechat.calls.config[0]);
    expect(config).toMatchObject({
      debug: true,
      appId: STAND_IN_APP_ID,
      signature: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    expect(config.jsApiList).toEqual([...WECHAT_API_NAMES]);
    // Comparing with WECHAT_API_NAMES alone would still pass if a name vanished from that list;
    // the fixed count notices it.
    expect(config.jsApiList).toHaveLength(9);
    expect(dialogs).toEqual([]);
  });

  // A null reply leaves the server's normal signature in place, so the first case gets as far as
  // the configuration and is refused there. The other two fail on the signature reply, and the
  // last column says that no configuration call may follow.
  test.each<[string, unknown, string, boolean]>([
    ['a configuration the interface refuses', null, '?config=fail', true],
    [
      'a signature reply without its nonce',
      { status: 1001, data: { appId: 'wx1', timestamp: 1, signature: 'ab' } },
      '',
      false,
    ],
    ['a refused signature reply', { status: 9999, data: '' }, '', false],
  ])('%s shows "失败" and the page does not start', async (_case, reply, query, configured) => {
    server.store.signatureReply = reply;
    const { page, dialogs } = await wechatPage(query);
    // The alert is the sign that the attempt has ended. Only after it do a count of configuration
    // calls and a "no" in #started mean anything.
    await expect.poll(() => dialogs).toEqual(['失败']);
    expect(await page.evaluate(() => window.__wechat.calls.config.length)).toBe(configured ? 1 : 0);
    expect(await page.textContent('#started')).toBe('no');
  });

  test('a signing server that answers the four values without the envelope configures the page', async () => {
    server.store.signatureReply = {
      appId: 'wx2',
      timestamp: '1700000000',
      nonceStr: 'n0',
      signature: 'ff00',
    };
    const { page } = await wechatPage();
    await page.locator('#started', { hasText: 'yes' }).waitFor();
    expect(await page.evaluate(() => window.__wechat.calls.config[0].appId)).toBe('wx2');
  });

  // With two of three slots filled, imgIndex is 2: slots below it hold photos, slot 2 is the one
  // to add to, and slot 3 lies beyond it.
  test('with three slots and two photos: slot 2 chooses one more, slot 0 asks to delete, slot 3 does nothing', async () => {
    const page = await withTwoPhotos();
    expect([await srcOf(page, 0), await srcOf(page, 1), await srcOf(page, 2)]).toEqual([
      PHOTO_A,
      PHOTO_B,
      'img/img_load.png',
    ]);
    expect(await page.evaluate(() => [window.wx.uploaded, window.img])).toEqual([
      ['vbfake-server-1', 'vbfake-server-2'],
      ['vbfake-server-1', 'vbfake-server-2'],
    ]);
    expect(await page.evaluate(() => window.__wechat.calls.upload.map((u) => u.localId))).toEqual([
      PHOTO_A,
      PHOTO_B,
    ]);

    // This second choosing brings no photo: imgIndex is still 2 at the end of the test.
    await page.evaluate(() => window.__wechat.setChoice(null));
    await page.tap('#img2');
    await page.waitForFunction(() => window.__wechat.calls.choose.length === 2);
    // The count asked for is the number of free slots: 3 - 0 = 3 on the first tap, 3 - 2 = 1 on
    // this one.
    expect(await page.evaluate(() => window.__wechat.calls.choose.map((c) => c.count))).toEqual([3, 1]);

    await page.tap('#img0');
    const question = page.locator('.vk-popup', { hasText: '是否删除该照片？' });
    await question.waitFor();
    await question.locator('.vk-popup-button', { hasText: '取消' }).click();
    // The question has to be gone from the document before the tap on slot 3, or the popup count
    // of 0 below would fail on this one.
    await question.waitFor({ state: 'detached' });

    await page.tap('#img3');
    // There is no event to wait for when nothing should happen, so a wrong reaction gets 100 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 100));
    expect(await page.locator('.vk-popup').count()).toBe(0);
    expect(await page.evaluate(() => [window.__wechat.calls.choose.length, window.imgIndex])).toEqual([2, 2]);
  });

  // Traced through: slots A, B, add become B, add, empty, and imgIndex goes from 2 to 1. The names
  // move with the pictures, so the name of the second upload stands first.
  test('deleting the photo of slot 0 of two moves slot 1 down and shows the add and empty pictures', async () => {
    const page = await withTwoPhotos();
    await page.tap('#img0');
    await page.locator('.vk-popup .vk-popup-button', { hasText: '确定' }).click();
    await page.waitForFunction(() => window.imgIndex === 1);
    expect([await srcOf(page, 0), await srcOf(page, 1), await srcOf(page, 2)]).toEqual([
      PHOTO_B,
      'img/img_load.png',
      'img/img_null.png',
    ]);
    // After a deletion the names are filled up to three entries with empty text, whereas after a
    // plain upload the array holds just the uploaded names.
    expect(await page.evaluate(() => window.img)).toEqual(['vbfake-server-2', '', '']);
    // the pictures the slots show are the app's own
    expect(await page.evaluate(() => document.querySelector<HTMLImageElement>('#img2')!.naturalWidth)).toBe(
      80,
    );
  });

  // The first photo uploads and the second fails. Slot 0 keeps its photo, slot 1 goes back to the
  // add picture, and imgIndex ends at 1, so the next tap on slot 1 can choose again.
  test('a photo that does not upload tells the user and clears the slots of the photos not uploaded', async () => {
    const { page } = await wechatPage();
    await page.locator('#started', { hasText: 'yes' }).waitFor();
    await page.evaluate(
      ([a, b]) => {
        window.__wechat.setChoice([a, b]);
        window.__wechat.failUpload([b]);
      },
      [PHOTO_A, PHOTO_B],
    );
    await page.tap('#img0');
    await page.locator('.vk-popup', { hasText: '照片上传失败，请重新选择' }).waitFor();
    expect([await srcOf(page, 0), await srcOf(page, 1), await srcOf(page, 2)]).toEqual([
      PHOTO_A,
      'img/img_load.png',
      'img/img_null.png',
    ]);
    expect(await page.evaluate(() => [window.imgIndex, window.img, window.wx.uploaded])).toEqual([
      1,
      ['vbfake-server-1', '', ''],
      ['vbfake-server-1'],
    ]);
  });
});

/**
 * The globals the position script keeps on window, typed here for the casts in the tests. located
 * stays 0 when no address comes and is 1 once the page has been told of one.
 */
interface PositionGlobals {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  located: number;
}

/**
 * The permission is granted along with the coordinates, since a page without it would not be given
 * the position.
 */
async function positionPage(): Promise<Page> {
  const context = await browser.newContext({
    geolocation: { latitude: 31.7712, longitude: 117.3002 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  pages.push(page);
  await page.goto(`${server.url}/fx-position.html`);
  return page;
}

/**
 * Reads everything in one evaluate, so the values belong to the same moment.
 */
const positionGlobals = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as PositionGlobals;
    return {
      latitude: w.latitude,
      longitude: w.longitude,
      province: w.province,
      city: w.city,
      district: w.district,
      street: w.street,
      streetNumber: w.streetNumber,
      located: w.located,
    };
  });

describe('the position script', () => {
  test('without a geocoder answer the default address stays while the position is kept', async () => {
    server.store.mapAnswers.geocoding = null;
    const page = await positionPage();
    expect(await positionGlobals(page)).toEqual({
      latitude: 0,
      longitude: 0,
      ...DEFAULT_ADDRESS,
      located: 0,
    });
    await page.evaluate(() => (window as unknown as { initBaiDu(): void }).initBaiDu());
    // The latitude starts at 0, so any other value means the position has arrived. The pause after
    // it leaves time for an address that must not come.
    await page.waitForFunction(() => (window as unknown as PositionGlobals).latitude !== 0);
    await new Promise((r) => setTimeout(r, 100));
    expect(await positionGlobals(page)).toEqual({
      latitude: 31.7712,
      longitude: 117.3002,
      ...DEFAULT_ADDRESS,
      located: 0,
    });
    // new URL throws on a relative address, so this also requires an absolute one. Comparing the
    // list of pairs fixes the order of the parameters and rules out extra ones.
    const source = new URL((await page.getAttribute('script[src*="map-service"]', 'src')) ?? '');
    expect([...source.searchParams]).toEqual([
      ['v', '2.0'],
      ['ak', '0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'],
      ['callback', 'onBaiduLoad'],
    ]);
  });

  test("with the geocoder's answer the address parts are its own and the page hears of it", async () => {
    server.store.mapAnswers.geocoding = {
      address: '安徽省合肥市包河区徽州大道1号',
      addressComponents: {
        province: '安徽省',
        city: '合肥市',
        district: '包河区',
        street: '徽州大道',
        streetNumber: '1号',
      },
    };
    const page = await positionPage();
    await page.evaluate(() => (window as unknown as { initBaiDu(): void }).initBaiDu());
    // Only located is waited for, so the address parts must already be written when the page hears
    // of them.
    await page.waitForFunction(() => (window as unknown as PositionGlobals).located === 1);
    expect(await positionGlobals(page)).toMatchObject({
      latitude: 31.7712,
      district: '包河区',
      street: '徽州大道',
      streetNumber: '1号',
    });
  });
});

describe('the web-page helpers', () => {
  // At most ten buttons are shown: 25 pages give 1 to 10, 4 pages give all four.
  test.each([
    [25, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    [4, ['1', '2', '3', '4']],
  ])('initPage(%i) shows its page buttons, and a tap hands the page on', async (count, buttons) => {
    const page = await openPage(browser, server, 'fx-webpage.html');
    pages.push(page);
    await page.evaluate((n) => (window as unknown as { initPage(c: number): void }).initPage(n), count);
    expect(await page.locator('#page .vk-paging-page').allTextContents()).toEqual(buttons);
    // The pattern matches the whole label; a plain "3" would match any label containing that
    // digit.
    await page.locator('#page .vk-paging-page', { hasText: /^3$/ }).click();
    expect(await page.evaluate(() => window.web.clicks)).toEqual([3]);
    expect(await page.locator('#page .vk-paging-page.vk-active').textContent()).toBe('3');
  });

  test.each<[string, unknown, boolean]>([
    ['1001 as text', '1001', true],
    ['1001', 1001, true],
    ['another status', 9001, false],
  ])('bAjaxWithPage with the status %s', async (_case, status, heard) => {
    pagedStatus = status;
    const page = await openPage(browser, server, 'fx-webpage.html');
    pages.push(page);
    const asked = pagedAsked.length;
    await page.evaluate(() =>
      (window as unknown as { bAjaxWithPage(u: string, p: number): void }).bAjaxWithPage('fx-paged', 2),
    );
    await expect.poll(() => pagedAsked.length).toBe(asked + 1);
    expect(pagedAsked.at(-1)).toBe('2');
    if (heard) {
      await page.locator('#rows', { hasText: '[{"id":2}]' }).waitFor();
      expect(await page.evaluate(() => (window as unknown as { pageCount: number }).pageCount)).toBe(25);
      expect(await page.locator('#page .vk-paging-page').count()).toBe(10);
    } else {
      // A refused status leaves nothing to wait for, so the page gets 150 ms in which rows, a page
      // count or buttons could wrongly appear.
      await new Promise((r) => setTimeout(r, 150));
      expect(
        await page.evaluate(() => [
          window.web.rows.length,
          (window as unknown as { pageCount: number }).pageCount,
        ]),
      ).toEqual([0, 0]);
      expect(await page.locator('#page .vk-paging-page').count()).toBe(0);
    }
  });

  test("the framework's own getUrlParam stands on a page with the framework", async () => {
    // The name is sent percent-encoded, and the expected result is the decoded text.
    const page = await openPage(browser, server, 'fx-webpage.html?name=%E4%BA%BA%E6%89%8D');
    pages.push(page);
    expect(await page.evaluate(() => [window.web.leftOut, window.getUrlParam('name')])).toEqual([
      ['getUrlParam'],
      '人才',
    ]);
  });
});
