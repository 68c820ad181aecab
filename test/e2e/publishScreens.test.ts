// The publish page's five forms and the demand list as a member uses them, in the simulator (the
// host's picture tiles, the windows it opens from and closes to) and in a plain browser: what each
// form shows, the modal lists and sheets, the checks, the bodies as sent, the points, the refusals,
// and the personal centre read again after the profile and the certification.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { holdablePublishRoute, NEW, postRows, pullDown, seedAgain } from './publishSteps.ts';
import {
  type Account,
  type ApiCall,
  callsTo,
  DEMO,
  GUEST,
  openAsMember,
  signInOn,
  talentOf,
  watchApi,
} from './screenSteps.ts';

/**
 * Each picture the tests hand over is this same image, so they tell pictures apart by counting
 * tiles and comparing the names sent, not by content.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
/**
 * The alert for an accepted demand, declaration, profile or cooperation post; an accepted
 * certificate code has its own text, which names the education category.
 */
const DONE = { title: '成功', text: '提交成功' };

// the department list answers when a test lets it, so that a tap can come before it
const departments = holdablePublishRoute('talent/Homepage/getBumenTypeYe');

/**
 * Filled in by the callback below, so they hold a value inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [departments.route] },
);

// Tests edit the store in place (departments removed, a demand pushed, a talent's education
// changed), so each begins from fresh data. The gate is put back and held answers are let go, so a
// test that stopped halfway cannot leave the department list blocked for the next.
beforeEach(() => {
  seedAgain(server);
  departments.gate.on = false;
  departments.held.releaseAll();
});

type Where = Page | Frame;

/** The form has been drawn and started: every picture row has its tiles. */
async function started(where: Where): Promise<void> {
  // Total tiles minus filled tiles is the number of empty tiles, which must equal the number of
  // picture rows. An untouched demand form has 2 rows and 2 empty tiles: 2 === 2 - 0. A form
  // without picture rows gives 0 === 0, so there the first condition alone decides. Because the
  // sums run over the whole page, the last condition also rules out a row that has no tile yet.
  await where.waitForFunction(
    () =>
      document.querySelector('#content > *') !== null &&
      document.querySelectorAll('.image-list').length ===
        document.querySelectorAll('.image-list .image-item').length -
          document.querySelectorAll('.image-list .image-item:not(.space)').length &&
      document.querySelectorAll('.image-list:empty').length === 0,
  );
}

/**
 * Suits queries that draw a form. With an unknown type nothing appears under #content and the wait
 * in started would time out, so those tests call openAsMember directly.
 */
async function openForm(query: string, account: Account = DEMO): Promise<Page> {
  const page = await openAsMember(browser, server, `up.html?${query}`, { account });
  await started(page);
  return page;
}

/**
 * Clicks and waits for nothing further; the caller has to wait for the alert, the closing window
 * or a fixed pause before it looks at the calls.
 */
const confirmForm = (where: Where) => where.click('#title_right span');

/** The rows as a person reads them: each row's label and its text, value or chosen entry. */
const shownRows = (where: Where) =>
  where.$$eval('#content > *', (rows) =>
    rows.map((row) => {
      // A row without a label element is read by its whole text, which is how the certification's
      // notice line comes out as a label.
      const label = row.querySelector('.up-label')?.textContent ?? row.textContent ?? '';
      const control = row.querySelector('input, textarea') as HTMLInputElement | null;
      const chosen = row.querySelector('.up-chosen');
      const current = [...row.querySelectorAll('.up-current img')].map((img) =>
        (img.getAttribute('src') ?? '').split('/').pop(),
      );
      // The first match wins: a field's value, then the chosen entry, then the file names of the
      // current pictures. Two diplomas on record read as "doc-diploma.png,doc-degree.png", and a
      // picture row with none reads as an empty string.
      const shown = control ? control.value : chosen ? chosen.textContent : current.join(',');
      return [label.trim(), shown ?? ''];
    }),
  );

/**
 * Keeps the order in which the calls were made, so the first entry is the first post, and drops
 * reads of the same path.
 */
const postsTo = (calls: ApiCall[], path: string) => callsTo(calls, path).filter((c) => c.method === 'POST');

/** The alert's title and text, once it shows; then it is confirmed. */
async function confirmedAlert(where: Where): Promise<{ title: string | null; text: string | null }> {
  // The alert helpers are typed for a Frame; the cast lets the same steps run on a plain browser
  // Page.
  const shown = await pageAlert(where as Frame);
  await dismissAlert(where as Frame);
  return shown;
}

