// The red-packet dialogs on a module page: the reward notice and the opened card over masks of
// their own, hostile server text shown as text, the card's rows by what the red packet holds,
// its buttons reaching the page, and its link opening only the shown card's own web address.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, type TestServer, useSuite } from './harness.ts';

/**
 * Both are filled in by the useSuite callback, not here, so read them from code that runs after
 * that callback, such as a test body, and not while the module loads.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Carries two payloads that leave different marks: the picture's error handler would set __hit to
 * 1 and the script would set it to 2, so a failing check also tells which of them ran.
 */
const HOSTILE = '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>';

/**
 * Hands the page over once it has raised its own __ready flag, so that a test does not call the
 * page's window functions too early. The caller owns the page and closes its context at the end of
 * the test.
 */
async function open(): Promise<Page> {
  const page = await openPage(browser, server, 'quvoHtml/fx-rp.html');
  await page.waitForFunction(() => (window as any).__ready === true);
  return page;
}

/**
 * The overrides are spread last and so win over the defaults: card({ i: 2 }) differs from the
 * plain card in i alone. The empty rp_url, goods_id and img leave out the link, the goods row and
 * the pictures unless a test fills them.
 */
function card(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    rp_add_type: 2,
    user_headimg: '',
    user_nickname: 'nick',
    rp_title: 'title',
    rp_body: 'body',
    img: [],
    rp_url: '',
    goods_id: '',
    rp_ds_id: 77,
    i: 1,
    btn1: '立即领取',
    btn2: '立即关注',
    ...overrides,
  };
}

// the dialogs load the first time a page opens one: wait until the new one is there
async function opened(page: Page, selector: string, open: () => Promise<void>): Promise<void> {
  // Counted before open() runs: a dialog that came up at once would otherwise be in the count
  // already, and the wait for a larger number would not end. Counting also works when an older
  // dialog still matches the selector, since with one there the wait is for a second.
  const before = await page.$$eval(selector, (els) => els.length);
  await open();
  await page.waitForFunction(
    ([s, n]) => document.querySelectorAll(s as string).length > (n as number),
    [selector, before],
  );
}

/**
 * The record goes to the page as an evaluate argument, which is serialised on the way, so it can
 * hold plain data but no functions.
 */
const openCard = (page: Page, record: Record<string, unknown>) =>
  opened(page, '.small-redpack', () => page.evaluate((r) => window.addUIRpOpen(r), record));

/**
 * Counts instead of asking whether something is there, so that a dialog opened twice or a mask
 * left behind shows up. querySelectorAll finds repeated elements of one id too, where
 * getElementById would give a single one.
 */
const dialogs = (page: Page) =>
  page.evaluate(() => ({
    notices: document.querySelectorAll('#model_rp').length,
    cards: document.querySelectorAll('.small-redpack').length,
    masks: document.querySelectorAll('.vk-mask.vk-active').length,
  }));

