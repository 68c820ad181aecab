// The position with its address and region ids, and the native map with its markers: in the
// simulator, in the WeChat browser (its interface played by the fake, the map service by the
// stand-in server's script) and in a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { defaultMapAnswers } from '../../server/mapAnswers.ts';
import { DEFAULT_FALLBACK_POSITION } from '../../src/config/fallbackPosition.ts';
import {
  host,
  openPage,
  openSimulator,
  type Simulator,
  simApi,
  type TestServer,
  useSuite,
  WECHAT_AGENT,
} from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

// Some tests below change the answers on the shared server store, such as the offset or the
// status; without this reset the next test would inherit them.
afterEach(() => {
  server.store.mapAnswers = defaultMapAnswers();
});

/**
 * Opens the media page through the host from the launch window and waits for its ready flag. The
 * optional chaining covers the time before the page's script has set window.media.
 */
async function mediaWindow(sim: Simulator, id: string): Promise<Frame> {
  const launch = await sim.launchFrame();
  await host(launch, (h, i) => h.windows.open('fx-media.html', i), id);
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => window.media?.ready === true);
  return frame;
}

/**
 * Gives a title and text pair for each popup in the document, so comparing with a list of one pair
 * also shows that no second popup is open.
 */
const popup = (page: Frame | Page) =>
  page.$$eval('.vk-popup', (popups) =>
    popups.map((p) => [
      p.querySelector('.vk-popup-title')?.textContent,
      p.querySelector('.vk-popup-text')?.textContent,
    ]),
  );

describe('in the simulator', () => {
  // One simulator and one media window serve the whole group, so positions, map and popups outlive
  // a test unless something clears them.
  let sim: Simulator;
  let page: Frame;
  const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

  beforeAll(async () => {
    sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
    page = await mediaWindow(sim, 'loc.htmlid');
  });
  afterEach(async () => {
    // Brings a position back after a test that set it to null. Popups still open are then closed
    // through their buttons, because a leftover one would satisfy the next test's wait for a
    // popup.
    await vbSim((s) => s.setPosition({}));
    for (const button of await page.$$('.vk-popup-button')) await button.click();
  });

  test("the position reaches onLocLoad with its address and its province's and city's ids", async () => {
    await vbSim((s) => s.setPosition({ province: '安徽省', city: '马鞍山市', district: '花山区' }));
    await page.evaluate(() => window.media.locate());
    await page.waitForFunction(() => window.media.positions.length === 1);
    // Extra fields are allowed here, and coordinates and timestamp are checked by type alone; the
    // address parts and the two ids must match exactly.
    expect((await page.evaluate(() => window.media.positions))[0]).toMatchObject({
      coords: { latitude: expect.any(Number), longitude: expect.any(Number) },
      address: { province: '安徽省', city: '马鞍山市', district: '花山区' },
      addresses: expect.stringContaining('马鞍山市'),
      coordsType: 'bd09ll',
      timestamp: expect.any(Number),
      provinceId: 3,
      cityId: 46,
    });
  });

  test('no fix: the alert, and no onLocLoad', async () => {
    await page.evaluate(() => {
      // Drops what the previous test left in the shared window, so an empty list at the end means
      // that no position was handed over.
      window.media.positions.length = 0;
    });
    await vbSim((s) => s.setPosition(null));
    await page.evaluate(() => window.media.locate());
    await page.waitForSelector('.vk-popup');
    expect(await popup(page)).toEqual([['错误', '定位失败，请打开您手机的定位后重试']]);
    expect(await page.evaluate(() => window.media.positions)).toEqual([]);
  });

  test('the map finds the user, and a tap on the first marker gives its id', async () => {
    // The points are added in the same turn as create, without waiting for the map to find the
    // user, so the calls must work in this direct order.
    await page.evaluate(() => {
      window.qv.map.create(18);
      window.qv.map.addPoint({
        id: 'p1',
        lon: 117.2272,
        lat: 31.8206,
        img: '',
        name: '第一条',
        info: '动态一',
      });
      window.qv.map.addPoint({
        id: 'p2',
        lon: 117.2274,
        lat: 31.8204,
        img: '',
        name: '第二条',
        info: '动态二',
      });
    });
    await page.waitForFunction(() => window.media.mapLocs.length === 1);
    expect(await page.evaluate(() => window.media.mapLocs)).toEqual([
      { longitude: 117.227239, latitude: 31.820587 },
    ]);
    // The two markers lie only 0.0002 degrees apart each way, so the marker is picked by its name
    // and not by a place on the map.
    await page.click('#map .vb-map-marker:has-text("第一条")');
    await page.waitForFunction(() => window.media.points.length === 1);
    expect(await page.evaluate(() => window.media.points)).toEqual(['p1']);
  });

  test('a map that cannot find the user alerts and stays', async () => {
    await vbSim((s) => s.setPosition(null));
    await page.evaluate(() => window.qv.map.create(18));
    await page.waitForSelector('.vk-popup');
    expect(await popup(page)).toEqual([['错误', '无法获得用户定位地址']]);
    // The window may still hold the map from the test before; a count of one shows that creating
    // again does not leave two, and that failing to find the user does not remove it.
    expect(await page.$$('#map .vb-map')).toHaveLength(1);
  });

  test('the device record comes from the host', async () => {
    // Values tied to the device are checked by type; the image list, p, app_version and net are
    // fixed. An extra or absent field would fail the comparison.
    expect(await page.evaluate(() => window.qv.getPhoneInfo(['a.jpg']))).toEqual({
      appid: expect.any(String),
      imei: expect.any(String),
      images: ['a.jpg'],
      p: 'a',
      md: expect.any(String),
      app_version: '2.3',
      plus_version: expect.any(String),
      os: expect.any(String),
      net: 'wifi',
    });
  });
});

