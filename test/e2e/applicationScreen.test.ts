// The treatment application as the demo member fills it in, in the phone simulator and in a
// plain browser: the prefilled forms with their required rows, the housing availability and
// choice, picture groups and the merged body, the leave confirmation, the residence settlement's
// form, and a treatment without a form.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { seedTreatmentContent } from '../../server/treatments.ts';
import { pageAlert, vbSim } from './accountPages.ts';
import { API, namedUploadRoute, takeAlerts } from './formPages.ts';
import { type Simulator, type TestServer, useSuite } from './harness.ts';
import { closeScreens, listRows, memberSimulator, openScreen } from './privilegeSteps.ts';
import { callsTo, DEMO, openAsMember, openedWindow, talentOf, type watchApi } from './screenSteps.ts';

/**
 * Kept inline as a data address, so handing the phone a photo needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const SETTLE = { timeout: 10_000 };
/**
 * The three picker labels, region, estate and unit type, joined with hyphens. The same string is
 * expected on the button, in the remark and at the end of the posted body.
 */
const HOUSING_CHOICE = '新站区-云谷人才苑-两室一厅';

const { route: namedUpload, named } = namedUploadRoute('test/apply/upload/named');
let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
/**
 * Set once for the whole file and not emptied between tests, so a test that counts requests
 * compares with the number it saw at its own start, or uses a lower bound.
 */
let calls: ReturnType<typeof watchApi>;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [namedUpload] },
);
beforeAll(async () => {
  ({ sim, launch, calls } = await memberSimulator(browser, server));
});
afterAll(() => sim.context.close());
beforeEach(() => named.reset());
// Submitting puts a treatment under review, and a second submission is then refused. Treatment 5
// is submitted by more than one test, so the content is seeded again after each; closing the
// screens lets the next test start from the launch window.
afterEach(async () => {
  Object.assign(server.store, seedTreatmentContent());
  await closeScreens(sim, launch);
});

/**
 * The spread makes a shallow copy, so the screen gets a record separate from the store's. An
 * unknown id gives an empty object instead of throwing.
 */
const treatment = (id: number) => ({ ...server.store.treatments.find((t) => t.id === id) });

/** Opens the application of a treatment from the launch window, as the list opens it. */
function openApplication(id: number): Promise<Frame> {
  return openScreen(sim, launch, 'quanxian_up.html', { data: treatment(id) });
}

/**
 * Waits in two steps, for the first input and then for an add tile. A form without picture groups
 * passes the second step at once, so the helper serves both sorts.
 */
async function formShown(frame: Frame): Promise<void> {
  await frame.waitForSelector('#content [id^="input_"]', SETTLE);
  // the form is started a moment after it is drawn: then its picture groups have their add tiles
  await frame.waitForFunction(
    () =>
      !document.querySelector('#content .image-list') ||
      document.querySelector('#content .image-up') !== null,
    undefined,
    SETTLE,
  );
}

/** Hands the phone the photos and adds them to a group through its add tile and the gallery. */
async function addPictures(frame: Frame, container: string, count: number): Promise<void> {
  // The photos must be on the phone before the gallery is chosen. That choice is clicked on the
  // simulator's page, not in the frame, because the sheet belongs to the phone.
  for (let i = 0; i < count; i++) await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
  // Counted first so that the wait below looks for growth, not for a fixed number, and also works
  // on a group that already holds pictures.
  const before = await frame.$$eval(`#${container} .image-item`, (items) => items.length);
  await frame.click(`#${container} .image-up`);
  await sim.page.click('.vb-sheet-box button:text-is("照片选择")');
  await frame.waitForFunction(
    ([c, n]) => document.querySelectorAll(`#${c} .image-item`).length > n,
    [container, before] as const,
    SETTLE,
  );
}

/** Picks in the housing picker, column by column, then confirms. */
async function pickHousing(frame: Frame, labels: string[]): Promise<void> {
  // Columns are clicked in order because the estates depend on the region and the unit types on
  // the estate. nth-child counts from 1, hence the + 1. A shorter list leaves the later columns
  // untouched, which is how a region without estates is confirmed.
  for (const [column, label] of labels.entries())
    await frame.click(`.vk-picker-column:nth-child(${column + 1}) li:text-is("${label}")`);
  await frame.click('.vk-picker-ok');
  // Waiting until the picker is gone keeps the next step from reading the button too early or
  // finding the old picker when it opens a new one.
  await frame.waitForSelector('.vk-picker', { state: 'detached' });
}