describe('the reward notice', () => {
  test('shows its four values as text and runs nothing', async () => {
    const page = await open();
    await opened(page, '#model_rp', () =>
      page.evaluate((h) => window.addUIRP({ title: h, money: h, content: h, info: h }), HOSTILE),
    );
    const texts = await page.$$eval(
      '#model_rp .open-redpack-title, #model_rp .open-redpack-money, #model_rp .open-redpack-content, #model_rp .open-redpack-small',
      (els) => els.map((e) => e.textContent),
    );
    // The texts come in document order, whatever the order in the selector, so this also fixes the
    // order of the four lines. The sign before the amount is the dialog's own addition.
    expect(texts).toEqual([HOSTILE, `￥${HOSTILE}`, HOSTILE, HOSTILE]);
    expect(await page.$$('#model_rp img, #model_rp script')).toHaveLength(0);
    expect(await page.textContent('#model_rp .modelRpClose')).toBe('朕知道了');
    // A picture's error event comes asynchronously, some time after the element is made. Without
    // this pause the check of __hit could pass before a handler had its chance to run.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await page.context().close();
  });

  test.each([
    ['its button', '#model_rp .modelRpClose'],
    ['the mask', '.vk-mask.vk-active'],
  ])('a tap on %s removes the notice and its mask', async (_what, selector) => {
    const page = await open();
    await opened(page, '#model_rp', () =>
      page.evaluate(() =>
        window.addUIRP({ title: '红包', money: '1.00', content: '推广', info: '已存入余额' }),
      ),
    );
    // Makes sure that the notice and its mask are really up, so that the zeros after the tap can
    // be put down to the tap.
    expect(await dialogs(page)).toEqual({ notices: 1, cards: 0, masks: 1 });
    // the mask lies under the notice: tap it beside the notice
    if (selector.includes('mask')) await page.mouse.click(10, 640);
    else await page.tap(selector);
    expect(await dialogs(page)).toEqual({ notices: 0, cards: 0, masks: 0 });
    await page.context().close();
  });

  test('calls made while the dialogs load run in their order: a notice closed at once, then a card', async () => {
    const page = await open();
    await opened(page, '.small-redpack', () =>
      page.evaluate((r) => {
        // All three calls are made in one synchronous run, so no script can finish loading between
        // them. Were their order lost, hideRp could miss the notice or take away the card, and the
        // counts below would differ from one card over one mask.
        window.addUIRP({ title: 't', money: '1', content: '', info: '' });
        window.hideRp();
        window.addUIRpOpen(r);
      }, card()),
    );
    expect(await dialogs(page)).toEqual({ notices: 0, cards: 1, masks: 1 });
    await page.context().close();
  });
});

