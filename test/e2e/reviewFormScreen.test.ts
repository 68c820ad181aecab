// The review form of a store order as a member fills it: pictures from the phone, the text and the
// star rating, posted with the order; in the simulator and in a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  PHOTO,
  signInOn,
  watchApi,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});
// The tests compare the whole list of stored reviews, so each has to start with an empty one. This
// applies to both groups below.
afterEach(() => {
  server.store.orderComments = [];
});

const POSTED = { title: '成功', text: '评价成功，感谢您的评价！' };
/**
 * One boolean per star, from first to last: four stars read as four times true, then false.
 */
const filledStars = (where: Page | Frame) =>
  where.$$eval('.star', (stars) => stars.map((s) => s.classList.contains('star-on')));

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
    // Attached once to the simulator's page, before any form is opened, and shared by the tests of
    // this group.
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());
  afterEach(() => backToLaunch(sim));

  test('a review with two pictures and a text is posted for the order handed over; the form stays as it was', async () => {
    // The order is handed over as a number, but the posted form carries it as the string '5012'.
    await launch.evaluate(() => window.go('quvoHtml/shop_evaluate_up.html', { order: 5012 }));
    await openedWindow(sim, 'quvoHtml/shop_evaluate_up.htmlid');
    const form = await sim.frame('quvoHtml/shop_evaluate_up.htmlid');
    await form.waitForSelector('#img0 .image-item.space .file');
    expect(await form.textContent('#title_name')).toBe('评论');
    expect(await form.textContent('#title_right span')).toBe('发布');
    // The photo is queued before the tap that asks for it. Waiting for filesCount to reach 1, then
    // 2, keeps the second round from starting before the first picture is counted.
    for (const n of [1, 2]) {
      await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
      await form.click('#img0 .image-item.space .file');
      await form.waitForFunction((count) => window.filesCount === count, n);
    }
    await form.fill('#input_1', '包装完好，茶叶很新鲜 & 物流快');
    await form.click('.star[data-index="4"]');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual(POSTED);
    await dismissAlert(form);

    const [sent] = callsTo(calls, 'home/order/orderComment');
    // Compares the field names in order, so an added, missing or moved field fails the test even
    // though the values are matched loosely below.
    expect(Object.keys(sent.form)).toEqual(['img', 'friend_body', 'abc', 'goods_order_id']);
    expect(sent.form).toMatchObject({
      friend_body: '包装完好，茶叶很新鲜 & 物流快',
      abc: '1',
      goods_order_id: '5012',
    });
    // The picture names travel as one comma-separated string. The store keeps them as a list,
    // under the signed-in member's id.
    const names = sent.form.img.split(',');
    expect(names).toHaveLength(2);
    expect(server.store.orderComments).toEqual([
      { user_id: 'u1', goods_order_id: '5012', images: names, body: '包装完好，茶叶很新鲜 & 物流快' },
    ]);
    // still open, with its pictures and text
    expect(await vbSim(sim, (s) => s.activeWindowId())).toBe('quvoHtml/shop_evaluate_up.htmlid');
    expect(await form.evaluate(() => window.filesCount)).toBe(2);
    expect(await form.inputValue('#input_1')).toBe('包装完好，茶叶很新鲜 & 物流快');
    // The tap on star 4 filled the first four, and posting did not clear them.
    expect(await filledStars(form)).toEqual([true, true, true, true, false]);
  });
});

describe('in a plain browser', () => {
  test('the stars fill up to a tapped empty one and empty after a tapped filled one', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_evaluate_up.html?order=7');
    await page.waitForSelector('#img0');
    expect(await page.textContent('.review-stars-label')).toBe('应用评分');
    expect(await filledStars(page)).toEqual([false, false, false, false, false]);
    // The taps build on each other. Star 3 fills 1 to 3; star 2 is then already filled, so what
    // follows it is emptied and 2 remain; star 5 fills all. Tapping 5 again changes nothing, as no
    // star follows it, and star 1 leaves just itself. The tapped star always ends up as the last
    // filled one.
    for (const [star, filled] of [
      [3, [true, true, true, false, false]],
      [2, [true, true, false, false, false]],
      [5, [true, true, true, true, true]],
      [5, [true, true, true, true, true]],
      [1, [true, false, false, false, false]],
    ] as const) {
      await page.click(`.star[data-index="${star}"]`);
      expect(await filledStars(page)).toEqual(filled);
    }
    await page.context().close();
  });

  test('with no picture and no text the post still carries the order; a refused one shows no success', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_evaluate_up.html?order=7');
    // Attaching after the page has loaded is early enough here, since the post is sent only by the
    // tap below.
    const calls = watchApi(page);
    await page.waitForSelector('#img0');
    await page.click('#title_right span');
    expect(await pageAlert(page)).toEqual(POSTED);
    // Closes the success message, so that the alert read at the end can only be the refusal.
    await dismissAlert(page);
    // a plain browser sends its stand-in picture names, which the server does not keep
    expect(callsTo(calls, 'home/order/orderComment')[0].form).toEqual({
      img: 'testimg,testimg',
      friend_body: '',
      abc: '1',
      goods_order_id: '7',
    });
    expect(server.store.orderComments).toEqual([
      { user_id: 'u1', goods_order_id: '7', images: [], body: '' },
    ]);

    // opened without an order, the server refuses the review
    await page.goto(`${server.url}/quvoHtml/shop_evaluate_up.html`);
    await page.waitForSelector('#img0');
    await page.click('#title_right span');
    // Matching the title and the text together shows that the refusal replaces the success
    // message.
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await page.context().close();
  });
});
