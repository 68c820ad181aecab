// The personal centre as a member, a guest and a signed-out user meet it, in a plain browser and
// in the simulator's tab window: the header by the record, the ten entries, the header buttons,
// the avatar by camera and gallery, and what a guest may not do.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, DEMO, GUEST, openAsMember, PHOTO, signInOn, talentOf, watchApi } from './screenSteps.ts';

/**
 * useSuite fills these in, so code that runs while the file loads must not touch them; this is why
 * seeded is a function and not a ready copy.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const REFUSED = '您必须正式登录后才能做此操作';

/**
 * The spread makes a copy of the top-level fields, so a test that later sets score or name on the
 * record leaves the copy unchanged.
 */
const seeded = () => ({ ...talentOf(server, DEMO.phone) });
let demo: ReturnType<typeof seeded>;
beforeEach(() => {
  // The copy is taken once, before the first test, and written back before each one, so a score of
  // 100 left by one case does not reach the next. Object.assign changes the server's own record in
  // place; a field that a test added would stay.
  demo ??= seeded();
  Object.assign(talentOf(server, DEMO.phone), demo);
});

/**
 * Waits for the name element alone. A test that reads the menu goes through menuRows, which does
 * its own waiting.
 */
async function myPage(): Promise<Page> {
  const page = await openAsMember(browser, server, 'my.html');
  await page.waitForSelector('#tx_name');
  return page;
}

/**
 * Waits for exactly the given number of rows, so a list that stays too long fails as one that
 * stays too short does. Each pair is the row's second and third span, label and note; a missing
 * span reads as ''.
 */
async function menuRows(where: Page | Frame, count = 6): Promise<[string, string][]> {
  await where.waitForFunction((n) => document.querySelectorAll('#listBox .listBtn').length === n, count);
  return where.$$eval('#listBox .listBtn', (rows) =>
    rows.map((r) => {
      const spans = r.querySelectorAll('span');
      return [spans[1]?.textContent ?? '', spans[2]?.textContent ?? ''] as [string, string];
    }),
  );
}

/** The personal tab, chosen on the native tab bar. */
async function myTab(sim: Simulator): Promise<Frame> {
  await vbSim(sim, (s) => s.tapTab(4));
  return sim.frame('my.html');
}

/**
 * All values are read in one call and so belong to the same moment. Without a badge element the
 * badge is null, which the tests tell apart from an empty text.
 */
const header = (where: Page | Frame) =>
  where.evaluate(() => ({
    name: document.getElementById('tx_name')?.textContent,
    badge: document.querySelector('.my-badge')?.textContent ?? null,
    level: document.getElementById('tx_level')?.textContent,
    score: document.getElementById('tx_score')?.textContent,
    rank: document.getElementById('tx_rank')?.textContent,
  }));