/** The alert of a window that closes once it is confirmed: its title and text. */
async function confirmedClosing(
  sim: Simulator,
  frame: Frame,
  id: string,
): Promise<{ title: string | null; text: string | null }> {
  // Confirming takes the frame away with its window, so the end is awaited on the simulator and
  // not inside the frame.
  const shown = await pageAlert(frame);
  await frame.click('.vk-popup-button');
  await sim.closed(id);
  return shown;
}

/** Hands the phone a picture and taps the empty tile of the row; waits until the row has taken it. */
async function takePicture(sim: Simulator, frame: Frame, row: string): Promise<void> {
  // A row's element id is its field name followed by its index in the form, such as file2, body0
  // or img6. The count is taken before the tap so that the wait below can recognise one more
  // filled tile.
  const before = await frame.$$eval(`#${row} .image-item:not(.space)`, (t) => t.length);
  // The picture has to be with the phone before the tap, since the tap is what asks for it.
  await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
  await frame.click(`#${row} .image-item.space .file`);
  await frame.waitForFunction(
    ([id, n]) => document.querySelectorAll(`#${id} .image-item:not(.space)`).length > n,
    [row, before] as const,
  );
}

async function memberSim(account: Account = DEMO): Promise<{ sim: Simulator; calls: ApiCall[] }> {
  // Signing in happens in the prepare step, before the app runs. The watch starts once the
  // simulator is open, so the list is meant for what the test does afterwards, not for calls made
  // while starting.
  const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p, account) });
  return { sim, calls: watchApi(sim.page) };
}

/** The personal tab, chosen on the native tab bar, once its menu is there. */
async function myTab(sim: Simulator): Promise<Frame> {
  await vbSim(sim, (s) => s.tapTab(4));
  const my = await sim.frame('my.html');
  // The tests click menu entries straight away, so the frame is handed back once the six entries
  // are drawn.
  await my.waitForFunction(() => document.querySelectorAll('#listBox .listBtn').length === 6);
  return my;
}