describe('the opened card', () => {
  test('hostile titles and names show as text and run nothing', async () => {
    const page = await open();
    await openCard(
      page,
      card({
        rp_title: HOSTILE,
        rp_body: HOSTILE,
        user_nickname: HOSTILE,
        rp_url: `https://example.test/${HOSTILE}`,
      }),
    );
    const texts = await page.$$eval(
      '.small-redpack-title, .small-redpack-body, .small-redpack-nickname',
      (els) => els.map((e) => e.textContent),
    );
    expect(texts).toEqual([HOSTILE, HOSTILE, HOSTILE]);
    expect(await page.textContent('.shareLink .link')).toBe(`https://example.test/${HOSTILE}`);
    // The link has no href, so the browser has no address of its own to follow; opening it is left
    // to the page's tap handling.
    expect(await page.$$('.small-redpack script, .shareLink a[href]')).toHaveLength(0);
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await page.context().close();
  });

  test('rows by what the red packet holds, and the header picture by its send type', async () => {
    const page = await open();
    // Reads the card as plain values for comparison. A null header means that the card has no
    // header picture, while headerShown tells a loaded picture from a broken one: a failed image
    // is complete as well, but its naturalWidth is 0.
    const shape = () =>
      page.evaluate(() => {
        const c = document.querySelector('.small-redpack')!;
        const header = c.querySelector<HTMLImageElement>('.small-redpack-top');
        return {
          header: header?.getAttribute('src') ?? null,
          headerShown: header ? header.complete && header.naturalWidth > 0 : null,
          link: c.querySelectorAll('.shareLink').length,
          goods: c.querySelector('.goods')?.textContent ?? null,
          pictures: c.querySelectorAll('#imgs0 img[data-preview-group="0"]').length,
          dataId: c.getAttribute('data-id'),
        };
      });
    await openCard(page, card({ rp_add_type: '1' }));
    // Until the picture has finished loading, headerShown would be false even for a good address.
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('.small-redpack-top')?.complete,
    );
    expect(await shape()).toEqual({
      header: 'img/quvo/redpact/dasheng.png',
      headerShown: true,
      link: 0,
      goods: null,
      pictures: 0,
      dataId: '12',
    });
    // The picture box is there even with no pictures; it is just empty.
    expect(await page.$eval('#imgs0', (el) => el.children.length)).toBe(0);

    // shape() takes the first card in the document, so the old one has to go before the next is
    // opened.
    await page.evaluate(() => window.hideRp());
    // Fills each optional row at once. The same picture given three times must yield three
    // pictures, and the goods text joins name, sign, price and suffix. Send type 7 brings no
    // header picture, where '1' above did.
    await openCard(
      page,
      card({
        rp_add_type: 7,
        rp_url: 'https://example.test/a',
        goods_id: 5,
        goods_name: '茶叶',
        goods_show_money: '9.90',
        img: ['/icon.png', '/icon.png', '/icon.png'],
      }),
    );
    expect(await shape()).toEqual({
      header: null,
      headerShown: null,
      link: 1,
      goods: '茶叶￥9.90起',
      pictures: 3,
      dataId: '12',
    });
    await page.context().close();
  });

  test('a button reaches onTemListClick with its label, the page row at i and i as text', async () => {
    const page = await open();
    // With i at 2 the hook must get the page's third row, whose id is 13, and not the card's own
    // record with id 12. The data-id of 77 on both buttons is the card's rp_ds_id.
    await openCard(page, card({ i: 2 }));
    expect(
      await page.$$eval('.small-redpack-btn .btn', (els) =>
        els.map((e) => [e.textContent, e.getAttribute('data-id')]),
      ),
    ).toEqual([
      ['立即领取', '77'],
      ['立即关注', '77'],
    ]);
    await page.tap('.small-redpack-btn .btn >> text=立即关注');
    expect(await page.evaluate(() => (window as any).__calls)).toEqual([
      ['立即关注', { id: 13, rp_title: 'third' }, '2'],
    ]);
    // the page closes the card before it shows the notice
    await page.evaluate(() => {
      window.hideRp();
      window.addUIRP({ title: 't', money: '2', content: '', info: '' });
    });
    // Read straight after the two calls without waiting, so the card must already be gone and the
    // notice up. One mask shows that the card took its own along.
    expect(await dialogs(page)).toEqual({ notices: 1, cards: 0, masks: 1 });
    await page.context().close();
  });

  test('after one card closed and another opened, the link opens only the second address', async () => {
    const page = await open();
    await openCard(page, card({ rp_url: 'https://first.example.test/', rp_title: 'one' }));
    // A point near the left edge, beside the card, so the click lands on the mask.
    await page.mouse.click(10, 650);
    expect(await dialogs(page)).toEqual({ notices: 0, cards: 0, masks: 0 });
    await openCard(page, card({ rp_url: 'https://second.example.test/path', rp_title: '第二' }));
    // The wait for the request starts together with the tap. Started after it, the wait could miss
    // a request that had already gone out.
    const [request] = await Promise.all([
      page.waitForRequest(/b_webView\.html/),
      page.tap('.shareLink .link'),
    ]);
    expect(new URL(request.url()).searchParams.get('title')).toBe('第二');
    await page.waitForURL(/b_webView\.html/);
    // The title travels in the query, the address through localStorage, which the new page can
    // read because it has the same origin. A handler left over from the first card would show here
    // as the first address.
    expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://second.example.test/path');
    await page.context().close();
  });

  test('a "javascript:" link opens nothing', async () => {
    const page = await open();
    await openCard(page, card({ rp_url: 'javascript:window.__hit=1', rp_title: 'x' }));
    await page.tap('.shareLink .link');
    await page.waitForSelector('text=无法打开该链接');
    // Three signs that nothing was opened: the script in the address did not run, no address was
    // stored for the web view (getItem gives null for a missing key), and the page is still the
    // same one.
    expect(
      await page.evaluate(() => [(window as any).__hit, localStorage.getItem('url'), location.pathname]),
    ).toEqual([undefined, null, '/quvoHtml/fx-rp.html']);
    expect(await dialogs(page)).toEqual({ notices: 0, cards: 1, masks: 1 });
    await page.context().close();
  });
});