describe('the header of a member, in a plain browser', () => {
  test('the demo member: avatar, name, badge, level, talent value, rank, and six menu rows', async () => {
    const page = await myPage();
    expect(await header(page)).toEqual({
      name: '张明远',
      badge: demo.talentLevel,
      level: 'LV.2',
      score: '25人才值',
      rank: '3',
    });
    expect(await page.getAttribute('.btn_changeImg', 'src')).toBe(
      `${server.url}/qvtalent/Public/${demo.headimg}`,
    );
    expect(await menuRows(page)).toEqual([
      ['人才卡', ''],
      ['个人资料', ''],
      ['学历认证', '准Veyla市急需紧缺人才'],
      ['人才层次认证', ''],
      ['资讯收藏', ''],
      ['政策收藏', ''],
    ]);
    // The tiles carry their Chinese labels as ids, and the later tests find them by [id="…"].
    expect(await page.$$eval('#vCircleList .listBtn', (t) => t.map((e) => e.id))).toEqual([
      '我的待遇',
      '我的项目',
      '我的需求',
      '我的订单',
    ]);
    await page.context().close();
  });

  // The level is the talent value divided by ten and rounded down: 19 gives 1, 100 gives 10, and
  // the 25 of the demo member gives 2.
  test.each([
    [0, 'LV.0'],
    [19, 'LV.1'],
    [100, 'LV.10'],
  ])('a talent value of %i shows %s', async (score, level) => {
    // The record is changed before the page opens, because the header is filled from it on
    // loading.
    talentOf(server, DEMO.phone).score = score;
    const page = await myPage();
    expect(await header(page)).toMatchObject({ level, score: `${score}人才值` });
    await page.context().close();
  });

  // Where both degrees are listed, the master's decides: '博士，硕士' reads like '硕士', and only '博士'
  // alone gives the higher category. Without an education the note stays empty.
  test.each([
    ['硕士', '准Veyla市急需紧缺人才'],
    ['博士，硕士', '准Veyla市急需紧缺人才'],
    ['博士', '准Veyla市高层次人才'],
    ['本科', '准Veyla市人才'],
    [null, ''],
  ])('education %j: the row "学历认证" reads %j', async (education, category) => {
    talentOf(server, DEMO.phone).education = education;
    const page = await myPage();
    expect((await menuRows(page))[2]).toEqual(['学历认证', category]);
    await page.context().close();
  });

  test('no level: no badge; no name: "暂无名称" with its alert; names go in as text', async () => {
    Object.assign(talentOf(server, DEMO.phone), { talentLevel: null, name: null });
    const page = await myPage();
    // The cast serves the type checker only: pageAlert is declared for a frame, and here it gets a
    // page.
    expect(await pageAlert(page as unknown as Frame)).toEqual({
      title: '提示',
      text: '您暂无个人资料,请立即实名认证',
    });
    expect(await header(page)).toMatchObject({ name: '暂无名称', badge: null });
    await dismissAlert(page as unknown as Frame);

    Object.assign(talentOf(server, DEMO.phone), {
      name: '<b id=pwn>名</b>',
      talentLevel: '<i id=pwn2>级</i>',
    });
    await page.reload();
    await page.waitForSelector('#tx_name');
    expect(await header(page)).toMatchObject({ name: '<b id=pwn>名</b>', badge: '<i id=pwn2>级</i>' });
    // Had the name or the level been parsed as markup, elements with these ids would now exist.
    expect(await page.$('#pwn, #pwn2')).toBeNull();
    await page.context().close();
  });

  test('getData() run twice at once leaves six menu rows and the tiles as they were', async () => {
    const page = await myPage();
    // The first load must be finished, so that the two calls below are the only refreshes running.
    await menuRows(page);
    // Two refreshes that overlap must each replace the list; if both added to it, there would be
    // more than six rows.
    await page.evaluate(() => {
      window.getData?.();
      window.getData?.();
    });
    // The expected end state equals the one before, so there is no change to wait for; the pause
    // lets both refreshes finish.
    await page.waitForTimeout(500);
    expect(await menuRows(page)).toHaveLength(6);
    expect(await page.$$eval('#vCircleList .listBtn', (t) => t.length)).toBe(4);
    await page.context().close();
  });
});

describe('entries and header buttons, in the simulator', () => {
  let sim: Simulator;
  let my: Frame;
  // Notes the ids of the open windows, runs the action, waits until there are more windows, and
  // returns path and extras of those with a new id. It closes them again, so the next entry starts
  // from the personal tab.
  const openedAfter = async (action: () => Promise<void>) => {
    const before: string[] = await vbSim(sim, (s) => s.windows().map((w: { id: string }) => w.id));
    await action();
    await sim.page.waitForFunction((n) => (window as any).vbSim.windows().length > n, before.length);
    const added = await vbSim(
      sim,
      (s, b) => s.windows().filter((w: { id: string }) => !b.includes(w.id)),
      before,
    );
    // the back key leaves the page again, back to the personal tab
    for (const w of added) {
      await vbSim(sim, (s) => s.back());
      await sim.closed(w.id);
    }
    // A window opened without extras is given {} so that it can be compared with the table.
    return added.map((w: { path: string; extras: unknown }) => [w.path, w.extras ?? {}]);
  };

  test('each of the ten entries and both header buttons open their page with their extras', async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    my = await myTab(sim);
    await menuRows(my);
    // The type travels in two ways: '我的待遇' passes it as an extra, while '个人资料' and '学历认证' have it
    // in the query, so their extras are empty.
    const rows: [string, string, unknown][] = [
      ['我的待遇', 'quanxian_my.html', { type: 1 }],
      ['我的项目', 'projectsb.html', {}],
      ['我的需求', 'need.html', {}],
      ['我的订单', 'order.html', {}],
      ['人才卡', 'card.html', {}],
      ['个人资料', 'up.html?type=3', {}],
      ['学历认证', 'up.html?type=4', {}],
      ['人才层次认证', 'level.html', {}],
      ['资讯收藏', 'new_coll.html', {}],
      ['政策收藏', 'new_zc_coll.html', {}],
    ];
    for (const [label, path, extras] of rows) {
      const opened = await openedAfter(() => my.click(`.listBtn[id="${label}"]`));
      // The list must hold exactly one window, so an entry that opens two pages fails too. The
      // label names the entry in the failure message.
      expect(opened, label).toEqual([[path, extras]]);
    }
    expect(await openedAfter(() => my.click('#btn_message'))).toEqual([['quvoHtml/b_message.html', {}]]);
    expect(await openedAfter(() => my.click('#btn_setting'))).toEqual([['setting.html', {}]]);
    await sim.context.close();
  });
});

