// The job screens as a member uses them, in a plain browser (the two tabs of cards with their
// salary and job-type filters and paging, a card's detail, the resume and recruitment forms) and in
// the phone simulator (from the home screen's job button to a card's detail and the forms), against
// the stand-in server's cards.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
import { openSimulator, type TestServer, useSuite } from './harness.ts';
import { type ApiCall, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

/**
 * Both are filled in by the useSuite callback and hold nothing while the module is being loaded,
 * so they may be read from hooks and tests but not from code at the top level.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The job data as it stood before the first test. Expectations are computed from this copy and not
 * from the live store, because a test that publishes a card changes the store.
 */
let seed: TestServer['store']['jobs'];
beforeAll(() => {
  // The copy is deep: with a shared reference, a card added to the store would turn up in the seed
  // as well, and the expected values would shift with it.
  seed = structuredClone(server.store.jobs);
});
afterEach(() => {
  // The store gets a new copy after each test. Handing over the seed itself would let the next
  // test write into it, and the damage would last for the rest of the run.
  server.store.jobs = structuredClone(seed);
});

/**
 * Written the way getComputedStyle serialises a colour, with a space after each comma, since it is
 * compared as a string.
 */
const HIGHLIGHT = 'rgb(188, 164, 115)';
/** the day the pages' clocks stand still at, which the date pickers start from */
const TODAY = new Date('2024-07-08T10:00:00');
/**
 * Gives one array per card with the trimmed texts of its spans and paragraphs in document order. A
 * resume card reads as [workname, money, name, work_jl], so index 1 is the salary.
 */
const cardTexts = (where: Page | Frame) =>
  where.$$eval('#content .job-card', (cards) =>
    cards.map((c) => [...c.querySelectorAll('span, p')].map((e) => e.textContent?.trim() ?? '')),
  );
/**
 * Waits for the exact number of cards. It returns at once if the old list already has that many,
 * so it can't tell one full page of ten from another; where both tabs show ten cards, wait for
 * something that differs between them.
 */
async function showsCards(where: Page | Frame, count: number): Promise<void> {
  await where.waitForFunction((n) => document.querySelectorAll('#content .job-card').length === n, count);
}
/**
 * Finds the newest request for a page of either list. The "/p/" in the pattern keeps out the
 * recruitment form's post, which shares the wantPeople path, and the workList calls. It gives
 * undefined before the first match, hence the "?." at its uses.
 */
const lastList = (calls: ApiCall[]) =>
  calls.filter((c) => /Homepage\/want(Job|People)\/p\//.test(c.path)).at(-1);
/**
 * Reads the computed colour of the first match, so a highlight counts whichever style rule it
 * comes from. $eval throws if nothing matches, so a missing element can't pass for one without the
 * highlight.
 */
const colourOf = (where: Page | Frame, selector: string) =>
  where.$eval(selector, (e) => getComputedStyle(e).color);

/** Every pair of each post to a path, in order, repeated names kept. */
function watchPosts(page: Page, path: string): [string, string][][] {
  // The array is handed out empty and grows as requests leave, so call this before the click that
  // posts and read the array afterwards.
  const posts: [string, string][][] = [];
  page.on('request', (r) => {
    // Matching the end of the address keeps the list's own calls out: "wantPeople" is the form's
    // post, while "wantPeople/p/1" is a page of cards.
    if (r.method() === 'POST' && r.url().endsWith(`/qvtalent/index.php/${path}`))
      posts.push([...new URLSearchParams(r.postData() ?? '')]);
  });
  return posts;
}

async function listPage(): Promise<{ page: Page; calls: ApiCall[] }> {
  const page = await openAsMember(browser, server, 'work_list.html');
  // The recording starts after the page has been opened, so the first list request may be missing
  // from it. Look up calls only after an action that causes a new one.
  const calls = watchApi(page);
  await showsCards(page, 10);
  return { page, calls };
}

describe('the list, in a plain browser', () => {
  test('the employers read resume cards, newest first; the seekers recruitment cards, their requirements cut short', async () => {
    const { page } = await listPage();
    // The stored list is newest first, so its first entry has to be the first card.
    const [newest] = seed.resumes;
    expect((await cardTexts(page))[0]).toEqual([newest.workname, newest.money, newest.name, newest.work_jl]);
    expect(await colourOf(page, '.type[data-type="0"]')).toBe(HIGHLIGHT);
    expect(await page.textContent('#title_right')).toBe('发布简历');

    await page.click('.type[data-type="1"]');
    // Both tabs show ten cards, so a count would be satisfied by the old list. The pin tells the
    // recruitment cards apart.
    await page.waitForFunction(() => document.querySelector('.job-card-pin') !== null);
    const [first] = seed.recruitments;
    // The card shows just the first 15 characters of the requirements; the detail test further
    // down expects the whole text.
    expect((await cardTexts(page))[0]).toEqual([
      first.workname,
      first.money,
      first.company_name,
      first.body.slice(0, 15),
      first.company_address,
    ]);
    expect(await colourOf(page, '.type[data-type="1"]')).toBe(HIGHLIGHT);
    // The tab that was left has to lose its colour as well, otherwise both would look selected.
    expect(await colourOf(page, '.type[data-type="0"]')).not.toBe(HIGHLIGHT);
    await page.context().close();
  });

  test('a salary range narrows the list; "不限行业" clears the job type and closes at once; an industry only opens its jobs', async () => {
    const { page, calls } = await listPage();
    await page.click('#money-type');
    // The popup offers the "no limit" entry first and then the stored ranges in the order of the
    // store.
    expect(await page.$$eval('#money_type_idmodel .money-btn', (r) => r.map((e) => e.textContent))).toEqual([
      '无限',
      ...seed.moneyList.map((m) => m.money),
    ]);
    await page.click('#money_type_idmodel .money-btn:text-is("5000-8000元")');
    await page.waitForSelector('#money_type_idmodel', { state: 'hidden' });
    // Polled because the request leaves some time after the click. Ids travel as strings, and '0'
    // stands for a filter that is not set.
    await expect.poll(() => lastList(calls)?.form).toEqual({ money_type_id: '3', work_type_id: '0' });
    // The expected count comes from the seed, which works as long as the matches fit on one page
    // of ten.
    await showsCards(page, seed.resumes.filter((r) => r.money_type_id === 3).length);
    expect((await cardTexts(page)).every((c) => c[1] === '5000-8000元')).toBe(true);
    expect(await colourOf(page, '.money-btn[data-id="3"]')).toBe(HIGHLIGHT);

    await page.click('#work-type');
    // The industries arrive after the popup opens, so wait until the column is filled; the ten
    // buttons include the "不限行业" entry.
    await page.waitForFunction(() => document.querySelectorAll('#work_type_left .left-btn').length === 10);
    expect(await page.textContent('#work_type_left .left-btn')).toBe('不限行业');
    // Remembers how many calls there were, so that the slice below holds just what the industry
    // tap caused.
    const asked = calls.length;
    await page.click('.left-btn:text-is("信息技术")');
    await page.waitForSelector('.right-btn:text-is("前端开发工程师")');
    expect(await page.isVisible('#work_typemodel')).toBe(true);
    // One call for the jobs of industry 11 and no list request: choosing an industry doesn't
    // filter yet.
    expect(calls.slice(asked).map((c) => [c.path, c.form])).toEqual([
      ['talent/Homepage/workList', { pid: '11' }],
    ]);
    // This industry has no jobs, so the right column must become empty. Going back to the first
    // industry then shows that the column is filled again after having been emptied.
    await page.click('.left-btn:text-is("其他行业")');
    await page.waitForFunction(() => document.querySelectorAll('#work_type_right .right-btn').length === 0);
    await page.click('.left-btn:text-is("信息技术")');
    await page.click('.right-btn:text-is("前端开发工程师")');
    await page.waitForSelector('#work_typemodel', { state: 'hidden' });
    // The two filters combine: salary 3, chosen earlier, is still sent beside job type 111.
    await expect.poll(() => lastList(calls)?.form).toEqual({ money_type_id: '3', work_type_id: '111' });

    await page.click('#work-type');
    await page.click('.left-btn:text-is("不限行业")');
    await page.waitForSelector('#work_typemodel', { state: 'hidden' });
    // Clearing the job type leaves the salary alone, so 3 stays and only work_type_id returns to
    // 0.
    await expect.poll(() => lastList(calls)?.form).toEqual({ money_type_id: '3', work_type_id: '0' });
    await page.context().close();
  });

  test('after paging, a filter or the tab shows page 1 of the new query only; the tab clears every filter and mark', async () => {
    const { page, calls } = await listPage();
    // Scrolls far past the end of the first page, which makes the list ask for page 2 and add its
    // ten cards to the ten on show.
    await page.mouse.wheel(0, 5000);
    await showsCards(page, 20);
    expect(lastList(calls)?.path).toBe('talent/Homepage/wantJob/p/2');
    await page.click('#money-type');
    await page.click('.money-btn:text-is("面议")');
    // Twenty cards are on the page at this point. The exact count fails if cards of the old query
    // stay behind the filtered ones.
    await showsCards(page, seed.resumes.filter((r) => r.money_type_id === 8).length);
    expect(lastList(calls)).toMatchObject({
      path: 'talent/Homepage/wantJob/p/1',
      form: { money_type_id: '8' },
    });
    await page.click('#work-type');
    // Opens an industry without picking a job, so the right column holds rows that the tab change
    // has to remove later.
    await page.click('.left-btn:text-is("市场销售")');
    await page.waitForSelector('.right-btn:text-is("市场经理")');
    // closed without a choice: the filter stays
    await page.click('#work_typemodel .modelClose >> nth=1');
    await page.waitForSelector('#work_typemodel', { state: 'hidden' });

    await page.click('.type[data-type="1"]');
    await showsCards(page, 10);
    // Salary 8 was still set before the tab was tapped. Both ids must be back at 0, and the page
    // number at 1 although page 2 had been loaded earlier.
    expect(lastList(calls)).toMatchObject({
      path: 'talent/Homepage/wantPeople/p/1',
      form: { money_type_id: '0', work_type_id: '0' },
    });
    // Resetting the ids is not enough: the marks, the opened industry's jobs and the salary's
    // colour must go too, or the popups would show a choice that no longer applies.
    expect(await page.$$eval('.job-marked', (m) => m.length)).toBe(0);
    expect(await page.$$eval('#work_type_right .right-btn', (r) => r.length)).toBe(0);
    expect(await colourOf(page, '.money-btn[data-id="8"]')).not.toBe(HIGHLIGHT);
    // a query with no cards shows an empty list
    await page.click('#money-type');
    await page.click('.money-btn:text-is("3000元以下")');
    // Guards the data behind the next check: if someone adds a recruitment in salary range 1, this
    // line fails and explains why the list is not empty.
    expect(seed.recruitments.some((r) => r.money_type_id === 1)).toBe(false);
    await showsCards(page, 0);
    expect(await page.textContent('#content')).toBe('');
    await page.context().close();
  });

  test('a card opens its detail: the seeker’s resume, or the employer’s recruitment with all its requirements', async () => {
    const { page } = await listPage();
    const [resume] = seed.resumes;
    // numb is the card's position counted from 0, so this is the card of seed.resumes[0].
    await page.click('#content .job-card[numb="0"]');
    await page.waitForURL(/work_info\.html\?/);
    await page.waitForSelector('.job-detail');
    expect(await page.textContent('#title_name')).toBe('简历详情');
    expect(await page.textContent('.job-detail-position')).toBe(resume.workname);
    expect(await page.textContent('.job-detail')).toContain(resume.work_jl);
    // The first ten characters of the stored date are its yyyy-mm-dd part; the time of day is not
    // shown.
    expect(await page.textContent('.job-detail-date')).toBe(`发布于 ${resume.article_date.slice(0, 10)}`);

    await page.goBack();
    await showsCards(page, 10);
    // Going back brought up the resume tab with its ten cards, so the recruitment tab has to be
    // chosen again before a card is tapped.
    await page.click('.type[data-type="1"]');
    await page.waitForFunction(() => document.querySelector('.job-card-pin') !== null);
    const [recruitment] = seed.recruitments;
    await page.click('#content .job-card[numb="0"]');
    await page.waitForSelector('.job-detail');
    expect(await page.textContent('#title_name')).toBe('招聘详情');
    expect(await page.textContent('.job-detail-text')).toBe(recruitment.body);
    expect(await page.getAttribute('.job-detail-logo', 'src')).toBe(
      `${server.url}/qvtalent/Public/${recruitment.article_img}`,
    );
    await page.context().close();
  });
});

describe('the forms, in a plain browser', () => {
  // A form's controls share one numbering. Number n is a text field "#input_n" or a choice whose
  // button has numb n and whose chosen text appears in "#select_n".
  const choice = (n: number) => `#content .btn[numb="${n}"]`;
  const shown = (page: Page, n: number) => page.textContent(`#select_${n}`);
  // Used both to fill the form and to state what must be posted, so the two can't drift apart.
  const inputs = {
    company_name: '云智科技有限公司',
    work_name: '前端工程师',
    work_bumen_name: '研发中心',
    company_guimo: '500-1000人',
    company_xingzhi: '民营企业',
    project_jy: '政务服务平台移动端',
    name: '周一鸣',
  };

  async function formPage(path: string): Promise<Page> {
    // With the clock held at TODAY the date pickers open on 2024-07-08, the value that pickDate
    // and the posted pairs expect.
    const page = await openAsMember(browser, server, path, { at: TODAY });
    await page.waitForSelector('#title_right span');
    // the form starts half a second after it is drawn, with its modal lists loaded
    await page.waitForTimeout(900);
    return page;
  }
  // Confirms the picker without turning a wheel, so the result is the preselected day. It depends
  // on the fixed clock set in formPage.
  async function pickDate(page: Page, n: number): Promise<void> {
    await page.click(choice(n));
    await page.click('.vk-picker-ok');
    await expect.poll(() => shown(page, n)).toBe('2024-07-08');
  }
  async function chooseJobType(page: Page, industry: string, job: string): Promise<void> {
    await page.click('#self-model');
    await page.click(`.left-btn:text-is("${industry}")`);
    // The jobs of the industry load after the tap above. The click waits for the button to appear,
    // so no separate wait is needed.
    await page.click(`.right-btn:text-is("${job}")`);
    await page.waitForSelector('#work_typemodel', { state: 'hidden' });
    expect(await page.textContent('#self-model-text')).toBe(job);
  }
  const confirm = (page: Page) => page.click('#title_right span');
  // Returns the first alert as a pair of title and text. A missing choice is reported in the title
  // with an empty text, a missing input under the title "提示" with the message as text.
  async function alertTitle(page: Page): Promise<string[]> {
    const [first] = await takeAlerts(page);
    return first;
  }

  test('an unchosen date or choice stops the resume with its title first, then each empty input with its own', async () => {
    const page = await formPage('work_up.html');
    const posts = watchPosts(page, 'talent/Homepage/resumeInfo');
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['请选择原公司入职时间', '']);
    // Controls 1 and 2 are the dates of the former job, 9 and 10 those of the project.
    for (const n of [1, 2, 9, 10]) await pickDate(page, n);
    await confirm(page);
    // The name and company inputs are still empty, yet the next complaint is about the birth date:
    // choices are checked before text fields.
    expect(await alertTitle(page)).toEqual(['请选择出生年月', '']);
    for (const n of [14, 15]) await pickDate(page, n);
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['请选择期望行业', '']);
    await page.click(choice(17));
    // The attribute selector with ":visible" takes the popup on show, should the same id occur
    // more than once in the page.
    await page.click('[id="industry_type_idmodel"]:visible .btn2:text-is("金融/保险")');
    expect(await shown(page, 17)).toBe('金融/保险');
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['请选择工作城市', '']);
    await page.click(choice(18));
    await page.click('#citymodel .btn_city:text-is("北京")');
    expect(await shown(page, 18)).toBe('北京');
    await confirm(page);
    // Sex, job status and salary (13, 16 and 19) are still untouched here, and the form has moved
    // on to the inputs without asking for them.
    expect(await alertTitle(page)).toEqual(['提示', '请输入原公司名称']);
    await page.fill('#input_0', inputs.company_name);
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['提示', '请输入原职位名称']);
    // None of the refusals above may have sent anything.
    expect(posts).toEqual([]);
    await page.context().close();
  });

  test('a filled resume, refused once, sends every field in order, then each extra pair once, and takes the person back', async () => {
    // Starts on the list and goes to the form from there, so that there is a page to return to
    // after publishing.
    const page = await formPage('work_list.html');
    await page.click('#title_right span');
    await page.waitForURL(/work_up\.html$/);
    await page.waitForSelector('#title_right span');
    await page.waitForTimeout(900);
    const posts = watchPosts(page, 'talent/Homepage/resumeInfo');
    // Position and text of each input. The missing numbers are choices, except 11, the
    // responsibilities, which stays empty to show that an empty field is still sent.
    const fields: [number, string][] = [
      [0, inputs.company_name],
      [3, inputs.work_name],
      [4, inputs.work_bumen_name],
      [5, inputs.company_guimo],
      [6, inputs.company_xingzhi],
      [7, '负责移动端架构与性能优化'],
      [8, inputs.project_jy],
      [12, inputs.name],
    ];
    for (const [n, text] of fields) await page.fill(`#input_${n}`, text);
    for (const n of [1, 2, 9, 10, 14, 15]) await pickDate(page, n);
    await page.click(choice(13));
    await page.click('#popover性别 a:text-is("女")');
    await page.click(choice(16));
    await page.click('#popover求职状态 a:text-is("待业")');
    await page.click(choice(17));
    await page.click('[id="industry_type_idmodel"]:visible .btn2:text-is("互联网/软件")');
    await page.click(choice(18));
    await page.click('#citymodel .btn_city:text-is("北京")');
    await page.click(choice(19));
    await page.click('[id="money_type_idmodel"]:visible .btn2:text-is("12000-20000元")');
    expect([await shown(page, 13), await shown(page, 16), await shown(page, 19)]).toEqual([
      '女',
      '待业',
      '12000-20000元',
    ]);
    await chooseJobType(page, '信息技术', '前端开发工程师');
    await page.fill('#mytextarea', '八年前端经验');

    // the server no longer knows the salary range: the post is refused and the form stays as filled
    server.store.jobs.moneyList = server.store.jobs.moneyList.filter((m) => m.id !== 5);
    // The range removed above is id 5, the one just chosen, so the server can't resolve the posted
    // salary.
    await confirm(page);
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(page);
    expect(await page.inputValue('#input_0')).toBe(inputs.company_name);
    // Puts the salary range back, so the same form can now be accepted without being filled again.
    server.store.jobs = structuredClone(seed);

    await confirm(page);
    expect(await pageAlert(page)).toEqual({ title: '发布成功', text: '' });
    expect(posts).toHaveLength(2);
    // The retry is compared as a whole. Entries 0 to 19 follow the numbering of the controls, and
    // four extra pairs come last. Had the refused attempt left its extra pairs in the form, they
    // would appear twice here.
    expect(posts[1]).toEqual([
      ['company_name', inputs.company_name],
      ['company_start_date', '2024-07-08'],
      ['company_end_date', '2024-07-08'],
      ['work_name', inputs.work_name],
      ['work_bumen_name', inputs.work_bumen_name],
      ['company_guimo', inputs.company_guimo],
      ['company_xingzhi', inputs.company_xingzhi],
      ['company_body', '负责移动端架构与性能优化'],
      ['project_jy', inputs.project_jy],
      ['project_start_date', '2024-07-08'],
      ['project_end_date', '2024-07-08'],
      // the responsibilities were left empty, and are sent as they are
      ['company_body', ''],
      ['name', inputs.name],
      ['sex', '1'],
      ['birthday', '2024-07-08'],
      ['work', '2024-07-08'],
      ['life_status', '1'],
      ['industry_type_id', '1'],
      ['ct', '52'],
      ['money_type_id', '5'],
      ['abc', '1'],
      ['work_type_id', '111'],
      ['work_jl', '八年前端经验'],
      ['city_id', '52'],
    ]);
    // A new resume goes to the front of the list, and the server has turned job type 111 into its
    // name.
    expect(server.store.jobs.resumes[0]).toMatchObject({ name: inputs.name, workname: '前端开发工程师' });
    await page.click('.vk-popup-button');
    await page.waitForURL(/work_list\.html$/);
    await page.context().close();
  });

  test('the recruitment form asks for its four inputs in order; its salary shows its text and sends its id', async () => {
    const page = await formPage('work_zhaoping.html');
    const posts = watchPosts(page, 'talent/Homepage/wantPeople');
    expect(await shown(page, 4)).toBe('选择薪资');
    expect(await page.textContent('#self-model-text')).toBe('选择职务');
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['提示', '请输入公司名称']);
    await page.fill('#input_0', '星河芯电子股份有限公司');
    await page.fill('#input_1', '人力资源总监');
    // Inputs 0 and 1 were filled together, so the next complaint is about input 2, the mail
    // address.
    await confirm(page);
    expect(await alertTitle(page)).toEqual(['提示', '请输入联系邮箱']);
    await page.fill('#input_2', 'hr@example.com');
    await page.fill('#input_3', '经开区翡翠路210号');
    await page.click(choice(4));
    await page.click('[id="money_type_idmodel"]:visible .btn2:text-is("20000-30000元")');
    expect(await shown(page, 4)).toBe('20000-30000元');
    await chooseJobType(page, '电子电气', '芯片设计工程师');
    await page.fill('#mytextarea', '微电子相关专业硕士，熟悉Verilog');
    await confirm(page);
    expect(await pageAlert(page)).toEqual({ title: '发布成功', text: '' });
    // Exactly one post, although the form was confirmed three times: the two refused attempts sent
    // nothing. The salary goes out as id 6 and not as the text on the button.
    expect(posts).toEqual([
      [
        ['company_name', '星河芯电子股份有限公司'],
        ['my_work', '人力资源总监'],
        ['mail', 'hr@example.com'],
        ['company_address', '经开区翡翠路210号'],
        ['money_type_id', '6'],
        ['abc', '1'],
        ['work_type_id', '122'],
        ['body', '微电子相关专业硕士，熟悉Verilog'],
      ],
    ]);
    expect(server.store.jobs.recruitments[0]).toMatchObject({
      workname: '芯片设计工程师',
      money: '20000-30000元',
    });
    await page.context().close();
  });
});

