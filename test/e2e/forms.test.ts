// A form page in a plain browser, against the route that records every body as it arrives: each
// field kind edited as a person would (typing, the choice sheet, modal lists, the date picker, the
// region picker, the switch, the location row) and posted in field order; the encoding of what
// people type; shared ids, hidden rows and rows the template leaves out.
import type { Browser, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import type { FormDescription, InputField } from '../../src/forms/types.ts';
import { FAKE_SERVER_ID } from '../../src/platform/wechat/fake.ts';
import { formReady, formRoutes, shownText, startForm, takeAlerts } from './formPages.ts';
import { openPage, type TestServer, useSuite, WECHAT_AGENT } from './harness.ts';

const form = formRoutes();
let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: form.routes },
);

// The routes live as long as the server, so the forms saved and the option lists counted by one
// test are cleared before the next.
beforeEach(() => {
  form.saved.length = 0;
  form.seen.optionLists = 0;
});

/**
 * Each call opens a page of its own, so no form state passes between tests. Without a user agent
 * the page runs as in a plain browser; the WeChat tests pass theirs.
 */
async function openForm(description: FormDescription, userAgent?: string): Promise<Page> {
  const page = await openPage(browser, server, 'fx-form.html', { userAgent });
  // a step that cannot happen fails at once, naming itself
  page.setDefaultTimeout(5000);
  await formReady(page);
  await startForm(page, description);
  return page;
}

/**
 * Taps submit, waits until the page has its answer, and returns only the forms saved since the
 * tap. The number is the total of answered posts in the life of the page, not the new ones: with
 * the default of 1, a page that has posted before would end the wait at once.
 */
async function submitAndRead(page: Page, posts = 1) {
  const before = form.saved.length;
  await page.click('#submit');
  await page.waitForFunction((n) => window.fxForm.posted.length >= n, posts);
  return form.saved.slice(before);
}

/** The tappable row of the field of index n. */
const row = (n: number) => `.btn[numb="${n}"]`;
/** An option of the modal list shown now (older lists of the field stay in the page, hidden). */
const option = (id: string, name: string) => `[id="${id}model"]:visible .fx-option:text-is("${name}")`;
/**
 * The sheet's rows carry the title of the field in their id, not the field's id, so two fields
 * with one title answer to the same selector.
 */
const sheetRow = (title: string, label: string) => `[id="btn_popover${title}"]:text-is("${label}")`;

