// The goods upload form as a store owner uses it: the class from the server's list, the bargain
// rows behind their switch, the picture tiles of the phone (four a field) and the post that adds
// the item to the own store; in the simulator and in a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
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

/**
 * Set by useSuite's beforeAll, so usable only from hooks and tests.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * A deep copy of the seed goods. The hook that takes it reads server, so useSuite's hook,
 * registered above it, has to finish first.
 */
let seedGoods: TestServer['store']['goods'];
beforeAll(() => {
  seedGoods = structuredClone(server.store.goods);
});
// Registered for the whole file, so the tests in both blocks may add goods without removing them.
// Cloning again keeps the snapshot itself unchanged.
afterEach(() => {
  server.store.goods = structuredClone(seedGoods);
});

const FORM_ID = 'quvoHtml/shop_up.htmlid';
/**
 * The shape of a picture name that the server has stored: 24 lowercase hex digits and an
 * extension. The plain browser's "testimg" does not fit it.
 */
const STORED = /^[0-9a-f]{24}\.(png|jpg)$/;
/**
 * In the simulator the form is a frame, in a plain browser the page itself; the helpers use only
 * calls that both have.
 */
type Where = Page | Frame;

/**
 * Leaves class, pictures and bargain rows untouched, so each test decides on those. The numbers in
 * the ids run on across all kinds of field, which is why input_4 is missing: that place belongs to
 * img4.
 */
async function fillGoods(form: Where, name: string): Promise<void> {
  await form.fill('#input_1', name);
  await form.fill('#input_2', '199');
  await form.fill('#input_3', '159.5');
  await form.fill('#input_5', '手工编织，送礼自用皆宜');
}