describe('signed out, in a plain browser', () => {
  test('a post opens the sign-in page and publishes nothing', async () => {
    // Built by hand instead of with openAsMember, because this visitor must have no sign-in.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const posts = watchPosts(page, 'talent/Homepage/wantPeople');
    await page.goto(`${server.url}/work_zhaoping.html?type=4`);
    await page.waitForSelector('#title_right span');
    await page.waitForTimeout(900);
    // The four inputs have to be filled, or the form's own check would stop before the post and
    // the server's answer would not be tested.
    for (const n of [0, 1, 2, 3]) await page.fill(`#input_${n}`, '某');
    await page.click('#title_right span');
    await page.waitForURL(/login\.html$/);
    // The post does leave the page; it is the answer that leads to the sign-in page, and the store
    // keeps its old number of cards.
    expect(posts).toHaveLength(1);
    expect(server.store.jobs.recruitments).toHaveLength(seed.recruitments.length);
    await context.close();
  });
});

describe('in the simulator', () => {
  test('the home screen’s job button, a card’s detail window, the resume form from the title button', async () => {
    // Signing in happens in the prepare step, so the member is known to the pages opened from the
    // home screen.
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const launch = await sim.launchFrame();
    await launch.waitForSelector('#btn_6');
    await launch.click('#btn_6');
    const list = await sim.frame('work_list.htmlid');
    await showsCards(list, 10);
    // The second card is used on purpose: a window that took the first entry regardless of the tap
    // would show the wrong resume.
    await list.click('#content .job-card[numb="1"]');
    const opened = await openedWindow(sim, 'work_info.htmlid');
    // The new window gets the card's data along with its type, where 0 is the resume tab; the date
    // has already been cut to its ten-character day.
    expect(opened.extras.type).toBe(0);
    expect(opened.extras.data).toMatchObject({
      name: seed.resumes[1].name,
      article_date: seed.resumes[1].article_date.slice(0, 10),
    });
    const detail = await sim.frame('work_info.htmlid');
    await detail.waitForSelector('.job-detail');
    expect(await detail.textContent('#title_name')).toBe('简历详情');
    expect(await detail.textContent('.job-detail-position')).toBe(seed.resumes[1].workname);
    // Closing the detail leaves the list window open beneath it, so the same list frame can be
    // used for the next tap.
    await vbSim(sim, (s) => s.back());
    await sim.closed('work_info.htmlid');
    await list.click('#title_right span');
    const form = await sim.frame('work_up.htmlid');
    await form.waitForSelector('#self-model');
    await sim.context.close();
  });

  test('a recruitment posted in the phone: the salary from its list, the job type, "发布成功" closes the window', async () => {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const launch = await sim.launchFrame();
    // Opens the form straight from the home window, as the way through the list is covered by the
    // test above.
    await launch.evaluate(() => window.go('work_zhaoping.html', { type: 4 }));
    const form = await sim.frame('work_zhaoping.htmlid');
    await form.waitForSelector('#title_right span');
    await form.waitForTimeout(900);
    // entries() pairs each text with its position, which is also the number of the input: 0 to 3.
    for (const [n, text] of ['临港智能装备', '招聘主管', 'jobs@example.com', '临港大道366号'].entries())
      await form.fill(`#input_${n}`, text);
    await form.click('#content .btn[numb="4"]');
    await form.click('[id="money_type_idmodel"]:visible .btn2:text-is("8000-12000元")');
    await form.click('#self-model');
    await form.click('.left-btn:text-is("智能制造")');
    await form.click('.right-btn:text-is("机械工程师")');
    await form.fill('#mytextarea', '熟练使用三维设计软件');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '发布成功', text: '' });
    await form.click('.vk-popup-button');
    // In the phone the form is a window of its own, so confirming the success alert closes it,
    // where the plain browser goes back a page.
    await sim.closed('work_zhaoping.htmlid');
    // The form sends ids for job and salary; the stored card carries their texts, looked up by the
    // server.
    expect(server.store.jobs.recruitments[0]).toMatchObject({
      company_name: '临港智能装备',
      workname: '机械工程师',
      money: '8000-12000元',
      body: '熟练使用三维设计软件',
    });
    await sim.context.close();
  });
});