describe('every field kind, edited and posted', () => {
  // The place in this array is part of the selectors below, and rows without a value count as
  // well: the heading is 0, so the name is #input_1 and the pictures are in #photo13. Inserting a
  // field shifts all numbers after it. The token has no type, yet its value is sent.
  const KINDS: InputField[] = [
    { title: '基本信息', type: 'title' },
    { title: '姓名', id: 'name', type: 'input', rule: '必填', info: '请填写姓名' },
    { title: '电话', id: 'phone', type: 'inputNumber', rule: '必填手机' },
    {
      title: '性别',
      id: 'sex',
      type: 'select',
      info: '请选择',
      list: [
        { title: '男', id: 1 },
        { title: '女', id: 2 },
      ],
    },
    {
      title: '部门',
      id: 'dept',
      type: 'selectModel',
      info: '请选择部门',
      value: 'd2',
      url: [
        { id: 'd1', name: '一部' },
        { id: 'd2', name: '二部' },
      ],
    },
    {
      title: '服务',
      id: 'srv',
      type: 'selectModel',
      info: '请选择服务',
      value: 's1',
      url: 'test/form/options',
    },
    { title: '日期', id: 'day', type: 'time', options: '日期', value: '' },
    { title: '城市', id: 'ct', type: 'city', info: '请选择城市' },
    { title: '省份', id: 'sf', type: 'province', info: '请选择省份' },
    { title: '位置', id: 'pos', type: 'loc', info: '定位中' },
    { title: '有说明', id: 'has', type: 'check', value: 0, open: ['说明'], close: [] },
    { title: '说明', id: 'note', type: 'input', rule: '必填' },
    { title: '备注', id: 'memo', type: 'textarea' },
    { title: '照片', id: 'photo', type: 'img', count: 3 },
    { title: '令牌', id: 'token', value: 'x&y' },
    { title: '更多', type: 'link' },
  ];

  test('the values a person enters reach the server pair by pair, in field order', async () => {
    const page = await openForm({ url: 'test/form/save', data: KINDS });
    // an inline option list shows the entry the value names; a server list sets no text
    expect(await shownText(page, 4)).toBe('二部');
    expect(await shownText(page, 5)).toBe('请选择服务');
    // the position arrives while the form starts (once the region table is there), and shows on its row
    await expect.poll(() => shownText(page, 9), { timeout: 10_000 }).toBe('安徽省合肥市蜀山区长江西路100号');
    // the switch is off, so the row it opens is out of view
    expect(await page.isVisible('#note11')).toBe(false);

    await page.fill('#input_1', '李雷');
    await page.fill('#input_2', '13800000001');
    await page.click(row(3));
    // The row shows the title, while the post carries the id of the entry: 女 is sent as 2.
    await page.click(sheetRow('性别', '女'));
    expect(await shownText(page, 3)).toBe('女');

    await page.click(row(4));
    await page.click(option('dept', '一部'));
    expect(await page.isVisible('#deptmodel')).toBe(false);
    await page.click(row(5));
    await page.click(option('srv', '服务2'));

    await page.click(row(6));
    // The option word 日期 must give the picker that asks for a date alone.
    expect(await page.getAttribute('.vk-dtpicker', 'data-type')).toBe('date');
    await page.click('.vk-picker-ok');
    // The picker is confirmed without being moved, so the day is whatever it started on. It is
    // kept here and expected again in the post, which makes the test independent of the date it
    // runs on.
    const day = await shownText(page, 6);
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.click(row(7));
    // The row shows the region's name but the post carries its number: 北京 is sent as 52, and 安徽省
    // below as 3.
    await page.click('#citymodel .btn_city:text-is("北京")');
    expect(await shownText(page, 7)).toBe('北京');
    await page.click(row(8));
    await page.click('#provincemodel .btn_province:text-is("安徽省")');
    expect(await shownText(page, 8)).toBe('安徽省');

    // a plain browser has no pictures to give, and says so
    const told = page.waitForEvent('dialog').then(async (dialog) => {
      // An open dialog holds up the page, so the listener is in place before the tap and dismisses
      // it; otherwise the click could not finish.
      await dialog.dismiss();
      return dialog.message();
    });
    await page.click('#photo13 .image-up');
    expect(await told).toBe('当前不是微信或者APP端，无法调用图片相关的API');
    expect(await page.evaluate(() => window.filesCount)).toBe(0);

    await page.fill('#input_12', '周末可约');
    await page.click('.fx-row.btn:text-is("更多")');
    expect(await page.evaluate(() => window.fxForm.listClicks)).toEqual(['more']);

    const [saved] = await submitAndRead(page);
    // The location field gives five pairs, each named after its id with a suffix. The row 说明 is
    // missing although it is required, because the switch that opens it is off. The heading and
    // the link send nothing, and abc closes the list.
    expect(saved.pairs).toEqual([
      ['name', '李雷'],
      ['phone', '13800000001'],
      ['sex', '2'],
      ['dept', 'd1'],
      ['srv', 's2'],
      ['day', day],
      ['ct', '52'],
      ['sf', '3'],
      ['pos_lat', '31.820587'],
      ['pos_log', '117.227239'],
      ['pos_city_id', '3401'],
      ['pos_province_id', '3'],
      ['pos_address', '安徽省合肥市蜀山区长江西路100号'],
      ['has', '0'],
      ['memo', '周末可约'],
      ['photo', 'testimg,testimg'],
      ['token', 'x&y'],
      ['abc', '1'],
    ]);
    expect(await page.evaluate(() => window.fxForm.posted)).toEqual([[{ saved: 1 }, 1001]]);
    // takeAlerts returns at once when there is no popup, so this shows that the submission raised
    // none.
    expect(await takeAlerts(page)).toEqual([]);
  });
});