const housingShown = (frame: Frame) => frame.textContent('.btn_cus [id^="select_"]');
/**
 * Call this before the click that submits and await it afterwards: it sees only requests made from
 * the call on, so a quick post would otherwise be missed.
 */
const postBody = () =>
  sim.page.waitForRequest((r) => r.url().endsWith('talent/Homepage/applyTreatment'), SETTLE);

describe('the housing application', () => {
  test('prefilled from the profile; the details button opens the availability; the picker takes only a whole choice', async () => {
    const frame = await openApplication(5);
    await formShown(frame);
    expect(await frame.evaluate(() => document.title)).toBe('待遇申请');
    expect(await frame.textContent('#title_name')).toBe('人才住房申请');
    expect([await frame.inputValue('#input_1'), await frame.inputValue('#input_2')]).toEqual([
      '340102198805120017',
      '13800000001',
    ]);
    expect(await frame.getAttribute('#input_4', 'placeholder')).toBe('请输入您的配偶姓名');
    expect(await frame.textContent('#xiangqing')).toBe('房\u00a0源\u00a0详\u00a0情');
    expect(await frame.$$eval('.apply-sample', (imgs) => imgs.length)).toBe(8);

    await frame.click('#xiangqing');
    const details = await openedWindow(sim, 'zhufangxinxi.html');
    expect(details.path).toBe('zhufangxinxi.html');
    const table = await sim.frame('zhufangxinxi.html');
    await table.waitForSelector('.housing-table');
    await vbSim(sim, (s) => s.back());
    // The form lies beneath the availability window, so its next click waits until that window has
    // really closed.
    await sim.closed('zhufangxinxi.html');

    // the second region's second estate has no unit types: no choice
    await frame.click('.btn_cus');
    await frame.waitForSelector('.vk-picker');
    // The picker opens with two labels selected and no third, so confirming it unchanged is an
    // incomplete choice and the button keeps its prompt.
    expect(
      await frame.$$eval('.vk-picker-column li.vk-picker-selected', (lis) => lis.map((li) => li.textContent)),
    ).toEqual(['高新区', '星湖花园']);
    await frame.click('.vk-picker-ok');
    expect(await housingShown(frame)).toBe('请输入人才住房');

    // a region without estates: no choice either
    await frame.click('.btn_cus');
    await pickHousing(frame, ['滨湖区']);
    expect(await housingShown(frame)).toBe('请输入人才住房');

    await frame.click('.btn_cus');
    await pickHousing(frame, ['新站区', '云谷人才苑', '两室一厅']);
    expect(await housingShown(frame)).toBe(HOUSING_CHOICE);
    // The picker was opened three times above; the lower bound leaves room for further requests to
    // the same address.
    expect(callsTo(calls, 'talent/index/showHome').length).toBeGreaterThanOrEqual(3);
  });

  test('groups 1 and 3 answering out of order end the body with the merged files and the choice; then it is under review', async () => {
    const frame = await openApplication(5);
    await formShown(frame);
    // Redirects uploads in this window alone, and before submitting, so that the test decides when
    // and in which order they are answered.
    await frame.evaluate((url) => {
      (window.mQuvo.ajax as { qiniuUploadUrl: string }).qiniuUploadUrl = url;
    }, `${server.url}${API}test/apply/upload/named`);
    await frame.fill('#input_4', '刘晓雯');
    await frame.fill('#input_5', '340102199002030026');
    await frame.click('.btn_cus');
    await pickHousing(frame, ['新站区', '云谷人才苑', '两室一厅']);
    await addPictures(frame, 'file10', 2);
    await addPictures(frame, 'file18', 1);

    const posted = postBody();
    await frame.click('#shenqing');
    await expect.poll(() => named.count, SETTLE).toBe(3);
    // Releases the answers only once three uploads are waiting, last one first. A form that listed
    // files in order of arrival would then produce a different body from the one expected below.
    await named.release([3, 2, 1]);
    const body = (await posted).postData() ?? '';
    const pairs = [...new URLSearchParams(body)];
    // file and quyu occur more than once, so the body is compared as an ordered list of pairs; an
    // object would keep one value per key. The first seven file entries stand for the picture
    // groups, and the last one merges them.
    expect(pairs.map(([key]) => key)).toEqual([
      'shengfenzheng',
      'lianxifangshi',
      'shijian',
      'peiou',
      'peiousfz',
      'quyu',
      ...Array(7).fill('file'),
      'abc',
      'remark',
      'id',
      'file',
      'quyu',
    ]);
    const files = pairs.filter(([key]) => key === 'file').map(([, value]) => value);
    const [a, b] = files[0].split(',');
    const c = files[2];
    // The numbers in the two names must follow each other, which shows that the group kept its
    // picture order although the answers came in reverse.
    expect(Number(/\d+/.exec(b)?.[0])).toBe(Number(/\d+/.exec(a)?.[0]) + 1);
    // Each of the seven groups adds its names and a comma. Group 1 gives "a,b,", the empty group 2
    // gives ",", group 3 gives "c," and the four empty ones ",,,,", so five commas follow c.
    expect(files.at(-1)).toBe(`${a},${b},,${c},,,,,`);
    // Checked on the raw text, since parsing would hide both the encoding and the fact that
    // nothing follows the choice.
    expect(body.endsWith(`&quyu=${encodeURIComponent(HOUSING_CHOICE)}`)).toBe(true);
    expect(JSON.parse(pairs.find(([key]) => key === 'remark')?.[1] ?? '')).toEqual({
      shengfenzheng: '340102198805120017',
      lianxifangshi: '13800000001',
      peiou: '刘晓雯',
      peiousfz: '340102199002030026',
      quyu: HOUSING_CHOICE,
    });
    expect(pairs.find(([key]) => key === 'id')?.[1]).toBe('5');

    expect(await pageAlert(frame)).toEqual({
      title: '成功',
      text: '您已提交申请，审核通过后，我们将与您联系。',
    });
    // Acknowledging the success leads straight to the question about leaving. Answering "否" must
    // keep the screen open with the typed values still in place.
    await frame.click('.vk-popup-button:text-is("我知道了")');
    expect(await pageAlert(frame)).toEqual({
      title: '提示信息',
      text: '是否退出本页面，当前的数据将清空，是否确定？',
    });
    await frame.click('.vk-popup-button:text-is("否")');
    expect(await frame.inputValue('#input_4')).toBe('刘晓雯');
    // a second try while the first is under review
    await frame.click('#shenqing');
    // the pictures go up again: the form keeps them as the phone's pictures
    await expect.poll(() => named.count, SETTLE).toBe(6);
    // The numbering runs on from the first submission, because the counter is reset between tests
    // and not between submissions: 3 + 3 makes 6.
    await named.release([4, 5, 6]);
    expect(await pageAlert(frame)).toEqual({ title: '错误', text: '您已经在审核中，无法重复提交' });
    await frame.click('.vk-popup-button');
    // the back key asks too; "是" closes the screen
    await vbSim(sim, (s) => s.back());
    await frame.click('.vk-popup-button:text-is("是")');
    // This window's id differs from its path, unlike that of the availability window above, and
    // closing is awaited by id.
    await sim.closed('quanxian_up.htmlid');

    // Opened afresh after the form has closed, so the status in the fourth row comes from the
    // submission and not from a list drawn earlier.
    const list = await openScreen(sim, launch, 'quanxian.html', { type: 0 });
    expect((await listRows(list, 9))[3]).toBe('人才住房申请 (审核中) / 点击查看政策');
  });

  test('a full group says so at its add tile', async () => {
    const frame = await openApplication(5);
    await formShown(frame);
    await addPictures(frame, 'file10', 15);
    expect(await frame.$$eval('#file10 .image-close', (marks) => marks.length)).toBe(15);
    // The add tile is still there at the limit of 15 and answers with an alert instead of the
    // phone's sheet.
    await frame.click('#file10 .image-up');
    expect(await takeAlerts(frame)).toEqual([['提示', '您最多可添加15图片哦~']]);
  });
});