async function chooseClass(form: Where, name: string): Promise<void> {
  await form.click('.up-choice');
  // text-is matches the whole text, so a class whose name merely contains the wanted one is not
  // picked.
  await form.click(`[id="class_idmodel"]:visible .up-option:text-is("${name}")`);
  // Waiting until the list is hidden keeps it from covering the next tap.
  await form.waitForSelector('[id="class_idmodel"]', { state: 'hidden' });
}

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());
  afterEach(() => backToLaunch(sim));

  async function openForm(): Promise<Frame> {
    await launch.evaluate(() => window.go('quvoHtml/shop_up.html'));
    await openedWindow(sim, FORM_ID);
    const form = await sim.frame(FORM_ID);
    // The frame counts as loaded before the picture tiles need be there; the free tile shows that
    // the form is ready for use.
    await form.waitForSelector('#img4 .image-item.space .file');
    return form;
  }

  // filesCount runs over both picture fields together, so the helper waits for it to exceed its
  // earlier value rather than to reach a fixed number. It suits only a picture that will be
  // accepted: a refused one leaves the count as it was and the wait would time out.
  async function addPhoto(form: Frame, field: string): Promise<void> {
    const before = await form.evaluate(() => window.filesCount);
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await form.click(`#${field} .image-item.space .file`);
    await form.waitForFunction((n) => window.filesCount > n, before);
  }

  test('a goods item with its class, pictures and no bargain is added to the own store, and the form closes', async () => {
    const form = await openForm();
    expect(await form.textContent('#title_name')).toBe('添加商品');
    expect(await form.textContent('#title_right span')).toBe('发布');
    expect(await form.textContent('#select_0')).toBe('请选择您的商品分类');
    // the bargain rows wait behind their switch
    expect([await form.isVisible('#con_money7'), await form.isVisible('#con_count8')]).toEqual([
      false,
      false,
    ]);
    await chooseClass(form, '运动健身');
    expect(await form.textContent('#select_0')).toBe('运动健身');
    await fillGoods(form, '手工竹编果篮');
    // typed while on, switched off again: not sent
    await form.click('#is_bargain');
    expect([await form.isVisible('#con_money7'), await form.isVisible('#con_count8')]).toEqual([true, true]);
    // Both rows get values so that the post can prove the switch decides: with it off, neither
    // con_money nor con_count is among the sent fields.
    await form.fill('#input_7', '20');
    await form.fill('#input_8', '5');
    await form.click('#is_bargain');
    expect(await form.isVisible('#con_money7')).toBe(false);
    // Two pictures in one field and one in the other: img then holds two names joined by a comma,
    // goods_body a single name without one.
    await addPhoto(form, 'img4');
    await addPhoto(form, 'img4');
    await addPhoto(form, 'goods_body9');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '添加商品成功' });

    // The first addGoods call of the block, so no earlier test here may post an item.
    const [sent] = callsTo(calls, 'home/shop/addGoods');
    expect(Object.keys(sent.form)).toEqual([
      'class_id',
      'goods_name',
      'goods_show_money',
      'goods_money',
      'img',
      'goods_info',
      'is_bargain',
      'goods_body',
      'abc',
    ]);
    // Form values are text, while the store holds numbers: class_id '6' is found below as 6 and
    // '159.5' as 159.5.
    expect(sent.form).toMatchObject({
      class_id: '6',
      goods_name: '手工竹编果篮',
      goods_show_money: '199',
      goods_money: '159.5',
      goods_info: '手工编织，送礼自用皆宜',
      is_bargain: '0',
      abc: '1',
    });
    const pictures = sent.form.img.split(',');
    expect(pictures).toHaveLength(2);
    for (const name of [...pictures, sent.form.goods_body]) expect(name).toMatch(STORED);
    // the newest item of the demo member's store
    expect(server.store.goods[0]).toMatchObject({
      store_id: 21,
      class_id: 6,
      goods_name: '手工竹编果篮',
      goods_money: 159.5,
      is_bargain: 0,
      img: sent.form.img,
      goods_body: sent.form.goods_body,
    });
    // the window closes as the alert goes
    await form.click('.vk-popup-button');
    // Needed before the next test, and proof that a successful post closes the window by itself.
    await sim.closed(FORM_ID);
  });

  test('a fifth picture in one field is refused; the other field still takes its own four', async () => {
    const form = await openForm();
    for (let i = 0; i < 4; i++) await addPhoto(form, 'img4');
    // Done by hand instead of through addPhoto, whose wait for a higher count would never be met
    // here.
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await form.click('#img4 .image-item.space .file');
    expect(await pageAlert(form)).toEqual({ title: '提示', text: '最多添加4张图片' });
    await dismissAlert(form);
    await addPhoto(form, 'goods_body9');
    // Four from img4 and one from goods_body9; the refused picture was not counted.
    expect(await form.evaluate(() => window.filesCount)).toBe(5);
  });

  test('with the switch on the bargain rows are required and sent; a refused post keeps the form as filled', async () => {
    const form = await openForm();
    await fillGoods(form, '竹编茶盘');
    await form.click('#is_bargain');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '提示', text: '请输入砍价金额' });
    await dismissAlert(form);
    await form.fill('#input_7', '30');
    // The form lets this text through, since it appears in the sent fields; the refusal comes from
    // the server.
    await form.fill('#input_8', 'ten');
    // Counted just before the tap, so this number is the index of the refused post in the list
    // shared with the earlier tests.
    const before = callsTo(calls, 'home/shop/addGoods').length;
    await form.click('#title_right span');
    // the server takes no count that is no number: its refusal, and nothing lost
    expect(await pageAlert(form)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(form);
    // No class was chosen in this test, and the form sends '0' for that.
    expect(callsTo(calls, 'home/shop/addGoods')[before].form).toMatchObject({
      class_id: '0',
      is_bargain: '1',
      con_money: '30',
      con_count: 'ten',
    });
    expect(await form.inputValue('#input_1')).toBe('竹编茶盘');
    // Only the count is corrected; the second post succeeds with the values kept from the first.
    await form.fill('#input_8', '10');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '添加商品成功' });
    expect(server.store.goods[0]).toMatchObject({
      goods_name: '竹编茶盘',
      is_bargain: 1,
      con_money: 30,
      con_count: 10,
    });
    // the window closes as the alert goes
    await form.click('.vk-popup-button');
    await sim.closed(FORM_ID);
  });
});

describe('in a plain browser', () => {
  test('an empty name is refused before anything is sent; without a class the post says 0', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_up.html');
    const calls = watchApi(page);
    await page.waitForSelector('#img4');
    await page.click('#title_right span');
    // the submission may still be on its way this soon after the form's start
    await page.waitForSelector('.vk-popup');
    expect(await takeAlerts(page)).toEqual([['提示', '请输入商品名称']]);
    // The refusal comes from the page itself, without a request to the server.
    expect(callsTo(calls, 'home/shop/addGoods')).toHaveLength(0);
    await fillGoods(page, '徽州竹刻笔筒');
    // the clear mark empties its input
    await page.click('[data-for="input_5"]');
    expect(await page.inputValue('#input_5')).toBe('');
    await page.click('#title_right span');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '添加商品成功' });
    // toEqual also shows that con_money and con_count are left out while the switch is off.
    expect(callsTo(calls, 'home/shop/addGoods')[0].form).toEqual({
      class_id: '0',
      goods_name: '徽州竹刻笔筒',
      goods_show_money: '199',
      goods_money: '159.5',
      // a plain browser has no pictures: it sends its stand-in names, which the server does not keep
      img: 'testimg,testimg',
      goods_info: '',
      is_bargain: '0',
      goods_body: 'testimg,testimg',
      abc: '1',
    });
    // New goods go to the front of the store, unlike friend posts, which are appended.
    expect(server.store.goods[0]).toMatchObject({
      goods_name: '徽州竹刻笔筒',
      class_id: 0,
      img: '',
      goods_body: '',
    });
    await page.context().close();
  });
});
