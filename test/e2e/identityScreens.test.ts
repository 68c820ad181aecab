// The identity centre, the verification and store form and the status view as members use them:
// the rows each member's records give, in the order their replies arrive, the account kept for the
// other screens, verifying and registering a store with pictures in the simulator, and the status
// of each kind in a plain browser, its text shown as text.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, stored, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  type Account,
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  PHOTO,
  signInOn,
  watchApi,
} from './screenSteps.ts';

/**
 * Both variables get their values from the callback given to useSuite. The helpers below read them
 * when a test calls them, not when they are defined.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const CENTRE = 'quvoHtml/b_ident.html';
/**
 * A window's id is the page address with "id" appended, and a query counts as part of the address:
 * the personal form opened below is "b_ident_up.html?type=0id".
 */
const CENTRE_ID = `${CENTRE}id`;
/** the member without any verification or store */
const NEWCOMER: Account = { phone: '13800000006', password: 'demo1234' };
/** the member with a store, a personal verification under review and a refused enterprise one */
const OWNER: Account = { phone: '13800000004', password: 'demo1234' };

/**
 * Gives each row as its left and right texts. filter(Boolean) drops an empty text, so a row
 * without a state comes back with one element, as ['个人实名查询'] does in the last test.
 */
const rows = (where: Frame | Page) =>
  where.$$eval('#list .listBtn', (list) =>
    list.map((row) =>
      [...row.querySelectorAll('.vk-pull-left, .vk-pull-right')].map((s) => s.textContent).filter(Boolean),
    ),
  );

/**
 * The rows are drawn as separate replies come in, so a test that read them at once could see a
 * part of the list. The count goes in as an argument because the callback runs in the page and
 * cannot close over n.
 */
async function rowCount(where: Frame | Page, n: number): Promise<void> {
  await where.waitForFunction((count) => document.querySelectorAll('#list .listBtn').length === count, n);
}

/** Answers that path's reply only after `ms`, so the replies arrive in the order a test wants. */
const later = (page: Page, path: string, ms: number) =>
  page.context().route(`**/${path}`, async (route) => {
    // The wait comes before route.continue, so the request itself is held back and the server sees
    // it late, too.
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });

describe('in the simulator', () => {
  // Shared by the helpers below. open fills all three; the first test fills sim and launch itself
  // and leaves calls alone.
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;

  // Signs the member in while the simulator is prepared, then starts recording API calls before
  // the centre opens, so callsTo also covers what the centre asks for.
  async function open(account: Account): Promise<Frame> {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p, account) });
    launch = await sim.launchFrame();
    calls = watchApi(sim.page);
    return centre();
  }
  // Needs launch to be set, since the launch page's own window.go opens the centre. It can run
  // again after backToLaunch, which is how a test sees the rows drawn from fresh records.
  async function centre(): Promise<Frame> {
    await launch.evaluate((page) => window.go(page), CENTRE);
    await openedWindow(sim, CENTRE_ID);
    const frame = await sim.frame(CENTRE_ID);
    await rowCount(frame, 3);
    return frame;
  }
  /** The window a tap opened on top, once its page has loaded. */
  async function topWindow(): Promise<{ id: string; frame: Frame }> {
    // The tap must come from the centre: the wait ends as soon as the active window is another one
    // than CENTRE_ID.
    await sim.page.waitForFunction((below) => (window as any).vbSim.activeWindowId() !== below, CENTRE_ID);
    const id = await vbSim(sim, (s) => s.activeWindowId());
    return { id, frame: await sim.frame(id) };
  }
  /** The success alert's button, which closes the form's window. */
  async function closingAlert(form: { id: string; frame: Frame }): Promise<void> {
    await form.frame.click('.vk-popup-button');
    await sim.closed(form.id);
  }
  // Closing the context drops the device's storage, but not what a test added to server.store.
  // Tests that register something therefore take it out again themselves.
  afterEach(async () => {
    await backToLaunch(sim);
    await sim.context.close();
  });

  test('a newcomer: the card and exactly the three rows to start from, in the order of the replies; the account is kept', async () => {
    // Does not use open, because both delays have to be in place before the centre sends its
    // requests.
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p, NEWCOMER) });
    // With nothing held back for the enterprise reply, 250 ms for the personal one and 500 ms
    // here, the replies come as enterprise, personal, store. The rows expected below follow that
    // order.
    await later(sim.page, 'home/user/showUserinfo', 500);
    await later(sim.page, 'home/user/showIdentityPeople', 250);
    launch = await sim.launchFrame();
    const frame = await centre();
    // Compares the whole list, so a fourth row or another order fails as well.
    expect(await rows(frame)).toEqual([
      ['企业实名认证', '立即企业实名认证'],
      ['个人实名认证', '立即进行个人实名认证'],
      ['添加自己的店铺', '点击成为商家'],
    ]);
    expect(await frame.textContent('#title_name')).toBe('身份管理中心');
    // The expected name and phone come from the server's own record, so a change of the demo data
    // does not break the test.
    const user = server.store.users.find((u) => u.id === 'u6')!;
    expect(await frame.textContent('.ident-name')).toBe(user.nickname);
    expect(await frame.textContent('.ident-phone')).toBe(user.phone);
    expect(await frame.textContent('.ident-card')).toContain('个人隐私信息安全保障中...');
    // These keys are what the centre leaves on the device for other screens; the settings test
    // below sees the result from another window.
    expect(await stored(frame, ['user_headimg', 'user_nickname', 'user_phone', 'hxUserId'])).toEqual([
      '',
      user.nickname,
      user.phone,
      '',
    ]);

    await frame.click('.ident-complete');
    const profile = await topWindow();
    expect(profile.id).toBe('b_info_up.htmlid');
    expect(await profile.frame.textContent('#title_name')).toBe('个人信息修改');
  });

  test('personal verification: a third picture is refused, an empty name reaches the server and its refusal, then it is sent and the window closes', async () => {
    const frame = await open(NEWCOMER);
    // A row's id attribute is its label, which is why the selector quotes the Chinese text.
    await frame.click('.listBtn[id="个人实名认证"]');
    const form = await topWindow();
    expect(form.id).toBe('b_ident_up.html?type=0id');
    expect(await form.frame.textContent('#title_name')).toBe('个人实名认证');
    await form.frame.waitForSelector('#img_card1 .image-item.space .file');
    // Each tap takes one injected picture, and the page's filesCount has to reach n before the
    // next round. Without that wait the second tap could come while the first picture is still
    // being added.
    for (let n = 1; n <= 2; n++) {
      await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
      await form.frame.click('#img_card1 .image-item.space .file');
      await form.frame.waitForFunction((count) => window.filesCount === count, n);
    }
    // No photo is injected here: with two pictures present the tap ends in the alert before one is
    // needed.
    await form.frame.click('#img_card1 .image-item.space .file');
    expect(await pageAlert(form.frame)).toEqual({ title: '提示', text: '最多添加2张图片' });
    await dismissAlert(form.frame);

    // The name field is still empty. The form posts it anyway, and the error code in the alert is
    // the server's answer.
    await form.frame.click('#title_right span');
    expect(await pageAlert(form.frame)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(form.frame);
    // The refused post is entry 0 of the recorded calls, so the accepted one further down is entry
    // 1.
    const [refused] = callsTo(calls, 'home/user/uploadIdentityPeople');
    expect(Object.keys(refused.form)).toEqual(['realname', 'img_card', 'abc']);
    expect(refused.form.realname).toBe('');

    await form.frame.fill('#input_0', '刘洋');
    await form.frame.click('#title_right span');
    expect(await pageAlert(form.frame)).toEqual({ title: '成功', text: '提交成功!' });
    await closingAlert(form);
    const sent = callsTo(calls, 'home/user/uploadIdentityPeople')[1].form;
    // Both pictures travel in one field, joined by a comma.
    expect(sent.img_card.split(',')).toHaveLength(2);
    expect(server.store.personVerifications.at(-1)).toMatchObject({
      userId: 'u6',
      realname: '刘洋',
      img_card: sent.img_card,
      identity_type: 0,
    });
    // the centre below is not told: it shows the old row until opened again
    expect((await rows(frame)).map((r) => r[0])).toContain('个人实名认证');
    // Without this, later tests that sign in as the same member would start with a verification
    // and get another row than '个人实名认证'.
    server.store.personVerifications = server.store.personVerifications.filter((v) => v.userId !== 'u6');
  });

  test('registering a store from the window extras: the merchant type never changed is posted as 1; the background takes one picture', async () => {
    const frame = await open(NEWCOMER);
    await frame.click('.listBtn[id="添加自己的店铺"]');
    const form = await topWindow();
    // Unlike the personal form, this window's id has no query. What kind of form to draw reaches
    // the page through the window extras.
    expect(form.id).toBe('b_ident_up.htmlid');
    expect(await form.frame.textContent('#title_name')).toBe('添加自己的店铺');
    expect(await form.frame.textContent('#select_0')).toBe('个人商家');
    await form.frame.waitForSelector('#store_img3 .image-item.space .file');
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await form.frame.click('#store_img3 .image-item.space .file');
    // The limit depends on the field: one picture here, two for the identity card. The next tap is
    // therefore refused.
    await form.frame.waitForFunction(() => window.filesCount === 1);
    await form.frame.click('#store_img3 .image-item.space .file');
    expect(await pageAlert(form.frame)).toEqual({ title: '提示', text: '最多添加1张图片' });
    await dismissAlert(form.frame);
    await form.frame.fill('#input_1', '刘洋的花店');
    await form.frame.fill('#input_2', '每天清晨到货的鲜花');
    await form.frame.click('#title_right span');
    expect(await pageAlert(form.frame)).toEqual({ title: '成功', text: '提交成功!' });
    const [sent] = callsTo(calls, 'home/user/addStore');
    // Checks the names and the order of the posted fields; the values follow separately.
    expect(Object.keys(sent.form)).toEqual(['type', 'store_name', 'store_body', 'store_img', 'abc']);
    expect(sent.form).toMatchObject({
      type: '1',
      store_name: '刘洋的花店',
      store_body: '每天清晨到货的鲜花',
    });
    await closingAlert(form);

    // opened again, the centre offers to change the store
    await backToLaunch(sim);
    // The centre has to be opened anew to show the change. It still has three rows, as the store
    // row changes its label and no row is added.
    const again = await centre();
    expect(await rows(again)).toContainEqual(['修改自己的店铺', '点击修改']);
    // Undoes both traces of the registration, the store record and the storeId on the member, so
    // that the next test finds a newcomer again.
    server.store.memberStores = server.store.memberStores.filter((st) => st.user_id !== 'u6');
    server.store.users.find((u) => u.id === 'u6')!.storeId = 0;
  });

  test('the merchant type from the sheet: "企业商家" is posted as 2', async () => {
    const frame = await open(NEWCOMER);
    await frame.click('.listBtn[id="添加自己的店铺"]');
    const form = await topWindow();
    await form.frame.click('.btn[title="chose"]');
    // The sheet is drawn by the simulator around the windows, so it is clicked on sim.page and not
    // in the form's frame.
    await sim.page.click('.vb-sheet button:text-is("企业商家")');
    // The choice comes back from the shell after the click. Sending before the label changes could
    // still post the first type.
    await form.frame.waitForSelector('#select_0:text-is("企业商家")');
    // The description and the picture stay empty, and the store is accepted all the same.
    await form.frame.fill('#input_1', '洋洋企业店');
    await form.frame.click('#title_right span');
    expect(await pageAlert(form.frame)).toEqual({ title: '成功', text: '提交成功!' });
    expect(callsTo(calls, 'home/user/addStore')[0].form.type).toBe('2');
    server.store.memberStores = server.store.memberStores.filter((st) => st.user_id !== 'u6');
    server.store.users.find((u) => u.id === 'u6')!.storeId = 0;
  });

  test('the demo member: its passed verification opens as "审核通过" with both pictures', async () => {
    const frame = await open({ phone: '13800000001', password: 'demo1234' });
    // The row says '通過'-style short states, here '通过', while the view it opens spells the result
    // out as '审核通过'.
    expect(await rows(frame)).toContainEqual(['个人实名查询', '通过']);
    expect(await stored(frame, ['user_headimg', 'hxUserId'])).toEqual([
      `${server.url}/qvtalent/Public/avatar-1.png`,
      'vb13800000001',
    ]);
    await frame.click('.listBtn[id="个人实名查询"]');
    const view = await topWindow();
    expect(view.id).toBe('b_ident_show.htmlid');
    await view.frame.waitForSelector('.ident-show-result');
    expect(await view.frame.textContent('.ident-show-result')).toBe('审核通过');
    // The order counts: the front of the card comes before its back.
    expect(
      await view.frame.$$eval('.ident-show-picture', (pictures) =>
        pictures.map((p) => p.getAttribute('src')),
      ),
    ).toEqual([
      `${server.url}/qvtalent/Public/doc-idcard.png`,
      `${server.url}/qvtalent/Public/doc-idcard-back.png`,
    ]);
  });

  test('the module settings show the account as the centre kept it', async () => {
    // The returned frame is not needed. Opening the centre is what puts the account on the device,
    // and the settings window reads it afterwards.
    await open({ phone: '13800000001', password: 'demo1234' });
    await backToLaunch(sim);
    await launch.evaluate(() => window.go('quvoHtml/b_setting.html'));
    const settings = await sim.frame('quvoHtml/b_setting.htmlid');
    // the account's rows stand in a view behind the first one
    await settings.waitForFunction(
      () => document.getElementById('account_id')?.textContent === 'vb13800000001',
    );
    expect(await settings.textContent('#account_phone')).toBe('13800000001');
    expect(await settings.getAttribute('#setting_avatar', 'src')).toBe(
      `${server.url}/qvtalent/Public/avatar-1.png`,
    );
  });
});