describe('the required rows of each kind', () => {
  // The columns are the treatment's id, its name, its required rows in the order the form checks
  // them, and the status expected on submission. 1001 means the success alert; the 9107 of
  // treatment 7 means the error alert.
  test.each([
    [6, '住房补贴', ['身份证号码', '联系方式', '所在单位', '单位户名', '单位账号', '单位开户行'], 1001],
    [7, '个人所得税返奖', ['身份证号码', '联系方式'], 9107],
    [8, '人才特殊津贴', ['身份证号码', '联系方式', '所在单位', '单位户名', '单位账号', '单位开户行'], 1001],
    [5, '人才住房申请', ['身份证号码', '联系方式', '配偶姓名', '配偶身份证号码'], 1001],
  ])(
    'treatment %i (%s) refuses each empty required row before any upload',
    async (id, name, required, status) => {
      const frame = await openApplication(id);
      await formShown(frame);
      expect(await frame.textContent('#title_name')).toBe(name);
      // The id is read from the page because the groups differ between treatments. The picture
      // matters: without one, an unchanged upload count would prove nothing.
      const group = await frame.$eval('#content .image-list', (list) => list.id);
      await addPictures(frame, group, 1);
      const inputs = await frame.$$eval('#content input', (els) => els.map((e) => e.id));
      for (const input of inputs) await frame.fill(`#${input}`, '');
      const uploads: number = await vbSim(sim, (s) => s.uploads().length);
      // The form names the first empty required row, so filling it moves the check on to the next.
      // Treatment 7 takes two rounds, for the card number and then the contact. Rows outside the
      // list stay empty and must not block the final submission.
      for (const title of required) {
        await frame.click('#shenqing');
        await frame.waitForSelector('.vk-popup');
        expect(await takeAlerts(frame)).toEqual([['提示', `请输入${title}`]]);
        // The row's input is found through its label, so the table needs no input ids.
        const row = await frame.$eval(
          `label:text-is("${title}")`,
          (label) => (label as HTMLLabelElement).htmlFor,
        );
        await frame.fill(`#${row}`, `${title}x`);
      }
      expect(await vbSim(sim, (s) => s.uploads().length)).toBe(uploads);
      const posted = postBody();
      await frame.click('#shenqing');
      await posted;
      const alert = await pageAlert(frame);
      expect(alert.title).toBe(status === 1001 ? '成功' : '错误');
    },
  );
});