describe('the demand form', () => {
  test('from the home screen in the simulator: a department from its list, eight pictures over both rows, one post, the points, and the window closes', async () => {
    const { sim, calls } = await memberSim();
    const launch = await sim.launchFrame();
    await launch.click('#btn_2');
    const form = await sim.frame('up.htmlid');
    await started(form);
    expect(await form.textContent('#title_name')).toBe('您的需求');
    expect(await shownRows(form)).toEqual([
      ['问题', ''],
      ['受理部门', ''],
      ['文件(请选择您需要上传的文件)', ''],
      ['文件(请选择您需要上传的文件)', ''],
      ['需求:', ''],
    ]);

    await form.fill('#input_0', '人才公寓 & 租赁补贴');
    // The numb attribute is the row's index counted from 0, the same number that ends #input_0 and
    // #select_1; the department is the second row, hence 1.
    await form.click('.btn[numb="1"]');
    // a tap builds the list anew in front of the one made at the start, which stays hidden
    await form.click('#bumenmodel:visible .up-option:text-is("住房保障科")');
    await form.waitForSelector('#bumenmodel', { state: 'hidden' });
    expect(await form.textContent('#select_1')).toBe('住房保障科');

    // the two rows share one store of eight
    for (let i = 0; i < 5; i++) await takePicture(sim, form, 'file2');
    for (let i = 0; i < 3; i++) await takePicture(sim, form, 'file3');
    // The ninth picture is handed over by hand because takePicture would wait for a new tile, and
    // here the alert comes instead and the store stays at eight.
    await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
    await form.click('#file2 .image-item.space .file');
    expect(await confirmedAlert(form)).toEqual({ title: '提示', text: '最多添加8张图片' });
    expect(await form.evaluate(() => window.files.file.length)).toBe(8);

    await form.fill('#input_4', '何时发放？');
    await confirmForm(form);
    expect(await confirmedClosing(sim, form, 'up.htmlid')).toEqual(DONE);

    const [sent] = postsTo(calls, 'talent/Homepage/needXtzy');
    // Both picture rows carry the field name file, so the name is sent twice, each time with the
    // full list of eight names joined by commas. The pairs are compared rather than the form
    // object because repeated names and their order matter here.
    expect(sent.pairs.map(([name]) => name)).toEqual(['title', 'bumen', 'file', 'file', 'body', 'abc']);
    const [, bumen, files, sameFiles] = sent.pairs;
    expect(bumen).toEqual(['bumen', '4']);
    expect(files[1].split(',')).toHaveLength(8);
    expect(sameFiles).toEqual(files);
    // Exactly one request for points follows the accepted demand, with type 1; a declaration asks
    // with type 3.
    expect(postsTo(calls, 'Talent/my/score').map((c) => c.form)).toEqual([{ type: '1' }]);
    const demand = server.store.publications.demands.at(-1);
    expect(demand).toMatchObject({
      user_id: 'u1',
      title: '人才公寓 & 租赁补贴',
      bumen: 4,
      body: '何时发放？',
    });
    expect(demand?.file).toBe(files[1]);
    await sim.context.close();
  });

  test('in a plain browser: the question is asked for; untouched, the department is 1; a refusal keeps the form', async () => {
    const page = await openForm('type=6');
    const calls = watchApi(page);
    await confirmForm(page);
    expect(await confirmedAlert(page)).toEqual({ title: '提示', text: '请输入问题' });

    // the department the server knows as 1 is gone: the demand is refused
    const departments = server.store.publications.departments;
    server.store.publications.departments = departments.filter((d) => d.organization_id !== 1);
    await page.fill('#input_0', '子女入学');
    await confirmForm(page);
    expect(await confirmedAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    expect(await page.inputValue('#input_0')).toBe('子女入学');
    // Points are asked for after an accepted demand, so the refusal must leave this list empty.
    expect(postsTo(calls, 'Talent/my/score')).toEqual([]);

    server.store.publications.departments = departments;
    await confirmForm(page);
    // The alert is read but left open: confirming it leaves the page, so the posts are checked
    // first.
    expect(await pageAlert(page as unknown as Frame)).toEqual(DONE);
    const posted = postsTo(calls, 'talent/Homepage/needXtzy');
    // The refused try and the accepted one. The first confirm, with no question typed, was stopped
    // in the page and posted nothing.
    expect(posted).toHaveLength(2);
    expect(posted[1].form).toMatchObject({ title: '子女入学', bumen: '1', body: '', abc: '1' });
    expect(postsTo(calls, 'Talent/my/score').map((c) => c.form.type)).toEqual(['1']);
    // confirmed, the page goes back
    await page.click('.vk-popup-button');
    // Going back lands on the blank page that stands before the form in the tab's history.
    await page.waitForURL(/\/blank\.html$/);
    await page.context().close();
  });

  test('a department tapped before its list has come opens the list once it comes; "确定" sends one demand however often it is tapped', async () => {
    // Set before the page opens, so that the request the page makes at its start is held as well.
    departments.gate.on = true;
    const page = await openAsMember(browser, server, 'up.html?type=6');
    await page.waitForSelector('#select_1', { state: 'attached' });
    const calls = watchApi(page);
    await page.click('.btn[numb="1"]');
    // One request comes from the page's start and one from the tap. Waiting for both makes sure
    // the tap really came before any answer.
    await expect.poll(() => departments.held.count).toBe(2);
    await departments.held.release([1, 2]);
    await page.click('#bumenmodel:visible .up-option:text-is("基础教育处")');
    expect(await page.textContent('#select_1')).toBe('基础教育处');

    await page.fill('#input_0', '入学');
    // The three calls run in one synchronous step, so no reply can arrive between them; the page
    // has to block repeats from the first call on, not from its answer.
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) window.onTitleBtnClick?.(1);
    });
    expect(await pageAlert(page as unknown as Frame)).toEqual(DONE);
    // A surplus post might leave a little later than the alert, so the count is taken after a
    // pause.
    await page.waitForTimeout(300);
    expect(postsTo(calls, 'talent/Homepage/needXtzy').map((c) => c.form.bumen)).toEqual(['5']);
    await page.context().close();
  });
});