test('in the stream-app mode the host toasts and makes no map, so markers go nowhere', async () => {
  // The options match those of the group above except for the user agent, which is what selects
  // the mode here. It belongs to the browser context, so this test opens and closes a simulator of
  // its own.
  const sim = await openSimulator(browser, server, {
    launch: 'fx-sim-launch.html',
    query: { tabs: '0' },
    userAgent: 'Mozilla/5.0 (Linux; Android 10) VeylaStream/1.0',
  });
  const page = await mediaWindow(sim, 'stream.htmlid');
  await page.evaluate(() => {
    window.qv.map.create(18);
    window.qv.map.addPoint({ id: 'p1', lon: 117.2, lat: 31.8, img: '', name: '第一条', info: '' });
  });
  // The toast shows that the host has dealt with the create call; the empty counts below would
  // mean little if they were read earlier.
  await sim.page.waitForFunction(() => (window as any).vbSim.toasts().includes('当前环境暂不支持地图插件'));
  expect(await page.$$('#map .vb-map, #map .vb-map-marker')).toHaveLength(0);
  expect(await page.evaluate(() => window.media.mapLocs)).toEqual([]);
  await sim.context.close();
});

describe('outside the host', () => {
  test('a plain browser hands over the fallback position, with its ids, before getLoc returns', async () => {
    const page = await openPage(browser, server, 'fx-media.html');
    await page.waitForFunction(() => window.media?.ready === true);
    await page.evaluate(() => window.media.locate());
    // The order is read without any wait: onLocLoad stands between the call and its return, so the
    // fallback position is delivered synchronously.
    expect(await page.evaluate(() => window.media.order)).toEqual(['getLoc', 'onLocLoad', 'returned']);
    // The constant is flat, while the page receives coords and address as nested objects. Whatever
    // is left after taking out the three named fields is the expected address.
    const { latitude, longitude, addresses, ...address } = DEFAULT_FALLBACK_POSITION;
    expect(await page.evaluate(() => window.media.positions)).toEqual([
      { coords: { latitude, longitude }, address, addresses, provinceId: 3, cityId: 3401 },
    ]);
    expect(await page.evaluate(() => [window.qv.getPhoneInfo(), document.querySelector('#map *')])).toEqual([
      null,
      null,
    ]);
    await page.context().close();
  });

  test('in the WeChat browser the converted, geocoded position arrives with its ids', async () => {
    // The offset makes the conversion visible: latitude 31 plus 0.25 gives 31.25, and longitude
    // 117 plus 0.5 gives 117.5. Unconverted coordinates would fail the comparison below.
    server.store.mapAnswers.conversion.offset = { lng: 0.5, lat: 0.25 };
    const page = await openPage(browser, server, 'fx-media.html', { userAgent: WECHAT_AGENT });
    await page.waitForFunction(() => window.media?.ready === true);
    await page.evaluate(() => {
      window.__wechat.setPosition({ latitude: 31, longitude: 117 });
      window.media.locate();
    });
    await page.waitForFunction(() => window.media.positions.length === 1);
    // One single request for the position is expected, in wgs84, which the map service then
    // converts.
    expect(await page.evaluate(() => window.__wechat.calls.location)).toEqual(['wgs84']);
    expect(await page.evaluate(() => window.media.positions)).toEqual([
      {
        coords: { latitude: 31.25, longitude: 117.5 },
        address: {
          province: '安徽省',
          city: '合肥市',
          district: '蜀山区',
          street: '长江西路',
          streetNum: '100号',
          poiName: '安徽省合肥市蜀山区长江西路100号',
        },
        addresses: '安徽省合肥市蜀山区长江西路100号',
        provinceId: 3,
        cityId: 3401,
      },
    ]);
    await page.context().close();
  });

  // The changes are wrapped in functions because this table is built while tests are collected,
  // before the suite has set server. Each test runs its own change before it opens the page.
  test.each([
    ['a failed conversion', () => (server.store.mapAnswers.conversion.status = 24)],
    ['no address for the point', () => (server.store.mapAnswers.geocoding = null)],
  ])('in the WeChat browser %s calls nothing and says nothing', async (_case, arrange) => {
    arrange();
    const page = await openPage(browser, server, 'fx-media.html', { userAgent: WECHAT_AGENT });
    await page.waitForFunction(() => window.media?.ready === true);
    await page.evaluate(() => window.media.locate());
    // Waits until the map service script is there; before that, an empty result would only mean
    // that nothing had been asked yet.
    await page.waitForFunction(() => (window as any).vbMapService !== undefined);
    // the service answers on a later turn; give it a few
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      await page.evaluate(() => [window.media.positions, document.querySelectorAll('.vk-popup').length]),
    ).toEqual([[], 0]);
    await page.context().close();
  });
});
