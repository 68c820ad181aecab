// The privileges as the demo member uses them, in the phone simulator and in a plain browser,
// against the stand-in server's seed: the treatment list with its states and routes, the
// residence settlement, my applications with their details, the housing availability and the
// generic application.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { seedTreatmentContent } from '../../server/treatments.ts';
import { pageAlert, vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
import { type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  closeScreens,
  listRows,
  memberSimulator,
  openScreen as openWindow,
  pullDown,
  pullUp,
} from './privilegeSteps.ts';
import {
  callsTo,
  DEMO,
  openAsMember,
  openedWindow,
  talentOf,
  type watchApi,
  windowIds,
} from './screenSteps.ts';

/**
 * Handed to the simulator as the photo a person would pick; a data URL needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
let calls: ReturnType<typeof watchApi>;
useSuite((s, b) => {
  server = s;
  browser = b;
});
// One simulator serves the whole file, so its record of API calls and opened addresses keeps
// growing. Tests that count either one take the number beforehand and compare against it.
beforeAll(async () => {
  ({ sim, launch, calls } = await memberSimulator(browser, server));
});
afterAll(() => sim.context.close());
// Only the store keys that the seed returns are replaced; a test that changes anything else must
// put it back itself. The windows are closed too, since the next test may open the same page under
// the same id.
afterEach(async () => {
  Object.assign(server.store, seedTreatmentContent());
  await closeScreens(sim, launch);
});

/**
 * Resolves to the frame of the new window, whose id is the page name followed by "id".
 */
const openScreen = (page: string, extras?: Record<string, unknown>) => openWindow(sim, launch, page, extras);

/** A plain browser's page of the site, the demo member signed in. */
const memberPage = (path: string): Promise<Page> => openAsMember(browser, server, path);

/**
 * Rows in the form listRows gives them: the paragraphs of a row joined by " / ", with the state in
 * brackets after the name. A treatment without an application, such as the second row, shows no
 * brackets.
 */
const PAGE_ONE = [
  '景点免费游览 (通过) / 硕士扫码进入',
  '城市公园年卡 / 点击查看',
  '人才驿站酒店 (审核中) / 市外博士免费入住 3天/区/年',
  '人才住房申请 (失败) / 点击查看政策',
  '住房补贴 (通过) / 点击查看政策',
  '个人所得税返奖 (审核中) / 点击查看政策',
  '人才特殊津贴 / 点击查看政策',
  '人才落户 (通过) / 点击查看政策',
  '子女入学 (失败) / 点击查看政策',
];
/**
 * The first of these has a single paragraph, so no " / " follows its name.
 */
const PAGE_TWO = [
  '健康体检',
  '商务酒店优惠 / 市外博士免费入住 3天/区/年',
  '温泉景点 / 硕士扫码进入',
  '配偶就业 / 点击查看政策',
  '人才公寓酒店 / 市外博士免费入住 3天/区/年',
];
/**
 * text-is compares the whole name, so a name that is only part of a longer one does not match.
 */
const row = (name: string) => `.treatment-row:has(.treatment-name:text-is("${name}"))`;

describe('the treatment list', () => {
  test('shows each state and second line, never "VIP通道", and appends page 2 on a pull-up', async () => {
    const page = await memberPage('quanxian.html');
    expect(await listRows(page, 9)).toEqual(PAGE_ONE);
    await pullUp(page);
    expect(await listRows(page, 14)).toEqual([...PAGE_ONE, ...PAGE_TWO]);
    expect(await page.textContent('#content')).not.toContain('VIP通道');
    await page.context().close();
  });

  test.each([
    // the row tapped, the screen it opens with the record's id
    ['景点免费游览', 'quanxian_jingdian.html', 1],
    ['人才驿站酒店', 'quanxian_hotel.html', 3],
    ['人才住房申请', 'quanxian_up.html', 5],
    ['子女入学', 'quanxian_up.html', 10],
  ])('a tap on %s opens %s with its record, past the hidden row', async (name, target, id) => {
    const list = await openScreen('quanxian.html', { type: 0 });
    await listRows(list, 9);
    await list.click(row(name));
    const opened = await openedWindow(sim, `${target}id`);
    // The ids are not the positions: the fourth visible row is record 5 and the ninth is record
    // 10, so an id worked out from the place in the list would fail here.
    expect(opened.extras.data).toMatchObject({ id, name });
  });

  test('a type-4 row ignores taps', async () => {
    const list = await openScreen('quanxian.html', { type: 0 });
    await listRows(list, 9);
    // Asks for page 2 through the page's own globals, because pullUp needs the mouse of a Page and
    // this list is a Frame.
    await list.evaluate(() => {
      window.nowPage = 2;
      window.getData?.();
    });
    await listRows(list, 14);
    const before = await windowIds(sim);
    await list.click(row('健康体检'));
    // A window that must not open cannot be waited for, so the test allows it some time and then
    // compares the ids.
    await list.waitForTimeout(300);
    expect(await windowIds(sim)).toEqual(before);
  });

  test('a pull-down starts again at page 1, with the states as they are now', async () => {
    const page = await memberPage('quanxian.html');
    await listRows(page, 9);
    await pullUp(page);
    await listRows(page, 14);
    // The copy keeps the member and other fields of an existing application but points at
    // treatment 2, the second row. That row had no state before; is_pass 0 must now show as 审核中.
    const log = server.store.treatmentLogs[0];
    server.store.treatmentLogs.push({ ...log, id: 99, treatment_id: 2, is_pass: 0 });
    await pullDown(page);
    // pullDown returns once page 1 has been requested, before the rows are drawn. Falling from 14
    // rows to 9 shows that the list was replaced and not appended to.
    await page.waitForFunction(() => document.querySelectorAll('#content .treatment-row').length === 9);
    expect((await listRows(page, 9))[1]).toBe('城市公园年卡 (审核中) / 点击查看');
    await page.context().close();
  });
});

describe('the residence settlement', () => {
  // A function because the describe body runs while tests are being collected, when server is not
  // yet set.
  const declaration = () => `${server.url}/settlement-declaration`;

  test('with a complete profile opens the declaration in the system browser, once per tap', async () => {
    const list = await openScreen('quanxian.html', { type: 0 });
    await listRows(list, 9);
    const profileCalls = () => callsTo(calls, 'talent/my/showUserinfo').length;
    const before = profileCalls();
    const opened = () => vbSim(sim, (s) => s.openedUrls());
    const earlier = (await opened()).length;
    // two taps in a row make one profile call
    await list.$eval(row('人才落户'), (el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect.poll(async () => (await opened()).length).toBe(earlier + 1);
    expect(profileCalls()).toBe(before + 1);
    // The name travels as percent-encoded UTF-8: %E5%BC%A0%E6%98%8E%E8%BF%9C is 张明远.
    expect((await opened()).slice(earlier)).toEqual([
      `${declaration()}?card=340102198805120017&name=%E5%BC%A0%E6%98%8E%E8%BF%9C&phone=13800000001`,
    ]);
    // The list is still the active window, so the declaration did not open as a window of the app.
    expect(await vbSim(sim, (s) => s.activeWindowId())).toBe('quanxian.htmlid');
    // a later tap opens it once more
    await list.click(row('人才落户'));
    await expect.poll(async () => (await opened()).length).toBe(earlier + 2);
  });

  test('in a plain browser the declaration opens in a tab of its own and shows what it got', async () => {
    const page = await memberPage('quanxian.html');
    await listRows(page, 9);
    // The wait for the new tab starts together with the click; begun afterwards, it could miss the
    // event.
    const [declared] = await Promise.all([page.context().waitForEvent('page'), page.click(row('人才落户'))]);
    await declared.waitForLoadState();
    expect(declared.url()).toBe(
      `${declaration()}?card=340102198805120017&name=%E5%BC%A0%E6%98%8E%E8%BF%9C&phone=13800000001`,
    );
    expect(await declared.textContent('#name')).toBe('张明远');
    expect(page.url()).toBe(`${server.url}/quanxian.html`);
    await page.context().close();
  });

  test('with an incomplete profile asks to complete it, then opens the settlement form', async () => {
    // An empty card number is enough to make the profile incomplete. The change is made on the
    // server's record and undone in finally, so a failed expectation does not leave later tests
    // with an incomplete member.
    const demo = talentOf(server, DEMO.phone);
    const card = demo.cardNumber;
    demo.cardNumber = '';
    try {
      const list = await openScreen('quanxian.html', { type: 0 });
      await listRows(list, 9);
      const earlier = (await vbSim(sim, (s) => s.openedUrls())).length;
      await list.click(row('人才落户'));
      expect(await pageAlert(list)).toEqual({ title: null, text: '请完善个人资料' });
      expect(await list.textContent('.vk-popup-button')).toBe('立即填写');
      await list.click('.vk-popup-button');
      const form = await openedWindow(sim, 'quanxian_up.htmlid');
      expect(form.extras.data).toMatchObject({ id: 9, name: '人才落户' });
      // The count is unchanged, so the incomplete profile led to the form without also opening the
      // declaration.
      expect((await vbSim(sim, (s) => s.openedUrls())).length).toBe(earlier);
    } finally {
      demo.cardNumber = card;
    }
  });
});

describe('my applications', () => {
  // Known states read as words, while any other value is shown as it was sent, as in the third
  // row's (3). Here name and state share one paragraph, so there is no " / ".
  const MY_PAGE_ONE = [
    '个人所得税返奖(审核中)',
    '人才驿站酒店(审核中)',
    '人才特殊津贴(3)',
    '住房补贴(通过)',
    '人才落户(通过)',
    '景点免费游览(通过)',
    '人才住房申请(失败)',
    '子女入学(失败)',
    '住房补贴(失败)',
    '个人所得税返奖(失败)',
  ];

  test('list the applications with their states, pages asked for after two slashes', async () => {
    const page = await memberPage('quanxian_my.html');
    // Recording starts after the page has been opened, which is why the expected list below holds
    // page 2 alone.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('myTreatmentLog')) asked.push(r.url());
    });
    expect(await listRows(page, 10)).toEqual(MY_PAGE_ONE);
    await pullUp(page);
    // listRows reads textContent, so a state parsed as markup would come out as (7); the visible
    // tags prove that it went in as text.
    expect((await listRows(page, 12)).slice(10)).toEqual(['人才住房申请(失败)', '人才特殊津贴(<b>7</b>)']);
    expect(asked.map((url) => url.split('/index.php/')[1])).toEqual(['talent/Homepage/myTreatmentLog//p/2']);
    expect(await page.evaluate(() => (window as { vbPwned?: unknown }).vbPwned)).toBeUndefined();
    await page.context().close();
  });

  // The lines are joined by spaces, and an empty string means that the detail shows no line text
  // at all. A label whose value is missing stays with nothing after it, as throughout the case for
  // row 8.
  test.each([
    // the row's place in the list, the detail's lines, the thumbnails it shows
    [
      0,
      '姓名：张明远 学历：硕士研究生 人才层次：B类人才 区域：经开区 身份证:340102198805120017 联系方式：13800000001 引进时间：2019-07-01 09:00 所在单位：Veyla新材料研究院 单位户名：Veyla新材料研究院有限公司 单位账号：6222 0213 0200 1234 567 单位开户行：Veyla银行经开区支行',
      4,
    ],
    [
      3,
      '姓名： 学历： 人才层次： 区域： 身份证:340102198805120017 联系方式：13800000001 引进时间：2019-07-01 09:00 所在单位：Veyla新材料研究院 单位户名：Veyla新材料研究院有限公司 单位账号：6222 0213 0200 1234 567 单位开户行：Veyla银行经开区支行',
      2,
    ],
    [4, '', 2],
    [1, '', 0],
    [
      6,
      '身份证:340102198805120017 联系方式：13800000001 引进时间：2019-07-01 09:00 配偶：刘晓雯 配偶身份证：340102199002030026 区域：经开区-人才公寓一期-两室一厅',
      5,
    ],
    [
      8,
      '姓名： 学历： 人才层次： 区域： 身份证: 联系方式： 引进时间： 所在单位： 单位户名： 单位账号： 单位开户行：',
      0,
    ],
    [
      9,
      '姓名：张明远 学历：硕士研究生 人才层次：B类人才 区域：经开区 身份证:340102198805120017 联系方式：13800000001 引进时间：2019-07-01 09:00 所在单位：Veyla新材料研究院 单位户名：Veyla新材料研究院有限公司 单位账号： 单位开户行：Veyla银行经开区支行',
      1,
    ],
  ])('row %i opens its details', async (index, lines, thumbnails) => {
    const list = await openScreen('quanxian_my.html', { type: 1 });
    await listRows(list, 10);
    await list.click(`.treatment-row >> nth=${index}`);
    const detail = await sim.frame('quanxian_myxq.htmlid');
    // The picture container is the one thing to wait for in every case, since row 1 has neither
    // lines nor thumbnails.
    await detail.waitForFunction(() => document.querySelector('#content .application-images') !== null);
    const shown = await detail.$$eval('#content .application-line', (ps) =>
      ps.map((p) => p.textContent).join(' '),
    );
    expect(shown).toBe(lines);
    const pictures = '#content img.application-thumb';
    await detail.waitForFunction(
      ([p, n]) => {
        const imgs = [...document.querySelectorAll<HTMLImageElement>(p as string)];
        // A broken image also counts as complete, but its naturalWidth is 0, so both conditions
        // are needed. With no thumbnails expected, every() on the empty list is true.
        return imgs.length === n && imgs.every((i) => i.complete && i.naturalWidth > 0);
      },
      [pictures, thumbnails],
    );
  });

  test('a hostile remark shows as text and runs nothing; a thumbnail opens the group full screen', async () => {
    const page = await memberPage('quanxian_my.html');
    await listRows(page, 10);
    await page.click('.treatment-row >> nth=2');
    await page.waitForURL(/quanxian_myxq\.html/);
    await page.waitForSelector('#content .application-thumb');
    expect(await page.textContent('#content')).toContain(
      '所在单位：<img src=x onerror="window.vbPwned=1">Veyla新材料研究院',
    );
    // The text must still contain the five characters &amp;, because decoding the value as HTML
    // would leave a bare &.
    expect(await page.textContent('#content')).toContain('单位开户行：Veyla银行"经开区"支行 &amp; 营业部');
    expect(await page.$$('#content [onerror]')).toEqual([]);
    await page.click('#content .application-thumb >> nth=1');
    await page.waitForSelector('.vk-preview');
    // The second thumbnail was tapped, yet the preview holds all three pictures of its group.
    expect(await page.$$eval('.vk-preview img', (imgs) => imgs.length)).toBe(3);
    expect(await page.evaluate(() => (window as { vbPwned?: unknown }).vbPwned)).toBeUndefined();
    await page.context().close();
  });
});

describe('the housing availability', () => {
  test('shows a table per region, estates spanning their unit types, an estate without any on one row', async () => {
    const page = await memberPage('zhufangxinxi.html');
    await page.waitForSelector('.housing-table');
    expect(await page.$$eval('.housing-heading', (hs) => hs.map((h) => h.textContent))).toEqual([
      '经开区人才住房实时数据',
      '高新区人才住房实时数据',
      '新站区人才住房实时数据',
      '滨湖区人才住房实时数据',
    ]);
    // Writes each table row as its cells joined by "|", with ^n after a cell that spans n rows.
    // 人才公寓一期^3 covers three rows, so the two rows after it list only their unit type and count.
    const table = (n: number) =>
      page.$$eval(`.housing-table >> nth=${n}`, ([t]) =>
        [...(t as HTMLTableElement).rows].map((r) =>
          [...r.cells]
            .map((c) => `${c.textContent?.trim()}${c.rowSpan > 1 ? `^${c.rowSpan}` : ''}`)
            .join('|'),
        ),
      );
    expect(await table(0)).toEqual([
      '小区|地址|户型|剩余套数',
      '人才公寓一期^3|经开区繁华大道88号^3|一室一厅|12',
      '两室一厅|8',
      '三室两厅|3',
      '翠园小区|经开区翠微路16号|两室一厅|5',
    ]);
    // Skips the heading row and two estate rows. The estate without unit types keeps four cells,
    // the last two empty, hence the trailing "||".
    expect((await table(1)).slice(3)).toEqual(['星湖花园|高新区星湖路9号||']);
    // A region without estates still gets its table, with the heading row alone.
    expect(await table(3)).toEqual(['小区|地址|户型|剩余套数']);
    await page.context().close();
  });

  test('an empty reply shows an empty page', async () => {
    server.store.housing = [];
    const page = await memberPage('zhufangxinxi.html');
    await page.waitForResponse((r) => r.url().includes('talent/index/showHome'));
    // The page looks the same before and after an empty reply is drawn, so the check waits until
    // drawing would have happened.
    await page.waitForTimeout(200);
    expect(await page.innerHTML('#content')).toBe('');
    await page.context().close();
  });
});

describe('the generic application', () => {
  // Gives each test its own copy of record 10, looked up when called because server is not set at
  // collection time.
  const treatment = () => ({ ...server.store.treatments.find((t) => t.id === 10) });

  test('shows the policy text sanitised, and opens its link in the web view, the form staying', async () => {
    const form = await openScreen('quanxian_up2.html', { data: treatment() });
    await form.waitForSelector('#policy [data-vb-href]');
    expect(await form.textContent('#policy')).toContain('人才子女可按就近原则申请入学');
    expect(await form.$$('#policy script, #policy [onerror], #policy [onclick], #policy [target]')).toEqual(
      [],
    );
    expect(
      await form.$$eval('#policy [data-vb-href]', (as) => as.map((a) => a.getAttribute('data-vb-href'))),
    ).toEqual(['https://www.example.org/policy/school']);
    await form.click('#policy [data-vb-href]');
    // The window's id is its full address, query included, followed by "id", so the title has to
    // be encoded here just as the app encodes it.
    await openedWindow(sim, `quvoHtml/b_webView.html?title=${encodeURIComponent('待遇申请')}id`);
    // The address reaches the web view through localStorage, which the launch frame can read
    // because it shares the origin.
    expect(await launch.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.org/policy/school',
    );
    expect(await form.evaluate(() => location.pathname)).toBe('/quanxian_up2.html');
    expect(await form.evaluate(() => (window as { vbPwned?: unknown }).vbPwned)).toBeUndefined();
  });

  // The order of the steps matters: the picture is checked before the note, so the second refusal
  // can only be seen once a picture has been added.
  test('refuses a submission without a picture or a note, then posts the pictures, note and id', async () => {
    const form = await openScreen('quanxian_up2.html', { data: treatment() });
    await form.waitForSelector('#file0 .image-item');
    await form.click('#title_btn');
    expect(await takeAlerts(form)).toEqual([['提示', '请上传图片']]);
    await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
    await form.click('#file0 .image-item.space .file');
    // The picture is added asynchronously; submitting before the count reaches 1 would bring the
    // first refusal again.
    await form.waitForFunction(() => window.filesCount === 1);
    await form.click('#title_btn');
    expect(await takeAlerts(form)).toEqual([['提示', '内容不可为空']]);
    // The note contains a field separator on purpose. Sent unencoded, it would break off at 补充 and
    // add a second id field, which the key list below would show.
    await form.fill('#input_1', '补充&id=99');
    const posted = sim.page.waitForRequest((r) => r.url().endsWith('talent/Homepage/applyTreatment'));
    await form.click('#title_btn');
    const body = (await posted).postData() ?? '';
    expect([...new URLSearchParams(body).keys()]).toEqual(['file', 'remark', 'abc', 'id']);
    const pairs = Object.fromEntries(new URLSearchParams(body));
    expect(pairs).toMatchObject({ remark: '补充&id=99', abc: '1', id: '10' });
    // The body carries a file name of 24 hex digits and an extension, not the picture's data.
    expect(pairs.file).toMatch(/^[0-9a-f]{24}\.(png|jpg)$/);
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '提交成功' });
    await form.click('.vk-popup-button');
    await sim.closed('quanxian_up2.htmlid');
    // The newest application must name the same file as the request and start with is_pass 0, the
    // state shown as 审核中.
    expect(server.store.treatmentLogs.at(-1)).toMatchObject({
      treatment_id: 10,
      is_pass: 0,
      file: pairs.file,
    });
  });
});