describe('the exclusive-project declaration', () => {
  test('in the simulator, opened with the project: pictures of both rows in both pairs, the project id last, points of a declaration', async () => {
    const { sim, calls } = await memberSim();
    const launch = await sim.launchFrame();
    await launch.evaluate(() => window.go('up.html', { type: 2, project_id: 5 }));
    // The type and project id were passed as parameters, so the window's name is the bare page
    // name plus "id". Windows opened from the personal centre have the query in their name, as in
    // "up.html?type=3id".
    const form = await sim.frame('up.htmlid');
    await started(form);
    expect(await form.textContent('#title_name')).toBe('尊享项目申报');
    await takePicture(sim, form, 'body0');
    await takePicture(sim, form, 'body1');
    await confirmForm(form);
    expect(await confirmedClosing(sim, form, 'up.htmlid')).toEqual(DONE);
    const [sent] = postsTo(calls, 'talent/Homepage/uploadProjectSb');
    expect(sent.pairs.map(([name]) => name)).toEqual(['body', 'body', 'abc', 'sb_id']);
    // One picture was added in each row, yet both pairs hold the same value, because the rows
    // share one store as in the demand form.
    expect(sent.pairs[0]).toEqual(sent.pairs[1]);
    expect(sent.form.sb_id).toBe('5');
    expect(postsTo(calls, 'Talent/my/score').map((c) => c.form)).toEqual([{ type: '3' }]);
    expect(server.store.publications.declarations.at(-1)).toMatchObject({
      user_id: 'u1',
      sb_id: 5,
      is_pass: 0,
      body: sent.form.body,
    });
    await sim.context.close();
  });

  // In the second case %26 and %3D decode to "&" and "=", giving the single value "5&sb_id=1". It
  // must reach the server as one sb_id; if it were joined into the body unencoded, it would split
  // into sb_id=5 and a second sb_id=1.
  test.each([
    // the project's id as the detail page hands it over, what the server answers
    ['project_id=1', '1', { title: '错误', text: '您已经在审核中，无法重复提交' }],
    ['project_id=5%26sb_id%3D1', '5&sb_id=1', { title: '失败', text: '添加错误,错误代码:9003' }],
    ['', '', { title: '失败', text: '添加错误,错误代码:9003' }],
  ])('project %j: sb_id %j is refused with %j', async (query, sbId, refusal) => {
    const page = await openForm(`type=2&${query}`);
    const calls = watchApi(page);
    await confirmForm(page);
    expect(await confirmedAlert(page)).toEqual(refusal);
    const [sent] = postsTo(calls, 'talent/Homepage/uploadProjectSb');
    // Skips the two body pairs. Comparing the whole remainder also shows that no extra pair
    // follows sb_id.
    expect(sent.pairs.slice(2)).toEqual([
      ['abc', '1'],
      ['sb_id', sbId],
    ]);
    expect(postsTo(calls, 'Talent/my/score')).toEqual([]);
    await page.context().close();
  });
});

