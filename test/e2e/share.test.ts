// Sharing a page to WeChat through the phone, as a person picks on the share sheet, and each way
// the phone's share service can refuse.
import type { Browser, Frame } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { closeWindow, dismissAlert, openAccount, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
// The suite hook hands over the server and browser it has made. They are kept at file level
// because the beforeAll below needs both to open the simulator.
useSuite((s, b) => {
  server = s;
  browser = b;
});
// One simulator serves all the tests here, so whatever a test leaves open or switched stays for
// the next one. That is why each test ends by closing the info window.
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html' });
  launch = await sim.launchFrame();
});

const RECORD = {
  title: '人才公寓申请指南',
  content: '点击查看详情',
  url: 'http://127.0.0.1/home/info/id/3',
  img: 'http://127.0.0.1/img/share.png',
};
/**
 * The record goes in as an argument, since the function runs inside the page and cannot see this
 * file's constants.
 */
const share = (frame: Frame) => frame.evaluate((r) => window.qv.share(r), RECORD);
/**
 * The sent messages pile up across the tests, so a test reads the newest with at(-1) or compares
 * the length with one taken earlier.
 */
const shares = () => vbSim(sim, (s) => s.shares());

describe('sharing to WeChat', () => {
  test.each([
    ['分享给微信朋友', 'WXSceneSession'],
    ['分享到微信朋友圈', 'WXSceneTimeline'],
  ])('"%s" sends the page to the scene %s', async (button, scene) => {
    const frame = await openAccount(sim, launch, 'info.htmlid');
    await share(frame);
    await sim.page.waitForSelector('.vb-sheet');
    expect((await vbSim(sim, (s) => s.sheets())).at(-1)).toEqual({
      title: '分享',
      buttons: ['分享给微信朋友', '分享到微信朋友圈'],
    });
    await sim.page.click(`.vb-sheet button:text-is("${button}")`);
    // Sending is asynchronous, hence the poll. In the second row the newest message is at first
    // the one from the first row, with WXSceneSession, so waiting for the scene also waits for the
    // new message.
    await expect.poll(async () => (await shares()).at(-1)?.message.extra?.scene).toBe(scene);
    expect((await shares()).at(-1)).toEqual({
      serviceId: 'weixin',
      message: {
        content: RECORD.content,
        href: RECORD.url,
        title: RECORD.title,
        thumbs: [RECORD.img],
        pictures: [RECORD.img],
        extra: { scene },
      },
    });
    // The page keeps the services it got in a global keyed by service id, and only the WeChat one
    // may be in it.
    expect(await frame.evaluate(() => Object.keys((window as any).shares))).toEqual(['weixin']);
    expect(await frame.$('.vk-popup')).toBeNull();
    await closeWindow(sim, launch, 'info.htmlid');
  });

  test('cancelling the sheet sends nothing and shows nothing', async () => {
    const frame = await openAccount(sim, launch, 'info.htmlid');
    const before = (await shares()).length;
    await share(frame);
    await sim.page.click('.vb-sheet button:text-is("取消")');
    // There is no event to wait for when nothing should happen, so a short pause gives a stray
    // message or popup time to appear.
    await frame.waitForTimeout(200);
    expect((await shares()).length).toBe(before);
    expect(await frame.$('.vk-popup')).toBeNull();
    await closeWindow(sim, launch, 'info.htmlid');
  });

  test.each([
    [
      'the service list fails',
      (s: any) => s.failShareServices('服务不可用'),
      '获取分享服务列表失败：服务不可用',
    ],
    ['the list has no WeChat service', (s: any) => s.setShareWithoutWechat(true), '无效的分享服务'],
    ['WeChat is not authenticated', (s: any) => s.setShareAuthenticated(false), '分享未授权'],
    [
      'the authorisation is refused',
      (s: any) => s.refuseShareAuthorize({ code: -7, message: '用户拒绝' }),
      '认证授权失败：-7 - 用户拒绝',
    ],
  ])('%s: the page says so and nothing is sent', async (_case, fault, message) => {
    const frame = await openAccount(sim, launch, 'info.htmlid');
    const before = (await shares()).length;
    const sheets = (await vbSim(sim, (s) => s.sheets())).length;
    // The fault goes in after both counts are taken and before sharing, because the page asks for
    // the service list as part of the share.
    await vbSim(sim, fault);
    try {
      await share(frame);
      expect(await pageAlert(frame)).toEqual({ title: '失败', text: message });
      await dismissAlert(frame);
      expect((await shares()).length).toBe(before);
      // An unchanged count of sheets shows that each of these refusals stops the share before the
      // person is offered a choice.
      expect((await vbSim(sim, (s) => s.sheets())).length).toBe(sheets);
    } finally {
      // Both switches hold until they are set back, so this runs even when an expectation fails;
      // otherwise the next test would start without WeChat or unauthenticated.
      await vbSim(sim, (s) => {
        s.setShareWithoutWechat(false);
        s.setShareAuthenticated(true);
      });
      await closeWindow(sim, launch, 'info.htmlid');
    }
  });

  test('a failed send shows nothing: only the log hears of it', async () => {
    const frame = await openAccount(sim, launch, 'info.htmlid');
    const logged: string[] = [];
    const listen = (m: { text(): string }) => logged.push(m.text());
    // Listening starts before the share, so that the log line cannot be missed, and the same
    // function is kept to take the listener off again.
    sim.page.on('console', listen);
    const before = (await shares()).length;
    await vbSim(sim, (s) => s.failShareSend({ code: -3, message: '发送失败' }));
    await share(frame);
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(() => logged.some((l) => l.includes('-3'))).toBe(true);
    sim.page.off('console', listen);
    expect((await shares()).length).toBe(before);
    expect(await frame.$('.vk-popup')).toBeNull();
    await closeWindow(sim, launch, 'info.htmlid');
  });
});