describe('in a plain browser', () => {
  // Each call opens a page in a context that the test closes itself at its end.
  const ownerPage = (path: string) => openAsMember(browser, server, path, { account: OWNER });

  test('a store owner with both verifications: their states; the enterprise status with its remark', async () => {
    const page = await ownerPage(CENTRE);
    await rowCount(page, 3);
    const shown = await rows(page);
    expect(shown).toContainEqual(['修改自己的店铺', '点击修改']);
    expect(shown).toContainEqual(['个人实名查询', '审核中']);
    expect(shown).toContainEqual(['企业认证查询', '未通过']);
    await page.click('.listBtn[id="企业认证查询"]');
    // There are no windows on top here: the tap takes the same page to the next address, so the
    // test waits for the URL.
    await page.waitForURL(/b_ident_show\.html/);
    await page.waitForSelector('.ident-show-result');
    const labels = await page.$$eval('.ident-show-label', (l) => l.map((e) => e.textContent));
    expect(labels).toEqual(['企业名称', '法人姓名', '法人电话', '企业营业执照图片', '审核结果', '备注']);
    expect(await page.textContent('.ident-show-result')).toBe('审核未通过');
    expect(await page.textContent('.ident-show-rows')).toContain('营业执照照片反光');
    await page.context().close();
  });

  test('changing the store from the extras draws its form; the text is kept as sent', async () => {
    const page = await ownerPage(CENTRE);
    await rowCount(page, 3);
    // Recording starts once the rows are there, so the calls that drew the centre are left out.
    const calls = watchApi(page);
    await page.click('.listBtn[id="修改自己的店铺"]');
    await page.waitForURL(/b_ident_up\.html/);
    await page.waitForSelector('#input_0');
    expect(await page.textContent('#title_name')).toBe('修改自己的店铺');
    // Markup and an ampersand in one text: escaping anywhere on the way would turn "&" into
    // "&amp;" and fail the comparison with the stored record.
    const body = '<b>新品</b> & 旧物';
    await page.fill('#input_0', body);
    await page.click('#title_right span');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '提交成功!' });
    // a plain browser has no pictures; what it sends in their place names no upload, and is not kept
    expect(callsTo(calls, 'home/user/editStore')[0].form).toMatchObject({ store_body: body, abc: '1' });
    // The picture stays the one the store had before the change, although the form was sent.
    expect(server.store.memberStores.find((st) => st.user_id === 'u4')).toMatchObject({
      store_body: body,
      store_img: 'store-2.png',
    });
    await page.context().close();
  });

  test('the status view shows what was sent as text, and a state it does not know as it came', async () => {
    // find returns the server's own object, not a copy, so the changes below show in its next
    // replies.
    const record = server.store.personVerifications.find((v) => v.userId === 'u4')!;
    // A shallow copy is enough, since the two changed fields hold plain values.
    const before = { ...record };
    // If the name were parsed as markup, an element with the id pwn would appear. 7 is a state
    // without a text of its own.
    Object.assign(record, { realname: '<img src=x id=pwn onerror="window.__pwned=1">', identity_type: 7 });
    try {
      const page = await ownerPage(CENTRE);
      await rowCount(page, 3);
      // The row has its label alone, because an unknown state gives no text and rows drops the
      // empty one.
      expect(await rows(page)).toContainEqual(['个人实名查询']);
      await page.click('.listBtn[id="个人实名查询"]');
      await page.waitForSelector('.ident-show-result');
      expect(await page.textContent('.ident-show-value')).toBe(record.realname);
      expect(await page.$('#pwn')).toBeNull();
      expect(await page.textContent('.ident-show-result')).toBe('7');
      await page.context().close();
    } finally {
      // In finally, so a failed expectation does not leave the changed record to other tests.
      Object.assign(record, before);
    }
  });
});