describe('the personal profile', () => {
  test('prefilled from the record, the current pictures shown; text goes in as text', async () => {
    // The quote and bracket would end an attribute and its tag if the record were pasted into
    // markup. The field must show the string unchanged, and no element with this id may exist
    // afterwards.
    Object.assign(talentOf(server, DEMO.phone), { shanchang: '"><img id=pwn src=x>' });
    const page = await openForm('type=3');
    expect(await page.textContent('#title_name')).toBe('个人资料');
    expect(await shownRows(page)).toEqual([
      ['*姓名', '张明远'],
      ['*性别', '男'],
      ['*手机号', '13800000001'],
      ['*擅长', '"><img id=pwn src=x>'],
      ['*区域', '高新技术产业开发区'],
      ['*工作状态', '企业在岗职工'],
      ['请选择您的头像上传', 'avatar-1.png'],
      ['政治面貌', '中共党员'],
      ['地址', 'Veyla市高新区创新大道88号翠湖苑3栋1202室'],
      ['email', 'zhang.mingyuan@example.com'],
      ['qq', '20480017'],
      ['wechat', 'zmy_1988'],
      ['个人简介', expect.stringContaining('高性能复合材料')],
      ['身份证号', '340102198805120017'],
      ['身份证反面', 'doc-idcard-back.png'],
      ['身份证正面', 'doc-idcard.png'],
      ['学历证书', 'doc-diploma.png,doc-degree.png'],
    ]);
    expect(await page.$('#pwn')).toBeNull();
    await page.context().close();
  });

  test('from the personal centre in the simulator: choices from lists and sheets, the body in order, and the centre shows the new name', async () => {
    const { sim, calls } = await memberSim();
    const my = await myTab(sim);
    await my.click('.listBtn[id="个人资料"]');
    const form = await sim.frame('up.html?type=3id');
    await started(form);
    await form.fill('#input_0', '张明远博士');
    await form.click('.btn[numb="1"]');
    // The sheet for sex and political status is drawn by the simulator outside the form's frame,
    // so it is clicked on the simulator's page. The area and work status lists belong to the form
    // and are clicked in its frame.
    await sim.page.click('.vb-sheet button:text-is("女")');
    await form.click('.btn[numb="4"]');
    await form.click('#area_idmodel:visible .up-option:text-is("东湖区")');
    await form.click('.btn[numb="5"]');
    await form.click('#workstatusmodel:visible .up-option:text-is("待业")');
    await form.click('.btn[numb="7"]');
    await sim.page.click('.vb-sheet button:text-is("群众")');
    // the sheet's answer reaches the page after the tap
    await expect
      .poll(async () => (await shownRows(form)).slice(1, 8).map(([, shown]) => shown))
      .toEqual(['女', '13800000001', '新材料研发与成果转化', '东湖区', '待业', 'avatar-1.png', '群众']);
    await takePicture(sim, form, 'img6');
    await confirmForm(form);
    expect(await confirmedClosing(sim, form, 'up.html?type=3id')).toEqual(DONE);

    const [sent] = postsTo(calls, 'talent/my/setRC');
    expect(sent.pairs.map(([name]) => name)).toEqual([
      'name',
      'sex',
      'phone',
      'shanchang',
      'area_id',
      'workstatus',
      'img',
      'zzmm',
      'address',
      'email',
      'qq',
      'wechat',
      'body',
      'card_number',
      'card_img2',
      'card_img1',
      'education_img',
      'abc',
    ]);
    // Lists send the number of the chosen entry (女 is 1, 东湖区 is 2), while the political status
    // sends its text. A picture row left alone sends an empty value even though a current picture
    // is shown.
    expect(sent.form).toMatchObject({
      sex: '1',
      area_id: '2',
      workstatus: '10',
      zzmm: '群众',
      card_img1: '',
    });
    // the personal centre read the record again: its name and the new portrait
    await my.waitForFunction(() => document.getElementById('tx_name')?.textContent === '张明远博士');
    expect(await my.getAttribute('.btn_changeImg', 'src')).toContain(sent.form.img);
    // The empty card_img1 in the post must not wipe the stored picture; the record keeps the old
    // file name.
    expect(server.store.profiles.records.get('u1')?.card_img1).toBe('doc-idcard.png');
    await sim.context.close();
  });

  test('without a record: the empty form, its checks in order, and the defaults sent untouched', async () => {
    const page = await openForm('type=3', NEW);
    const rows = await shownRows(page);
    expect(rows.map(([label]) => label)).toEqual([
      '*姓名',
      '*领取性别',
      '*手机号',
      '*擅长',
      '*区域',
      '*工作状态',
      '请选择您的头像上传',
      '政治面貌',
      '地址',
      'email',
      'qq',
      'wechat',
      '身份证号',
      '身份证反面',
      '身份证正面',
      '学历证书',
      '个人简介',
    ]);
    // The area row shows nothing, yet area_id 1 is sent further down: its default exists without
    // being displayed.
    expect(rows.filter(([, shown]) => shown !== '')).toEqual([
      ['*领取性别', '男'],
      ['*工作状态', '党政机关正式干部'],
      ['政治面貌', '群众'],
    ]);
    const calls = watchApi(page);
    // Each alert is paired with the input that answers it. An empty name stops the first confirm,
    // an empty phone the second, seven digits the third, and eleven digits let the check move on
    // to the speciality.
    const steps: [string, string, string][] = [
      // what is typed next, and where, after the alert
      ['请输入*姓名', '#input_0', '赵新'],
      ['手机号必须为11位', '#input_2', '1390000'],
      ['手机号必须为11位', '#input_2', '13900000006'],
      ['请输入*擅长', '#input_3', '储能材料'],
    ];
    for (const [message, field, text] of steps) {
      await confirmForm(page);
      expect(await confirmedAlert(page)).toEqual({ title: '提示', text: message });
      await page.fill(field, text);
    }
    expect(postsTo(calls, 'talent/my/setRC')).toEqual([]);
    await confirmForm(page);
    expect(await pageAlert(page as unknown as Frame)).toEqual(DONE);
    const [sent] = postsTo(calls, 'talent/my/setRC');
    // Without a record the introduction is the last row, so body comes just before abc; in the
    // form filled from a record it stands before the card number.
    expect(sent.pairs.slice(-2)).toEqual([
      ['body', ''],
      ['abc', '1'],
    ]);
    expect(sent.form).toMatchObject({ name: '赵新', sex: '0', area_id: '1', workstatus: '1', zzmm: '群众' });
    // This member had no record before, so finding one under u6 shows that the post created it.
    expect(server.store.profiles.records.get('u6')).toMatchObject({
      area_id: 1,
      workstatus: 1,
      phone: '13900000006',
    });
    await page.context().close();
  });
});