describe('a guest and a signed-out user', () => {
  test('a guest sees "请登录", is refused all ten entries, and the name row opens the sign-in', async () => {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p, GUEST, true) });
    const my = await myTab(sim);
    await my.waitForFunction(() => document.getElementById('tx_name')?.textContent === '请登录');
    // Compared after all ten refusals and before the name row is tapped, because that tap does
    // open the sign-in window.
    const before = (await vbSim(sim, (s) => s.windows().length)) as number;
    for (const label of ['我的待遇', '我的项目', '我的需求', '我的订单']) {
      await my.click(`#vCircleList .listBtn[id="${label}"]`);
      expect(await pageAlert(my)).toEqual({ title: null, text: REFUSED });
      await dismissAlert(my);
    }
    for (const label of ['人才卡', '个人资料', '学历认证', '人才层次认证', '资讯收藏', '政策收藏']) {
      await my.click(`#listBox .listBtn[id="${label}"]`);
      expect(await pageAlert(my)).toEqual({ title: null, text: REFUSED });
      await dismissAlert(my);
    }
    expect(await vbSim(sim, (s) => s.windows().length)).toBe(before);
    await my.click('.btn_login');
    // The name row shows the same refusal as the entries, but the sign-in page follows it.
    expect(await pageAlert(my)).toEqual({ title: null, text: REFUSED });
    await sim.frame('login.htmlid');
    await sim.context.close();
  });

  test('signed out: "请登录", no profile request, and the sign-in page opens', async () => {
    const sim = await openSimulator(browser, server);
    const calls = watchApi(sim.page);
    const my = await sim.frame('my.html');
    await my.waitForFunction(() => document.getElementById('tx_name')?.textContent === '请登录');
    await sim.frame('login.htmlid');
    // Without a record the fixed parts of the texts remain and the numbers are missing: 'LV.' and
    // '人才值' stand alone.
    expect(await header(my)).toEqual({
      name: '请登录',
      badge: null,
      level: 'LV.',
      score: '人才值',
      rank: '',
    });
    // This differs from the guest, who does see the menu rows and is refused only on tapping them.
    expect(await my.$$('#listBox .listBtn')).toHaveLength(0);
    expect(callsTo(calls, 'talent/my/showUserinfo')).toHaveLength(0);
    await sim.context.close();
  });
});

describe('the avatar', () => {
  // Waits for the menu rows so that the personal page is filled before the avatar is tapped. The
  // caller has to close the context.
  async function memberSim(): Promise<{ sim: Simulator; my: Frame; calls: ReturnType<typeof watchApi> }> {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const calls = watchApi(sim.page);
    const my = await myTab(sim);
    await menuRows(my);
    return { sim, my, calls };
  }

  test.each(['使用相机', '从相册选取'])(
    'by "%s": shown at once, saved once with the stored name',
    async (source) => {
      const { sim, my, calls } = await memberSim();
      // The picture must be waiting in the simulator before a source is chosen; camera and gallery
      // both deliver this one.
      await vbSim(sim, (s, url) => s.injectPhoto(url), PHOTO);
      await my.click('.btn_changeImg');
      await sim.page.click(`.vb-sheet button:text-is("${source}")`);
      expect(await pageAlert(my)).toEqual({ title: '成功', text: '上传头像成功' });
      const saves = callsTo(calls, 'talent/my/setImg');
      expect(saves).toHaveLength(1);
      // One name must turn up in three places: in the save request, in the picture shown and in
      // the member's record.
      const name = saves[0].form.img;
      expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
      expect(await my.getAttribute('.btn_changeImg', 'src')).toBe(`${server.url}/qvtalent/Public/${name}`);
      expect(talentOf(server, DEMO.phone).headimg).toBe(name);
      await sim.context.close();
    },
  );

  test('cancelling the sheet or the pick uploads nothing', async () => {
    const { sim, my, calls } = await memberSim();
    // First the sheet itself is cancelled, then a source is chosen and the pick cancelled; both
    // ways must end without an upload.
    await my.click('.btn_changeImg');
    await sim.page.click('.vb-sheet button.vb-cancel');
    await my.click('.btn_changeImg');
    await sim.page.click('.vb-sheet button:text-is("从相册选取")');
    await sim.page.click('.vb-pick button:text-is("取消")');
    await my.waitForTimeout(300);
    // Upload and save are separate steps, the file first and then its name, so both are checked.
    expect(await vbSim(sim, (s) => s.uploads().length)).toBe(0);
    expect(callsTo(calls, 'talent/my/setImg')).toHaveLength(0);
    await sim.context.close();
  });

  test('a plain browser says that it has no pictures to offer', async () => {
    const page = await myPage();
    // The listener has to be in place before the tap, as Playwright otherwise dismisses the dialog
    // itself and the message is lost. With a listener the test must dismiss it, or the page would
    // hang.
    const message = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.click('.btn_changeImg');
    // Here the choice of sources is part of the page itself, not a sheet of the simulator's shell.
    await page.click('.vk-popover-action :text-is("使用相机")');
    expect(await message).toBe('当前不是微信或者APP端，无法调用图片相关的API');
    await page.context().close();
  });
});