describe('what reaches the server', () => {
  test('typed text arrives unchanged, each name and value encoded; shared ids give a pair each; hidden rows are neither tested nor sent', async () => {
    // Holds the characters that most easily go wrong in a form body: the separators, the percent
    // and plus signs, a few that encodeURIComponent leaves alone, and Chinese text.
    const typed = `Li & Co = 100% + !'()* 中文`;
    const page = await openForm({
      url: 'test/form/save',
      data: [
        { title: '公司', id: 'co', type: 'input' },
        { title: '标签', id: 'tag', type: 'input' },
        { title: '标签', id: 'tag', type: 'input2' },
        { title: '开关', id: 'sw', type: 'check', value: 1, open: ['附加'], close: ['理由', '备注'] },
        { title: '理由', id: 'why', type: 'input', rule: '必填' },
        { title: '备注', id: 'memo', type: 'textarea', noRow: true, value: '没有行' },
        { title: '附加', id: 'more', type: 'textarea', rule: '必填' },
      ],
    });
    // The switch starts at 1, so the rows in its close list are out of view from the beginning.
    expect(await page.isVisible('#why4')).toBe(false);
    expect(await page.isVisible('#input_5')).toBe(false);
    await page.fill('#input_0', typed);
    await page.fill('#input_1', 'a');
    await page.fill('#input_2', 'b');
    await page.fill('#input_6', '附加说明');
    // These pairs are added by the page at submission and are not fields; they come after abc in
    // the body.
    await page.evaluate(() => {
      window.fxForm.extra = { hotel_id: 7, note: 'x&y' };
    });
    const [saved] = await submitAndRead(page);
    // 理由 is hidden, so its empty value neither fails its rule nor is sent. 备注 is also in the close
    // list, but it has no row at all and its value still goes out.
    expect(saved.pairs).toEqual([
      ['co', typed],
      ['tag', 'a'],
      ['tag', 'b'],
      ['sw', '1'],
      ['memo', '没有行'],
      ['more', '附加说明'],
      ['abc', '1'],
      ['hotel_id', '7'],
      ['note', 'x&y'],
    ]);
    // The characters !'()* arrive as %21%27%28%29%2A, which goes further than encodeURIComponent
    // alone. The plus sign must be %2B, since a bare one would be read as a blank.
    expect(saved.text.split('&')[0]).toBe(
      'co=Li%20%26%20Co%20%3D%20100%25%20%2B%20%21%27%28%29%2A%20%E4%B8%AD%E6%96%87',
    );
    expect(saved.text.endsWith('&abc=1&hotel_id=7&note=x%26y')).toBe(true);
  });

  test('a rule that fails tells its first field and posts nothing; put right, the form posts', async () => {
    const page = await openForm({
      url: 'test/form/save',
      data: [
        { title: '姓名', id: 'name', type: 'input', rule: '必填' },
        { title: '电话', id: 'phone', type: 'input', rule: '必填手机' },
      ],
    });
    await page.fill('#input_1', '1380000');
    // Tapped directly, because submitAndRead would wait for a post that a failed rule prevents.
    await page.click('#submit');
    // the submission comes with the first one
    await page.waitForSelector('.vk-popup');
    // Both fields are wrong at this point, the name empty and the phone 7 digits long, but only
    // the first in field order is told.
    expect(await takeAlerts(page)).toEqual([['提示', '请输入姓名']]);
    await page.fill('#input_0', '韩梅梅');
    await page.click('#submit');
    // No wait for the popup is needed this time: the code of the submission is already in the
    // page.
    expect(await takeAlerts(page)).toEqual([['提示', '手机号必须为11位']]);
    expect(form.saved).toEqual([]);
    await page.fill('#input_1', '13800000002');
    // The two failed taps posted nothing, so this is the page's first answered post and the
    // default count fits.
    const [saved] = await submitAndRead(page);
    expect(saved.pairs).toEqual([
      ['name', '韩梅梅'],
      ['phone', '13800000002'],
      ['abc', '1'],
    ]);
  });
});

describe('when the code of the submission does not come', () => {
  test('a tap on submit tells the user as a failed request does, posts nothing, and says so again on the next tap', async () => {
    // The steps of openForm are written out here, since the request has to be blocked after the
    // page is ready and before the form starts.
    const page = await openPage(browser, server, 'fx-form.html');
    page.setDefaultTimeout(5000);
    await formReady(page);
    await page.route(/\/assets\/submission-[^/]*\.js$/, (route) => route.abort());
    await startForm(page, {
      url: 'test/form/save',
      data: [{ title: '姓名', id: 'name', type: 'input', rule: '必填' }],
    });
    // With the required field filled in, the alert can only come from the code that failed to load
    // and not from the rule.
    await page.fill('#input_0', '韩梅梅');
    // takeAlerts closes the popup, so the second round proves that a new one appears and that the
    // first failure does not leave the button dead.
    for (let tap = 0; tap < 2; tap++) {
      await page.click('#submit');
      await page.waitForSelector('.vk-popup');
      expect(await takeAlerts(page)).toEqual([['异常', '网络异常,请检查WiFi或网络信号有无问题!']]);
    }
    expect(form.saved).toEqual([]);
  });
});