describe('the education certification', () => {
  test.each([
    ['博士', ['您已通过认证，认证结果为准Veyla市高层次人才,重新认证：', '学历验证码']],
    ['本科', ['您已通过认证，认证结果为准Veyla市人才,重新认证：', '学历验证码']],
    [null, ['学历验证码']],
  ])('a talent with education %j is shown %j', async (education, shown) => {
    talentOf(server, DEMO.phone).education = education;
    const page = await openForm('type=4');
    // The notice takes row 0 when the talent has an education and pushes the code field to
    // #input_1; without it the field is #input_0. Either one means the form is drawn.
    await page.waitForSelector('#input_0, #input_1');
    expect((await shownRows(page)).map(([label]) => label)).toEqual(shown);
    await page.context().close();
  });

  test('from the personal centre in the simulator: a certificate code certifies, and the centre shows the category', async () => {
    const { sim, calls } = await memberSim();
    const my = await myTab(sim);
    await my.click('.listBtn[id="学历认证"]');
    const form = await sim.frame('up.html?type=4id');
    await form.waitForSelector('#input_1');
    await form.fill('#input_1', 'B5N7Q2W8E4R6T1Y3');
    await confirmForm(form);
    expect(await confirmedClosing(sim, form, 'up.html?type=4id')).toEqual({
      title: '成功',
      text: '认证成功，您的学历为准Veyla市高层次人才',
    });
    expect(postsTo(calls, 'talent/my/setXLRZ').map((c) => c.pairs)).toEqual([
      [
        ['code_number', 'B5N7Q2W8E4R6T1Y3'],
        ['abc', '1'],
      ],
    ]);
    // The category appears in the third menu entry without reopening the tab, so the personal
    // centre must have read the record again after the form closed.
    await my.waitForFunction(
      () =>
        document.querySelectorAll('#listBox .listBtn')[2]?.textContent?.includes('准Veyla市高层次人才') ===
        true,
    );
    await sim.context.close();
  });

  test('a used and an unknown code are refused and the page stays; a reply that names no education certifies nothing', async () => {
    const page = await openForm('type=4');
    await page.waitForSelector('#input_1');
    for (const [code, refusal] of [
      ['D2F4G6H8J1K3L5M7', { title: '提示', text: '该验证码已被使用' }],
      ['', { title: '错误', text: '您输入的验证码有误' }],
    ] as const) {
      await page.fill('#input_1', code);
      await confirmForm(page);
      expect(await confirmedAlert(page)).toEqual(refusal);
    }
    server.store.profiles.certificateCodes.push({ code: 'E0000000000000000', education: '', usedBy: null });
    await page.fill('#input_1', 'E0000000000000000');
    await confirmForm(page);
    // The absence of an alert cannot be waited for, so the page gets half a second to show one
    // before the check.
    await page.waitForTimeout(500);
    expect(await page.$('.vk-popup')).toBeNull();
    expect(page.url()).toContain('up.html?type=4');
    await page.context().close();
  });
});

