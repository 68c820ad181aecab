// Talent-level certification as the demo member uses it, in the phone simulator from the personal
// centre and in a plain browser, against the stand-in server's seed data: the kinds with the state
// of the member's own application, and the application for a kind.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { LevelApplication, LevelKindRecord } from '../../server/levels.ts';
import { vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

const LIST_WINDOW = 'level.htmlid';

let server: TestServer;
let browser: Browser;
let seed: { kinds: LevelKindRecord[]; applications: LevelApplication[] };
useSuite((s, b) => {
  server = s;
  browser = b;
});
beforeAll(() => {
  seed = structuredClone({ kinds: server.store.levelKinds, applications: server.store.levelApplications });
});
afterEach(() => {
  server.store.levelKinds = structuredClone(seed.kinds);
  server.store.levelApplications = structuredClone(seed.applications);
});

/** Each row of the list as it reads: its first line and its second. */
const rows = (where: Page | Frame) =>
  where.$$eval('#content .level-row', (found) =>
    found.map((r) => [
      r.querySelector('.level-name')?.textContent,
      r.querySelector('.level-grade')?.textContent,
    ]),
  );

async function shownRows(where: Page | Frame, count = 9) {
  await where.waitForFunction((n) => document.querySelectorAll('#content .level-row').length === n, count);
  return rows(where);
}

/** The seed as the demo member sees it: granted A, C under review, E refused, the rest not applied for. */
const SEEDED_ROWS = [
  ['A+类:产业领军人才', '等级A+'],
  ['(已认证)A类：国内外顶尖人才', '等级A'],
  ['B类：国家级高层次人才', '等级B'],
  ['(等待审核)C类：省级高层次人才', '等级C'],
  ['D类：市级高层次人才', '等级D'],
  ['(认证失败)E类：行业急需紧缺人才', '等级E'],
  ['F类：青年英才', '等级F'],
  ['G类：产业工匠', '等级G'],
  ['其他类：柔性引进人才', '等级其他'],
];

describe('from the personal centre', () => {
  let sim: Simulator;
  let list: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    sim.page.setDefaultTimeout(8000);
    calls = watchApi(sim.page);
    await vbSim(sim, (s) => s.tapTab(4));
    const my = await sim.frame('my.html');
    await my.click('#listBox .listBtn[id="人才层次认证"]');
    list = await sim.frame(LIST_WINDOW);
  });
  afterAll(() => sim.context.close());

  test("every kind shows the state of the member's own application before its name, and its grade", async () => {
    expect(await shownRows(list)).toEqual(SEEDED_ROWS);
    expect(await list.textContent('#title_name')).toBe('人才层次认证');
    expect(callsTo(calls, 'talent/my/levelList').map((c) => c.form)).toEqual([{}]);
  });

  test.each([
    [0, '(等待审核)'],
    [1, '(已认证)'],
    [2, '(认证失败)'],
    [3, ''],
  ])('after a pull-down, an application in state %s shows "%s"', async (state, text) => {
    server.store.levelApplications.push({
      userId: 'u1',
      levelTypeId: 3,
      state: state as 0 | 1 | 2,
      remark: '{}',
      img: ',,,,,',
    });
    const before = callsTo(calls, 'talent/my/levelList').length;
    await list.evaluate(() => window.scrollTo(0, 0));
    const box = (await (await list.$('#content'))!.boundingBox())!;
    const frameBox = (await (await list.frameElement()).boundingBox())!;
    const x = frameBox.x + box.x + 100;
    const y = frameBox.y + box.y + 40;
    await sim.page.mouse.move(x, y);
    await sim.page.mouse.down();
    await sim.page.mouse.move(x, y + 140, { steps: 12 });
    await sim.page.mouse.up();
    await expect.poll(() => callsTo(calls, 'talent/my/levelList').length).toBe(before + 1);
    await list.waitForFunction(
      (want) => document.querySelectorAll('#content .level-name')[2]?.textContent === want,
      `${text}B类：国家级高层次人才`,
    );
    expect(await shownRows(list)).toHaveLength(9);
    // a tap right after a drag is taken for the drag's end, as on a phone
    await list.waitForTimeout(450);
  });

  test('a tap opens the application of that kind with its row, its state as text and its description kept', async () => {
    await list.click('.level-row[numb="1"]');
    const { extras } = await openedWindow(sim, 'up_level.htmlid');
    const kind = server.store.levelKinds[1];
    expect(extras).toEqual({ data: { ...kind, is_pass: '(已认证)', info2: kind.info } });
  });
});

describe('in a plain browser', () => {
  test('the list shows the same rows, and a tap hands the row over in the address', async () => {
    const page = await openAsMember(browser, server, 'level.html');
    try {
      expect(await shownRows(page)).toEqual(SEEDED_ROWS);
      await page.click('.level-row[numb="5"]');
      await page.waitForURL(/\/up_level\.html\?/);
      const query = new URL(page.url()).searchParams;
      const kind = server.store.levelKinds[5];
      expect(JSON.parse(query.get('data') ?? '')).toEqual({
        ...kind,
        is_pass: '(认证失败)',
        info2: kind.info,
      });
    } finally {
      await page.context().close();
    }
  });

  test('signed out, the page opens the sign-in and still asks for the list', async () => {
    const page = await openPage(browser, server, 'blank.html');
    try {
      const calls = watchApi(page);
      await page.goto(`${server.url}/level.html`);
      await page.waitForURL(/\/login\.html/);
      expect(callsTo(calls, 'talent/my/levelList')).toHaveLength(1);
    } finally {
      await page.context().close();
    }
  });
});