describe("when the code of the form's start does not come", () => {
  test.each([
    [
      'modal lists',
      /\/assets\/modalListsCode-[^/]*\.js$/,
      { title: '服务', id: 'srv', type: 'selectModel', info: '请选择', url: 'test/form/options' },
    ],
    ['image fields', /\/assets\/images-[^/]*\.js$/, { title: '照片', id: 'photo', type: 'img', count: 3 }],
  ] satisfies [string, RegExp, InputField][])(
    'of %s: the start tells the user once as a failed request does, and the form stays',
    async (_kind, chunk, field) => {
      const page = await openPage(browser, server, 'fx-form.html');
      page.setDefaultTimeout(5000);
      await formReady(page);
      // Blocked before the start, because the start is what asks for this code. The pattern leaves
      // room for whatever stands between the chunk's name and its ending.
      await page.route(chunk, (route) => route.abort());
      // startForm also waits for the form to report itself started, so a start that hung on the
      // failed code would end the test here.
      await startForm(page, {
        url: 'test/form/save',
        data: [{ title: '姓名', id: 'name', type: 'input' }, field],
      });
      await page.waitForSelector('.vk-popup');
      expect(await takeAlerts(page)).toEqual([['异常', '网络异常,请检查WiFi或网络信号有无问题!']]);
      // Without its code the modal list is not even asked for from the server. For the image field
      // this holds anyway, as it has no list.
      expect(form.seen.optionLists).toBe(0);
      await page.fill('#input_0', '韩梅梅');
      expect(await page.inputValue('#input_0')).toBe('韩梅梅');
    },
  );
});