describe('the cooperation post', () => {
  test('sent untouched: the first kind and empty texts; a kind from the sheet is sent as its number', async () => {
    const page = await openForm('type=7');
    expect(await page.textContent('#title_name')).toBe('项目合作发布');
    expect((await shownRows(page)).map(([label, shown]) => `${label}:${shown}`)).toEqual([
      '项目类型:我有技术',
      '标题:',
      '发布内容:',
      '材料(请选择您需要上传的文件):',
      '材料(请选择您需要上传的文件):',
    ]);
    const calls = watchApi(page);
    await confirmForm(page);
    expect(await confirmedAlert(page)).toEqual(DONE);
    // The accepted post sends the page back, so the form is opened anew in the same tab; the watch
    // stays on the page and collects both posts.
    await page.goto(`${server.url}/up.html?type=7`);
    await started(page);
    await page.click('.btn[numb="0"]');
    // In a plain browser the choice sheet is part of the page itself, unlike the simulator's
    // sheet, so it is clicked there.
    await page.click('.vk-popover-action :text-is("我找项目")');
    expect(await page.textContent('#select_0')).toBe('我找项目');
    await page.fill('#input_1', '寻找储能项目 <合作>');
    await confirmForm(page);
    expect(await confirmedAlert(page)).toEqual(DONE);
    const sent = postsTo(calls, 'talent/Homepage/uploadProjectTogether');
    expect(sent.map((c) => c.pairs.map(([name]) => name))).toEqual([
      ['type', 'title', 'body', 'img', 'img', 'abc'],
      ['type', 'title', 'body', 'img', 'img', 'abc'],
    ]);
    // The kinds are numbered from 1: 我有技术, shown at the start, goes out as 1, and 我找项目 as 4.
    expect(sent.map((c) => [c.form.type, c.form.title, c.form.body])).toEqual([
      ['1', '', ''],
      ['4', '寻找储能项目 <合作>', ''],
    ]);
    expect(postsTo(calls, 'Talent/my/score')).toEqual([]);
    await page.context().close();
  });
});

describe('no form', () => {
  test.each(['type=9', ''])('"%s": the title "发布", no form, and "确定" sends nothing', async (query) => {
    // openForm cannot be used because no row is ever drawn; the title's button is what shows that
    // the page is ready.
    const page = await openAsMember(browser, server, `up.html?${query}`);
    const calls = watchApi(page);
    await page.waitForSelector('#title_right span');
    await confirmForm(page);
    await page.waitForTimeout(600);
    expect(await page.textContent('#title_name')).toBe('发布');
    expect(await page.$$('#content > *')).toHaveLength(0);
    // The list covers reads as well as posts, so confirming must cause no request at all.
    expect(calls).toEqual([]);
    await page.context().close();
  });

  test('signed out, the sign-in page opens', async () => {
    const page = await openPage(browser, server, 'up.html?type=3');
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  });
});

describe('my demands', () => {
  const rows = (page: Page) => postRows(page, 'need-row');

  test('newest first with the department and its reply; a tap opens nothing; a pull-down shows a new demand', async () => {
    const page = await openAsMember(browser, server, 'need.html');
    await page.waitForSelector('.need-row');
    const shown = await rows(page);
    expect(shown).toHaveLength(6);
    // An unanswered demand still shows the prefix 回复： with nothing after it, as the third row
    // does.
    expect(shown.slice(0, 3)).toEqual([
      ['人才公寓租赁补贴何时发放？', '住房保障科', expect.stringMatching(/^回复：您好，2024年第二季度/)],
      ['子女入学需要准备哪些材料？', '基础教育处', expect.stringMatching(/^回复：请准备/)],
      ['科技成果转化奖励申报时间', '科技成果转化处', '回复：'],
    ]);
    await page.click('.need-row >> nth=0');
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/need\.html$/);

    // The far-off date puts this demand ahead of the six seeded ones, so it must come first among
    // seven. Department 2 has to appear by its name, and the markup in the title as plain text.
    server.store.publications.demands.push({
      id: 99,
      user_id: 'u1',
      title: '<b id=pwn>新</b>',
      bumen: 2,
      body: '',
      file: '',
      revert: '',
      date: '2099-01-01 00:00:00',
    });
    await pullDown(page);
    await page.waitForFunction(() => document.querySelectorAll('.need-row').length === 7);
    expect((await rows(page))[0]).toEqual(['<b id=pwn>新</b>', '人才发展处', '回复：']);
    expect(await page.$('#pwn')).toBeNull();
    await page.context().close();
  });

  test('a member without demands sees an empty list; a guest is signed in as the guest account', async () => {
    for (const [account, guest] of [
      [NEW, false],
      [GUEST, true],
    ] as const) {
      const page = await openAsMember(browser, server, 'need.html', { account, guest });
      const calls = watchApi(page);
      // The watch is attached after the page has opened, so a reload is needed to record the
      // request the page makes on starting.
      await page.reload();
      await expect.poll(() => callsTo(calls, 'talent/my/need').length).toBe(1);
      // An empty list looks the same before and after the answer is drawn, so the pause gives any
      // rows time to appear.
      await page.waitForTimeout(300);
      expect(await page.textContent('#content')).toBe('');
      await page.context().close();
    }
  });
});