describe('the residence settlement form', () => {
  test('asks for each row, then opens the partner declaration with the typed values and posts nothing', async () => {
    // A function, so that the count is taken anew at the end; earlier tests have already posted to
    // this address.
    const posts = () => callsTo(calls, 'talent/Homepage/applyTreatment').length;
    const before = posts();
    const frame = await openApplication(9);
    await formShown(frame);
    expect(await frame.textContent('#title_name')).toBe('人才落户');
    expect(
      await frame.$$eval('#content input', (els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(['', '', '']);
    await frame.click('#shenqing');
    expect(await takeAlerts(frame)).toEqual([['提示', '请输入姓名']]);
    await frame.fill('#input_0', '张明远');
    await frame.click('#shenqing');
    expect(await takeAlerts(frame)).toEqual([['提示', '请输入身份证号码']]);
    await frame.fill('#input_1', '340102198805120017');
    await frame.fill('#input_2', '13800000001');
    await frame.click('#shenqing');
    await expect.poll(() => vbSim(sim, (s) => s.webWindows().length)).toBe(1);
    // The typed values travel in the query, with the name percent-encoded as UTF-8.
    expect(await vbSim(sim, (s) => s.webWindows())).toEqual([
      `${server.url}/settlement-declaration?card=340102198805120017&name=%E5%BC%A0%E6%98%8E%E8%BF%9C&phone=13800000001`,
    ]);
    expect(posts()).toBe(before);
  });

  test('in a plain browser it reaches the partner page through the in-app web view', async () => {
    const page = await openAsMember(browser, server, 'quanxian.html');
    await listRows(page, 9);
    // the list hands the settlement form its record when the profile lacks the card number
    const demo = talentOf(server, DEMO.phone);
    // This changes the server's shared member record, so the number is put back in finally even
    // when a click or the navigation fails; later tests expect it to be prefilled.
    const card = demo.cardNumber;
    demo.cardNumber = '';
    try {
      await page.click('.treatment-row:has(.treatment-name:text-is("人才落户"))');
      await page.click('.vk-popup-button:text-is("立即填写")');
      await page.waitForURL(/quanxian_up\.html/);
    } finally {
      demo.cardNumber = card;
    }
    await page.waitForSelector('#input_2');
    expect(await page.textContent('#title_name')).toBe('人才落户');
    await page.fill('#input_0', '张明远');
    await page.fill('#input_1', '340102198805120017');
    await page.fill('#input_2', '13800000001');
    await page.click('#shenqing');
    await page.waitForURL(/b_webView\.html/);
    const address = new URL(page.url());
    // Reading the parameter undoes one level of encoding. The name is still percent-encoded
    // afterwards, which shows that the partner address was encoded as a whole when it was passed
    // on.
    expect(address.searchParams.get('url')).toBe(
      `${server.url}/settlement-declaration?card=340102198805120017&name=%E5%BC%A0%E6%98%8E%E8%BF%9C&phone=13800000001`,
    );
    expect(address.searchParams.get('title')).toBe('申报人才落户');
    await page.context().close();
  });
});

describe('a plain browser and the treatments without a form', () => {
  test('the record that the list hands over arrives, and the form is prefilled', async () => {
    const page = await openAsMember(browser, server, 'quanxian.html');
    await listRows(page, 9);
    await page.click('.treatment-row:has(.treatment-name:text-is("住房补贴"))');
    await page.waitForURL(/quanxian_up\.html/);
    await page.waitForSelector('#input_1');
    expect(await page.textContent('#title_name')).toBe('住房补贴');
    expect(await page.inputValue('#input_0')).toBe('340102198805120017');
    expect(await page.textContent('#policy')).toContain('引进人才按层次发放住房补贴');
    await page.context().close();
  });

  test("when the forms' table does not come, the failed-request alert and no form; the policy stays", async () => {
    const page = await openAsMember(browser, server, 'quanxian.html');
    // Set up before the list is tapped, since the application page requests this script while
    // loading. The pattern leaves the part after the hyphen open because a build may change it.
    await page.route(/\/assets\/treatmentKinds-[^/]*\.js$/, (route) => route.abort());
    await listRows(page, 9);
    await page.click('.treatment-row:has(.treatment-name:text-is("住房补贴"))');
    await page.waitForURL(/quanxian_up\.html/);
    expect(await pageAlert(page)).toEqual({ title: '异常', text: '网络异常,请检查WiFi或网络信号有无问题!' });
    expect(await page.innerHTML('#content')).toBe('');
    // Polled because the policy text loads independently of the failed script and may appear after
    // the alert.
    await expect
      .poll(() => page.textContent('#policy'), { timeout: 10_000 })
      .toContain('引进人才按层次发放住房补贴');
    await page.context().close();
  });

  test('a treatment outside the five shows its policy text safely; the button does nothing', async () => {
    const frame = await openApplication(10);
    await frame.waitForSelector('#policy [data-vb-href]');
    // The absence of a form has no event to wait for, so a fixed pause gives a late one time to
    // appear before the content is checked for being empty.
    await frame.waitForTimeout(700);
    expect(await frame.textContent('#title_name')).toBe('待遇申请');
    expect(await frame.innerHTML('#content')).toBe('');
    expect(await frame.$$('#policy script, #policy [onerror], #policy [onclick]')).toEqual([]);
    // Remembering the length lets the slice below show just the requests made after the click.
    const before = calls.length;
    await frame.click('#shenqing');
    await frame.waitForTimeout(300);
    expect(await frame.$('.vk-popup')).toBeNull();
    expect(calls.slice(before)).toEqual([]);
    await frame.click('#policy [data-vb-href]');
    // Checked with toContain because the list may also hold addresses opened by earlier tests in
    // the same simulator.
    await expect
      .poll(() => vbSim(sim, (s) => s.webWindows()))
      .toContain('https://www.example.org/policy/school');
    // The link must open outside the app, so the application page itself has to stay where it was.
    expect(await frame.evaluate(() => location.pathname)).toBe('/quanxian_up.html');
    expect(await frame.evaluate(() => (window as { vbPwned?: unknown }).vbPwned)).toBeUndefined();
  });
});