describe('sheets, pickers, lists and switches', () => {
  test('two selects with one title both take the answer; the page hears nothing of its own', async () => {
    const list = [
      { title: '是', id: 1 },
      { title: '否', id: 0 },
    ];
    const page = await openForm({
      url: 'test/form/save',
      data: [
        { title: '同意', id: 'a', type: 'select', info: '请选择', list },
        { title: '同意', id: 'b', type: 'select', info: '请选择', list },
      ],
    });
    await page.click(row(1));
    await page.click(sheetRow('同意', '否'));
    // Only the second row was tapped, but the answer goes to every select with that title, so the
    // first shows it too.
    expect([await shownText(page, 0), await shownText(page, 1)]).toEqual(['否', '否']);
    // The chosen id is 0, which must come back as the number 0 and not be mistaken for no choice.
    expect(await page.evaluate(() => [window.getInput('a'), window.getSelectStr('b')])).toEqual([
      { name: '否', value: 0 },
      '否',
    ]);
    // the cancel row closes the sheet and changes nothing
    await page.click(row(0));
    await page.click('[id="popover同意"] #openPopover');
    expect([await shownText(page, 0), await shownText(page, 1)]).toEqual(['否', '否']);
  });

  test.each([
    ['日期', 'date', /^\d{4}-\d{2}-\d{2}$/],
    ['小时', 'time', /^\d{2}:\d{2}$/],
    ['月份', 'month', /^\d{4}-\d{2}$/],
    ['时间', 'hour', /^\d{4}-\d{2}-\d{2} \d{2}$/],
    ['其他', 'datetime', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/],
  ])(
    'the option word %s opens the %s picker; its value goes to every field of the id',
    async (word, kind, shape) => {
      const page = await openForm({
        url: 'test/form/save',
        data: [
          { title: '时刻', id: 'at', type: 'time', options: word, value: '' },
          { title: '时刻副本', id: 'at', type: 'time', value: '' },
        ],
      });
      // Opened twice: first cancelled, which must leave the row blank, then confirmed with the
      // value it starts on.
      await page.click(row(0));
      expect(await page.getAttribute('.vk-dtpicker', 'data-type')).toBe(kind);
      await page.click('.vk-picker-cancel');
      expect(await shownText(page, 0)).toBe('');
      await page.click(row(0));
      await page.click('.vk-picker-ok');
      const picked = await shownText(page, 0);
      expect(picked).toMatch(shape);
      // The second field shares the id and was never tapped, yet it shows the same value.
      expect(await shownText(page, 1)).toBe(picked);
      // A closed picker is taken out of the page, not merely hidden.
      expect(await page.locator('.vk-picker').count()).toBe(0);
    },
  );

  test('a server list is fetched again on every tap and sets no text; an empty one shows nothing', async () => {
    const page = await openForm({
      url: 'test/form/save',
      data: [
        {
          title: '服务',
          id: 'srv',
          type: 'selectModel',
          info: '请选择',
          value: 's3',
          url: 'test/form/options',
        },
        { title: '空', id: 'dept', type: 'selectModel', info: '无选项', url: 'test/form/noOptions' },
      ],
    });
    // The start itself fetches the list once, so one copy is in the page before anything is
    // tapped. The counts below build on that.
    await page.waitForFunction(() => document.querySelectorAll('[id="srvmodel"]').length === 1);
    expect(await shownText(page, 0)).toBe('请选择');
    for (const taps of [1, 2]) {
      await page.click(row(0));
      // Each tap fetches again and adds another copy: two copies and two requests after the first
      // tap, three of each after the second. The older copies stay hidden, which is why the option
      // selector asks for a visible one.
      await page.waitForFunction((n) => document.querySelectorAll('[id="srvmodel"]').length === n, taps + 1);
      expect(form.seen.optionLists).toBe(taps + 1);
      await page.click(option('srv', '服务3'));
    }
    // One pick is reported per tap, with the index of the field, the id of the option and the id
    // of the field the list belongs to.
    expect(
      await page.evaluate(() => window.fxForm.modelPicks.map(([i, r]: any) => [i, r.id, r.listId])),
    ).toEqual([
      [0, 's3', 'srv'],
      [0, 's3', 'srv'],
    ]);
    await page.click(row(1));
    // An empty list leaves nothing in the page to wait for, so a wrongly shown one is given a
    // moment to appear.
    await page.waitForTimeout(300);
    expect(await page.locator('[id="deptmodel"]').count()).toBe(0);
    expect(await shownText(page, 1)).toBe('无选项');
  });

  test('a switch shows the rows it opens; once shown they are tested and sent', async () => {
    const page = await openForm({
      url: 'test/form/save',
      data: [
        { title: '有说明', id: 'has', type: 'check', value: 0, open: ['说明'], close: ['无'] },
        { title: '说明', id: 'note', type: 'input', rule: '必填' },
        { title: '无', id: 'none', type: 'input' },
      ],
    });
    // 无 is in the close list, so it is in view as long as the switch is off.
    expect([await page.isVisible('#note1'), await page.isVisible('#none2')]).toEqual([false, true]);
    await page.click('#has');
    expect([await page.isVisible('#note1'), await page.isVisible('#none2')]).toEqual([true, false]);
    await page.click('#submit');
    await page.waitForSelector('.vk-popup');
    // The same empty field raised no objection while hidden; its rule counts from the moment the
    // row is shown.
    expect(await takeAlerts(page)).toEqual([['提示', '请输入说明']]);
    await page.fill('#input_1', '有的');
    const [saved] = await submitAndRead(page);
    // 无 is hidden now and therefore absent from the post.
    expect(saved.pairs).toEqual([
      ['has', '1'],
      ['note', '有的'],
      ['abc', '1'],
    ]);
  });

  test('a location field gives five nulls before its first position, and empty values when posted so', async () => {
    const page = await openPage(browser, server, 'fx-form.html');
    await formReady(page);
    // The form is only drawn here, not started as startForm would do. Drawing and reading happen
    // in one call, so no position can arrive in between.
    const before = await page.evaluate(() => {
      window.obj_input = { url: 'test/form/save', data: [{ title: '位置', id: 'pos', type: 'loc' }] };
      window.addUI(window.obj_input.data);
      return window.getInput('pos');
    });
    expect(before).toEqual({
      name: '',
      value: { lat: null, log: null, city_id: null, province_id: null, address: null },
    });
    await page.click('#submit');
    await page.waitForFunction(() => window.fxForm.posted.length === 1);
    // The nulls go out as empty values, not as the word null, and all five names are still sent.
    expect(form.saved[0].text).toBe('pos_lat=&pos_log=&pos_city_id=&pos_province_id=&pos_address=&abc=1');
  });
});

describe('in the WeChat browser', () => {
  // The first and third fields share the id front but have different containers, front0 and
  // front2, so the test can tell whether pictures are kept per field or per id.
  const IMAGE_FIELDS: FormDescription = {
    url: 'test/form/save',
    data: [
      { title: '正面', id: 'front', type: 'img', count: 2 },
      { title: '背面', id: 'back', type: 'img', count: 1 },
      { title: '补充', id: 'front', type: 'img', count: 1 },
    ],
  };

  // Sets what the fake chooser will return, then taps. It waits for the count to rise, so it suits
  // only taps that add a picture; on a full field it would run into the timeout.
  async function choose(page: Page, container: string, localIds: string[]): Promise<void> {
    const before = await page.evaluate(() => window.filesCount);
    await page.evaluate((ids) => window.__wechat.setChoice(ids), localIds);
    await page.click(`#${container} .image-up`);
    await page.waitForFunction((n) => window.filesCount > n, before);
  }

  const shownPictures = (page: Page, container: string) =>
    page.$$eval(`#${container} .image-pic`, (pictures) => pictures.map((p) => p.getAttribute('src')));

  test("each image field sends its own pictures' WeChat server ids; a field takes no more than its count", async () => {
    const page = await openForm(IMAGE_FIELDS, WECHAT_AGENT);
    await choose(page, 'front0', ['wxlocalresource://a1', 'wxlocalresource://a2']);
    await choose(page, 'back1', ['wxlocalresource://b1']);
    await choose(page, 'front2', ['wxlocalresource://c1']);
    expect(await shownPictures(page, 'front0')).toEqual(['wxlocalresource://a1', 'wxlocalresource://a2']);
    // full: the chooser is not opened again
    await page.click('#front0 .image-up');
    // The alert must also have stopped the chooser from opening; the list of chooser calls below
    // confirms it.
    expect(await takeAlerts(page)).toEqual([['提示', '最多添加2张图片']]);
    // a picture taken out makes room, and the chooser offers what is missing
    await page.click('#front0 .image-close[numb="1"]');
    // The numb of the close mark counts from 0, so 1 took out the second picture, a2.
    expect(await shownPictures(page, 'front0')).toEqual(['wxlocalresource://a1']);
    await choose(page, 'front0', ['wxlocalresource://a3', 'wxlocalresource://a4']);
    // One place was free and the fake chooser gave two pictures, so a3 is taken and a4 is dropped.
    expect(await shownPictures(page, 'front0')).toEqual(['wxlocalresource://a1', 'wxlocalresource://a3']);
    // Each call offers the room left: 2 for front0, 1 for back1, 1 for front2, and 1 for front0
    // after the removal. The tap on the full field has no entry.
    expect(await page.evaluate(() => window.__wechat.calls.choose.map((c) => c.count))).toEqual([2, 1, 1, 1]);

    const [saved] = await submitAndRead(page);
    // WeChat answers the uploads in the order they were sent, each with a server id of its own
    expect(await page.evaluate(() => window.__wechat.calls.upload)).toEqual(
      ['a1', 'a3', 'b1', 'c1'].map((id) => ({
        localId: `wxlocalresource://${id}`,
        options: { showProgress: true },
      })),
    );
    // The uploads went out as a1, a3, b1, c1 and got the numbers 1 to 4, so each field's names can
    // be traced to its own pictures. The two fields called front stay separate pairs.
    expect(saved.pairs).toEqual([
      ['front', `${FAKE_SERVER_ID}1,${FAKE_SERVER_ID}2`],
      ['back', `${FAKE_SERVER_ID}3`],
      ['front', `${FAKE_SERVER_ID}4`],
      ['abc', '1'],
    ]);
  });

  test('a WeChat upload that fails ends the submission with one message; sent again, the form posts', async () => {
    const page = await openForm(IMAGE_FIELDS, WECHAT_AGENT);
    await choose(page, 'front0', ['wxlocalresource://a1', 'wxlocalresource://a2']);
    await page.evaluate(() => window.__wechat.failUpload(['wxlocalresource://a1', 'wxlocalresource://a2']));
    await page.click('#submit');
    await page.waitForSelector('.vk-popup');
    // Both pictures fail, so the second failure gets time to raise a message of its own before the
    // alerts are read.
    await page.waitForTimeout(200);
    expect(await takeAlerts(page)).toEqual([['失败', '没有收到您的图片，请重试']]);
    expect(form.saved).toEqual([]);
    await page.evaluate(() => window.__wechat.failUpload([]));
    const [saved] = await submitAndRead(page);
    // The numbers begin at 1, so the failed uploads used up none, and neither leaves a trace in
    // the value that is sent.
    expect(saved.pairs[0]).toEqual(['front', `${FAKE_SERVER_ID}1,${FAKE_SERVER_ID}2`]);
  });
});
