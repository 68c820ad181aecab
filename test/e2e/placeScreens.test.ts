// The hotels and the scenic spots as the demo member uses them, from the privileges list on, in a
// plain browser and in the phone simulator: the lists ranked from the default position and then
// from the device's, the area filter, a hotel's details and its booking with the server's
// refusals, a spot's details with its description through the sanitiser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { rankedFrom, seedPlaceContent } from '../../server/places.ts';
import { NEW_MEMBER } from '../../server/seed/demo.ts';
import { settings } from '../../src/config/settings.ts';
import { distanceText } from '../../src/screens/places/distance.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, type Simulator, type TestServer, useSuite } from './harness.ts';
import { closeScreens, memberSimulator, openScreen, pullUp } from './privilegeSteps.ts';
import {
  type ApiCall,
  callsTo,
  type MemberPageOptions,
  openAsMember,
  openedWindow,
  watchApi,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});
afterEach(() => {
  // Tests change the shared store, for instance by pushing a spot or booking a room. Fresh seed
  // content is copied over it after each test; only the properties that seedPlaceContent returns
  // are replaced, the rest of the store keeps its values.
  Object.assign(server.store, seedPlaceContent());
});

const HOTELS = 'talent/Homepage/HotelmentList';
/** a little longer than the kit swallows a click after a drag */
const CLICK_GUARD_MS = 450;
const SPOTS = 'talent/Homepage/treatmentListSon';
/**
 * Kept as text because it is compared with form fields as they were sent, and those are strings.
 */
const DEFAULT = {
  lat: String(settings.fallbackPosition.latitude),
  log: String(settings.fallbackPosition.longitude),
};
/** the device's position in the harbour district, far from the default */
const HARBOUR = { latitude: 31.864, longitude: 117.402 };

/** The hotel names in the order the server ranks them from a position, and their distance texts. */
function ranking(position: { lat: string; log: string }, area = '0') {
  // 3 is the treatment that the hotel list asks for, sent as id '3' in the requests checked below.
  const hotels = server.store.hotels.filter((h) => h.treatment_id === 3);
  // Uses the server's own ranking and the screen's own distance text. The tests thus check that
  // the rows appear in that order and wording, not that the distance arithmetic itself is right.
  return rankedFrom(hotels, { ...position, area_id: area }).map(
    (h) => `${h.title} ${distanceText(h.distance)}`,
  );
}

/** The rows shown, once there are that many: each row's name and its distance. */
async function placeRows(where: Page | Frame, count: number): Promise<string[]> {
  // Waits for exactly this many rows, so asking for 10 while 20 are shown times out. The count is
  // all that is awaited: a list replaced by another of the same length passes at once, and a
  // caller that cares must wait for something else first.
  await where.waitForFunction((n) => document.querySelectorAll('#content .place-row').length === n, count);
  return where.$$eval('#content .place-row', (rows) =>
    rows.map((row) => {
      const name = row.querySelector('.place-name')?.textContent ?? '';
      // Cuts the label '距离:' or '距离您' off the front, so that what remains can be compared with
      // distanceText.
      const distance = (row.querySelector('.place-distance')?.textContent ?? '').replace(/^距离[:您]/, '');
      return `${name} ${distance}`;
    }),
  );
}

/** The address of a stored picture on the test server. */
const picture = (name: string) => `${server.url}/qvtalent/Public/${name}`;

const asked = (calls: ApiCall[], path: string) =>
  callsTo(calls, path).map((c) => ({ page: c.path.split('/').at(-1), ...c.form }));

/** A plain browser's page of the site, the demo member (or the account given) signed in. */
async function memberPage(path: string, options: MemberPageOptions = {}): Promise<Page> {
  const page = await openAsMember(browser, server, path, options);
  // a step that cannot happen fails at once, naming itself
  page.setDefaultTimeout(8000);
  return page;
}

/** A plain browser on the privileges list, where the member taps a treatment. */
async function fromPrivileges(name: string, target: RegExp): Promise<{ page: Page; calls: ApiCall[] }> {
  const page = await memberPage('quanxian.html');
  // Watching starts before the tap, so the list's very first request is among the calls.
  const calls = watchApi(page);
  // The name goes into a regular expression unescaped and is tied to the start of the text only,
  // so the row may carry more text after it. A name with characters special to expressions would
  // need escaping.
  await page.click(`.treatment-row:has(.treatment-name:text-matches("^${name}"))`);
  await page.waitForURL(target);
  return { page, calls };
}

describe('the hotel list, in a plain browser', () => {
  test('opened from the privileges: ranked from the default position, then page by page to the 24th', async () => {
    const { page, calls } = await fromPrivileges('人才驿站酒店', /quanxian_hotel\.html/);
    const expected = ranking(DEFAULT);
    expect(await placeRows(page, 10)).toEqual(expected.slice(0, 10));
    // the browser's position is the default one, handed over at once: the list is asked for twice
    expect(asked(calls, HOTELS)).toEqual([
      { page: '1', id: '3', ...DEFAULT, area_id: '0' },
      { page: '1', id: '3', ...DEFAULT, area_id: '0' },
    ]);
    // Ten rows come per page: page 2 makes 20, and page 3 brings the last four of the 24.
    await pullUp(page, 2);
    await placeRows(page, 20);
    await pullUp(page, 3);
    expect(await placeRows(page, 24)).toEqual(expected);
    // a hotel without pictures is listed without one
    const pictures = await page.$$eval('#content .place-row', (rows) =>
      rows.map((r) => r.querySelector('img')?.getAttribute('src') ?? null),
    );
    const bare = server.store.hotels.filter((h) => h.img === '').map((h) => h.title);
    expect(bare).toHaveLength(1);
    // Finds the place of the one hotel without pictures in the ranked list by its title, since
    // each expected row is the title followed by the distance; the image source at that place must
    // be null.
    expect(pictures[expected.findIndex((row) => row.startsWith(bare[0]))]).toBeNull();
    expect(pictures.filter((src) => src !== null).every((src) => src?.startsWith(picture('')))).toBe(true);
    await page.context().close();
  });

  test('a tapped hotel shows its pictures, labels and line; "申请" opens its booking', async () => {
    const page = await memberPage('quanxian_hotel.html');
    const rows = await placeRows(page, 10);
    // The row's text begins with the title, which leads back to the stored hotel whose id and
    // texts are expected on the next screens.
    const hotel = server.store.hotels.find((h) => rows[0].startsWith(h.title))!;
    await page.click('#content .place-row >> nth=0');
    // The closing $ matters: without it the address of hotel 12 would also pass for hotel 1.
    await page.waitForURL(new RegExp(`quanxian_hotel_info\\.html\\?hotel_id=${hotel.id}$`));
    await page.waitForSelector('.hotel-title');
    await page.waitForSelector('#hotel_carousel .vk-slider-item img');
    const names = hotel.img.split(',');
    expect(
      await page.evaluate(() => ({
        slides: document.querySelectorAll('#hotel_carousel .vk-slider-item:not(.vk-slider-item-duplicate)')
          .length,
        labels: [...document.querySelectorAll('.hotel-labels span')].map((s) => s.textContent),
        struck: getComputedStyle(document.querySelector('.hotel-price')!).textDecorationLine,
        title: document.querySelector('.hotel-title')?.textContent,
        info: document.querySelector('.hotel-info')?.textContent,
        pictures: [...document.querySelectorAll('.hotel-picture')].map((p) => p.getAttribute('src')),
        bar: document.querySelector('.hotel-bar')?.textContent?.replace(/\s+/g, ''),
      })),
    ).toEqual({
      slides: names.length,
      labels: ['免费入驻', '原价￥289.0', '人才优惠'],
      struck: 'line-through',
      title: hotel.title,
      info: hotel.info,
      pictures: names.map(picture),
      bar: '市外博士免费入住申请',
    });
    await page.click('.hotel-apply');
    await page.waitForURL(new RegExp(`quanxian_hotel_up\\.html\\?hotel_id=${hotel.id}$`));
    await page.context().close();
  });

  test('a hotel without pictures shows two slides and two pictures of the stand-in picture "1"', async () => {
    const page = await memberPage('quanxian_hotel_info.html?hotel_id=5');
    await page.waitForSelector('.hotel-title');
    // the carousel's builder comes with its first call
    await page.waitForSelector('#hotel_carousel .vk-slider-item img');
    const stand = picture('1');
    expect(
      await page.$$eval('#hotel_carousel .vk-slider-item:not(.vk-slider-item-duplicate) img', (i) =>
        i.map((e) => e.getAttribute('src')),
      ),
    ).toEqual([stand, stand]);
    expect(
      await page.$$eval('.hotel-picture', (i) => i.map((e) => (e as HTMLImageElement).naturalWidth > 0)),
    ).toEqual([true, true]);
    await page.context().close();
  });
});

describe('the area filter of both lists', () => {
  // Both lists go through the same steps; the third value says whose requests are counted and
  // which stored places are expected. The spots' address carries JSON, which has to be encoded
  // because of its quotes and braces.
  test.each([
    ['hotels', 'quanxian_hotel.html', HOTELS],
    [
      'scenic spots',
      `quanxian_jingdian.html?data=${encodeURIComponent('{"id":1,"name":"景点免费游览"}')}&vbrec=${encodeURIComponent('["data"]')}`,
      SPOTS,
    ],
  ])(
    'the %s: an area from page 2 shows page 1 of that area only; all areas come back by their row',
    async (_list, path, api) => {
      const page = await memberPage(path);
      const calls = watchApi(page);
      await placeRows(page, 10);
      await pullUp(page, 2);
      // More than 10 instead of an exact number, because the lists differ in length: page 2 brings
      // the hotels to 20 rows but the spots to 14, their end.
      await page.waitForFunction(() => document.querySelectorAll('#content .place-row').length > 10);
      // the kit takes a click that comes at once after a drag as the drag's own
      await page.waitForTimeout(CLICK_GUARD_MS);

      await page.click('#title_btn');
      await page.waitForSelector('#areamodel .area-row');
      expect(await page.textContent('#areamodel .modelTitle')).toBe('区域选择');
      expect(await page.$$eval('#areamodel .area-row', (r) => r.map((e) => e.textContent?.trim()))).toEqual([
        '全部区域',
        '鼓楼区',
        '滨江新区',
        '高新区',
        '经开区',
        '临港片区',
      ]);
      await page.click('#areamodel .area-row:text-is("滨江新区")');
      // The filter may stay in the document after closing, so the test waits for it to be hidden,
      // not gone. Until then it could still cover the button tapped next.
      await page.waitForSelector('#areamodel', { state: 'hidden' });
      // The button has room for three characters of the area's name: '滨江新区' becomes '滨江新', and
      // further down '全部区域' becomes '全部区'.
      expect(await page.textContent('#title_btn')).toBe('滨江新');
      const places =
        api === HOTELS ? server.store.hotels : server.store.scenicSpots.filter((s) => s.pid === 1);
      // Area 2 is '滨江新区', the row just tapped. Waiting for exactly this number also shows that the
      // rows of the two pages loaded before are gone and not merely added to.
      const inArea = places.filter((p) => p.area_id === 2).length;
      await placeRows(page, inArea);
      expect(asked(calls, api).at(-1)).toMatchObject({ page: '1', area_id: '2' });

      // the close mark leaves everything as it was
      const before = callsTo(calls, api).length;
      await page.click('#title_btn');
      await page.waitForSelector('#areamodel .area-row');
      // The modal has more than one element of this class; nth counts from 0, so this is the
      // second.
      await page.click('#areamodel .modelClose >> nth=1');
      await page.waitForSelector('#areamodel', { state: 'hidden' });
      // A request that should not happen cannot be waited for. The pause gives a wrongly sent one
      // time to show up before the calls are counted.
      await page.waitForTimeout(200);
      expect(callsTo(calls, api)).toHaveLength(before);
      expect(await page.textContent('#title_btn')).toBe('滨江新');

      await page.click('#title_btn');
      // Restricted to the visible modal, so that a closed one still in the document is not tapped.
      await page.click('#areamodel:visible .area-row:text-is("全部区域")');
      expect(await page.textContent('#title_btn')).toBe('全部区');
      await placeRows(page, 10);
      expect(asked(calls, api).at(-1)).toMatchObject({ page: '1', area_id: '0' });
      await page.context().close();
    },
  );

  test('a lost connection on "筛选" opens no modal; the next tap asks again', async () => {
    const page = await memberPage('quanxian_hotel.html');
    await placeRows(page, 10);
    // Aborting the request makes the page see a network failure. The route is lifted again below,
    // before the second tap, which then reaches the server.
    await page.route('**/talent/Homepage/getArea', (route) => route.abort());
    await page.click('#title_btn');
    expect(await pageAlert(page)).toEqual({ title: '异常', text: '网络异常,请检查WiFi或网络信号有无问题!' });
    await dismissAlert(page);
    // The modal must not even have been created, which is stricter than being hidden.
    expect(await page.$('#areamodel')).toBeNull();
    await page.unroute('**/talent/Homepage/getArea');
    await page.click('#title_btn');
    await page.waitForSelector('#areamodel .area-row');
    await page.context().close();
  });
});

describe('booking a hotel, in a plain browser', () => {
  // the page's clock and the server's stand still on the same morning
  const MORNING = new Date(2031, 2, 10, 9, 30);
  beforeEach(() => {
    server.store.now = () => MORNING;
  });

  // Without an account the demo member is signed in. The page gets the same moment as the server's
  // store, so both sides agree on what today is.
  const bookingPage = (account?: { phone: string; password: string }) =>
    memberPage('quanxian_hotel_up.html?hotel_id=1', { at: MORNING, account });

  const shown = (page: Page) => page.$$eval('.booking-value', (v) => v.map((e) => e.textContent));

  /** Picks a day of this month in the day row of index n. */
  async function pickDay(page: Page, n: number, day: string): Promise<void> {
    // Row 0 is the room, 1 the arrival and 2 the departure.
    await page.click(`.booking-row[numb="${n}"]`);
    // Only the day column is touched. Year and month keep what the picker opens with, which is why
    // the fixed clock is needed for '14' to come out as '2031-03-14'.
    await page.click(`[data-column="d"] li:text-is("${day}")`);
    await page.click('.vk-picker-ok');
    // The next picker has the same columns and button. Waiting until this one has left the
    // document keeps a later click from landing on it.
    await page.waitForSelector('.vk-picker', { state: 'detached' });
  }

  const apply = (page: Page) => page.click('#title_btn');

  test('both days are asked for first; the booking goes in field order with the hotel, and can go again', async () => {
    const page = await bookingPage();
    await page.waitForSelector('.booking-row');
    // The room starts with a choice already made, while '0' stands for a day not yet picked;
    // applying with a '0' brings up the matching alert below.
    expect(await shown(page)).toEqual(['标间', '0', '0']);
    expect(await page.getAttribute('#input_3', 'placeholder')).toBe('输入您的备注');

    await apply(page);
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '请选择正确的入住时间' });
    await dismissAlert(page);
    await pickDay(page, 1, '14');
    await apply(page);
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '请选择正确的离店时间' });
    await dismissAlert(page);
    await pickDay(page, 2, '16');
    await page.click('.booking-row[numb="0"]');
    // In a plain browser the room is chosen from a popover in the page. The id does not tell its
    // buttons apart, so the text picks the one wanted.
    await page.click('[id="btn_popover请选择您要住的房间"]:text-is("单间")');
    // The note holds '&', '=', '%' and a space on purpose: sent raw, they would split or corrupt
    // the form body. Encoded they are %26, %3D, %25 and %20.
    const note = '靠窗&安静=1% 晚到';
    await page.fill('#input_3', note);
    expect(await shown(page)).toEqual(['单间', '2031-03-14', '2031-03-16']);

    // Compared as one string, so the order of the fields and the encoding are checked along with
    // the values. The room goes as a number, 2 for '单间', while the form shows its name.
    const body = `room=2&in_date=2031-03-14&go_date=2031-03-16&level_log_remark=${encodeURIComponent(note)}&abc=1&hotel_id=1`;
    // Set up before the tap and awaited after it; a wait started later could miss the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/talent/Homepage/uploadHotel'));
    // a second tap while the booking is on its way sends nothing more
    await page.evaluate(() => {
      window.onTitleBtnClick?.(1);
      window.onTitleBtnClick?.(1);
    });
    expect((await sent).postData()).toBe(body);
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '提交成功!' });
    await dismissAlert(page);
    // Orders with ids up to 7 are left aside, so only what this test booked remains. Exactly one
    // is expected, which shows that the double tap stored a single booking.
    const booked = server.store.hotelOrders.filter((o) => o.id > 7);
    expect(
      booked.map((o) => [o.user_id, o.hotel_id, o.room, o.in_date, o.go_date, o.remark, o.status]),
    ).toEqual([['u1', 1, 2, '2031-03-14', '2031-03-16', note, 0]]);
    // the form keeps its values, and the same booking goes again: two more nights are too many
    expect(await shown(page)).toEqual(['单间', '2031-03-14', '2031-03-16']);
    expect(await page.inputValue('#input_3')).toBe(note);
    // The 14th to the 16th is two nights. With the two already booked the second request would
    // make four, over the three days named in the refusal.
    const again = page.waitForRequest((r) => r.url().endsWith('/talent/Homepage/uploadHotel'));
    await apply(page);
    expect((await again).postData()).toBe(body);
    expect(await pageAlert(page)).toEqual({
      title: '酒店',
      text: '您一年当中无法超过三天优惠，请重新选择！',
    });
    await page.context().close();
  });

  // Each case breaks one condition: the 14th lies before the 16th; the 11th is one day after the
  // fixed 10th, not two; and the last has acceptable days, so only the account can be the reason.
  // An undefined account means the demo member.
  test.each([
    ['leaving before arriving', '16', '14', undefined, { title: '酒店', text: '日期选择有误' }],
    ['arriving tomorrow', '11', '12', undefined, { title: '错误', text: '需要提前二天预订' }],
    ['a member not certified', '14', '15', NEW_MEMBER, { title: '错误', text: '您暂时没有资质享受此待遇' }],
  ])('%s: sent, and the server says why not', async (_case, arrive, leave, account, alert) => {
    const page = await bookingPage(account);
    await page.waitForSelector('.booking-row');
    await pickDay(page, 1, arrive);
    await pickDay(page, 2, leave);
    await apply(page);
    expect(await pageAlert(page)).toEqual(alert);
    // The refusal must also leave no trace in the store, not just show its message.
    expect(server.store.hotelOrders.filter((o) => o.id > 7)).toEqual([]);
    await page.context().close();
  });

  test('a signed-out visitor is sent to sign in by the booking', async () => {
    const page = await openPage(browser, server, 'quanxian_hotel_up.html?hotel_id=1');
    // Here the page is opened before the clock is set, so it is loaded once more: code that reads
    // the date while loading then runs under the fixed time.
    await page.clock.setFixedTime(MORNING);
    await page.reload();
    await page.waitForSelector('.booking-row');
    await pickDay(page, 1, '14');
    await pickDay(page, 2, '15');
    await apply(page);
    await page.waitForURL(/\/login\.html/);
    await page.context().close();
  });
});

describe('scenic spots, in a plain browser', () => {
  test('opened from the privileges: the name cut to five, the spots page by page, a spot in detail', async () => {
    const { page, calls } = await fromPrivileges('景点免费游览', /quanxian_jingdian\.html/);
    expect(await page.textContent('#title_name')).toBe('景点免费游');
    // Only the spots under pid 1 belong to this treatment. They are ranked without an area, as the
    // list is first shown with all areas.
    const spots = rankedFrom(
      server.store.scenicSpots.filter((s) => s.pid === 1),
      { ...DEFAULT },
    );
    const expected = spots.map((s) => `${s.name} ${distanceText(s.distance)}`);
    expect(await placeRows(page, 10)).toEqual(expected.slice(0, 10));
    expect(asked(calls, SPOTS)[0]).toEqual({ page: '1', pid: '1', ...DEFAULT, area_id: '0' });
    await pullUp(page, 2);
    // The second page is not full: four more rows after the first ten make the 14.
    expect(await placeRows(page, 14)).toEqual(expected);
    await page.waitForTimeout(CLICK_GUARD_MS);

    const spot = spots.find((s) => s.name === '白云山风景区')!;
    // Matches the whole name, so another spot whose name merely contains it is not tapped.
    await page.click('.place-row:has(.place-name:text-is("白云山风景区"))');
    await page.waitForURL(/quanxian_jingdian_info\.html/);
    await page.waitForSelector('.spot-intro');
    // the body goes in once the sanitiser is there
    await page.waitForSelector('#spot_body p');
    expect(
      await page.evaluate(() => ({
        title: document.getElementById('title_name')?.textContent,
        picture: document.querySelector('.spot-picture')?.getAttribute('src'),
        intro: document.querySelector('.spot-intro')?.textContent,
        paragraphs: [...document.querySelectorAll('#spot_body p')].map((p) => p.textContent).filter(Boolean),
        link: document.querySelector('#spot_body a')?.getAttribute('data-vb-href'),
      })),
    ).toEqual({
      title: '白云山风景',
      picture: picture(spot.img),
      intro: spot.intro,
      paragraphs: [
        '白云山主峰海拔八百余米，山间有十二公里登山步道，清晨可观云海日出。',
        '持人才卡的A类、B类人才在南门闸机扫码即可入园。',
        '开放时间与交通请见白云山风景区官方网站。',
      ],
      link: 'https://www.example.org/scenic/1',
    });
    // the description's link opens in the in-app web view, not in this window
    await page.click('#spot_body a');
    await page.waitForURL(/quvoHtml\/b_webView\.html\?title=/);
    expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://www.example.org/scenic/1');
    await page.context().close();
  });

  test("a spot's description is sanitised: no script runs, no unsafe link is kept", async () => {
    // A copy of a seeded spot with a pid of its own, so it has every field a row needs and appears
    // only in the list opened below. Its name carries markup, and its body is stored with escaped
    // entities, so the tags only come into being when it is decoded.
    server.store.scenicSpots.push({
      ...server.store.scenicSpots[0],
      id: 99,
      pid: 13,
      name: '<b id="pwn">奇异</b>景点',
      body:
        '&lt;p&gt;安全&lt;/p&gt;&lt;img src=&quot;x&quot; onerror=&quot;window.vbPwned=1&quot;&gt;' +
        '&lt;script&gt;window.vbPwned=1&lt;/script&gt;&lt;a href=&quot;javascript:window.vbPwned=1&quot;&gt;链接&lt;/a&gt;',
    });
    const page = await memberPage(
      `quanxian_jingdian.html?data=${encodeURIComponent('{"id":13,"name":"温泉景点"}')}&vbrec=${encodeURIComponent('["data"]')}`,
    );
    await placeRows(page, 4);
    // The name must be shown as plain characters. If it were inserted as markup, an element with
    // this id would exist.
    expect(await page.$('#pwn')).toBeNull();
    await page.click('.place-row:has-text("奇异")');
    await page.waitForSelector('#spot_body p');
    // The title is cut to five characters here too, and the tag is cut like any text: '<', 'b', a
    // space, 'i' and 'd'.
    expect(await page.textContent('#title_name')).toBe('<b id');
    // The paragraph's and the link's texts remain, while the script's content is gone altogether
    // and does not turn up as text.
    expect(await page.textContent('#spot_body')).toBe('安全链接');
    await page.click('#spot_body a');
    // Gives a script or a navigation set off by the tap time to take effect, so that the check
    // below can notice it.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [(window as any).vbPwned, location.pathname])).toEqual([
      undefined,
      '/quanxian_jingdian_info.html',
    ]);
    await page.context().close();
  });
});

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ApiCall[];
  beforeAll(async () => {
    // One simulator and one growing list of calls serve the whole block. Tests that look at
    // requests therefore note calls.length first and read only what came after.
    ({ sim, launch, calls } = await memberSimulator(browser, server));
  });
  afterAll(() => sim.context.close());
  afterEach(async () => {
    // The tests here set the harbour position or none at all; without this reset the setting would
    // carry over into the next test.
    await vbSim(sim, (s) => s.setPosition({}));
    await closeScreens(sim, launch);
  });

  test('the device position answers after page 1 from the default: page 1 again, ranked from the device', async () => {
    await vbSim(sim, (s, p) => s.setPosition(p), HARBOUR);
    // the default position's page is held until the device's page has been shown
    let release = () => {};
    const released = new Promise<void>((r) => {
      release = r;
    });
    let seen = 0;
    await sim.context.route('**/talent/Homepage/HotelmentList/p/1', async (route) => {
      seen += 1;
      // Only the first request for page 1, the one with the default position, is held. The second,
      // sent once the device has answered, goes straight through and so overtakes it.
      if (seen === 1) await released;
      await route.continue();
    });
    const from = calls.length;
    const list = await openScreen(sim, launch, 'quanxian.html', { type: 0 });
    await list.click('.treatment-row:has(.treatment-name:text-matches("^人才驿站酒店"))');
    const hotels = await sim.frame('quanxian_hotel.htmlid');
    const device = { lat: String(HARBOUR.latitude), log: String(HARBOUR.longitude) };
    const fromDevice = ranking(device);
    expect(await placeRows(hotels, 10)).toEqual(fromDevice.slice(0, 10));
    // Now the older answer arrives last. It must not replace the rows ranked from the device, and
    // the pause gives it time to do so if it were going to.
    release();
    await hotels.waitForTimeout(400);
    expect(await placeRows(hotels, 10)).toEqual(fromDevice.slice(0, 10));
    expect(asked(calls.slice(from), HOTELS)).toEqual([
      { page: '1', id: '3', ...DEFAULT, area_id: '0' },
      { page: '1', id: '3', ...device, area_id: '0' },
    ]);
    // The context is shared by the block, so a route left in place would also catch the list
    // requests of the tests that follow.
    await sim.context.unroute('**/talent/Homepage/HotelmentList/p/1');
  });

  test('without a device position the alert says so and the list stays ranked from the default', async () => {
    await vbSim(sim, (s) => s.setPosition(null));
    const hotels = await openScreen(sim, launch, 'quanxian_hotel.html', {
      data: { id: 3, name: '人才驿站酒店' },
    });
    // These rows show that the list does not depend on the position: it is filled although the
    // alert is up as well.
    expect(await placeRows(hotels, 10)).toEqual(ranking(DEFAULT).slice(0, 10));
    expect(await pageAlert(hotels)).toEqual({ title: '错误', text: '定位失败，请打开您手机的定位后重试' });
    await dismissAlert(hotels);
  });

  test('a hotel, its details and its booking, each a window of its own with the hotel id', async () => {
    const MORNING = new Date(2031, 2, 10, 9, 30);
    // Server and windows are set to the same moment, and before the first window opens, so the day
    // pickers start in March 2031.
    server.store.now = () => MORNING;
    await sim.context.clock.setFixedTime(MORNING);
    const from = calls.length;
    const hotels = await openScreen(sim, launch, 'quanxian_hotel.html', { data: { id: 3 } });
    // the list starts over once the phone's position is in: read it when that page is shown
    await expect.poll(() => asked(calls.slice(from), HOTELS).length).toBe(2);
    // The simulator must also report that no window is still waiting to open before a row is
    // tapped.
    await expect.poll(() => vbSim(sim, (s) => s.waitingOpen())).toBe(0);
    const rows = await placeRows(hotels, 10);
    // The second row is read and the second row is tapped below; the two indexes have to stay the
    // same.
    const hotel = server.store.hotels.find((h) => rows[1].startsWith(h.title))!;
    await hotels.click('#content .place-row >> nth=1');
    // The id travels as a number here, as the store holds it, while in a plain browser it is part
    // of the address.
    expect((await openedWindow(sim, 'quanxian_hotel_info.htmlid')).extras).toEqual({ hotel_id: hotel.id });
    const detail = await sim.frame('quanxian_hotel_info.htmlid');
    await detail.waitForSelector('.hotel-title');
    expect(await detail.textContent('.hotel-title')).toBe(hotel.title);
    await detail.click('.hotel-apply');
    expect((await openedWindow(sim, 'quanxian_hotel_up.htmlid')).extras).toEqual({ hotel_id: hotel.id });

    const form = await sim.frame('quanxian_hotel_up.htmlid');
    await form.waitForSelector('.booking-row');
    // the room's sheet is the phone's own
    await form.click('.booking-row[numb="0"]');
    // Clicked on the simulator's own page and not in the form's frame, since the sheet is drawn
    // outside the window's document.
    await sim.page.click('.vb-sheet-box button:text-is("单间")');
    for (const [n, day] of [
      [1, '20'],
      [2, '21'],
    ] as const) {
      await form.click(`.booking-row[numb="${n}"]`);
      await form.click(`[data-column="d"] li:text-is("${day}")`);
      await form.click('.vk-picker-ok');
      await form.waitForSelector('.vk-picker', { state: 'detached' });
    }
    // The 20th to the 21st is one night, ten days ahead of the fixed clock: within the three-day
    // limit and early enough, so the server accepts it.
    await form.click('#title_btn');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '提交成功!' });
    await dismissAlert(form);
    expect(server.store.hotelOrders.at(-1)).toMatchObject({
      hotel_id: hotel.id,
      room: 2,
      in_date: '2031-03-20',
      go_date: '2031-03-21',
      status: 0,
    });
    // the booking window stays open with its values
    expect(await form.$$eval('.booking-value', (v) => v.map((e) => e.textContent))).toEqual([
      '单间',
      '2031-03-20',
      '2031-03-21',
    ]);
  });

  test('a scenic treatment opens its spots under its name cut to five; a spot opens its details with the row', async () => {
    const list = await openScreen(sim, launch, 'quanxian.html', { type: 0 });
    await list.click('.treatment-row:has(.treatment-name:text-matches("^城市公园年卡"))');
    const spots = await sim.frame('quanxian_jingdian.htmlid');
    // The name is '城市公园年卡', cut to five characters. It is waited for, because the frame can be
    // there before its title is filled in.
    await spots.waitForFunction(() => document.getElementById('title_name')?.textContent === '城市公园年');
    await placeRows(spots, 5);
    await spots.click('.place-row:has(.place-name:text-is("植物园"))');
    const opened = await openedWindow(sim, 'quanxian_jingdian_info.htmlid');
    const spot = server.store.scenicSpots.find((s) => s.name === '植物园')!;
    // The tapped row travels along whole, with the picture already turned from its stored name
    // into a full address and the body as the server keeps it.
    expect(opened.extras.data).toMatchObject({
      name: spot.name,
      intro: spot.intro,
      img: picture(spot.img),
      body: spot.body,
    });
    // The distance travels as finished text with two decimals, in the form of '3.05km', and not as
    // a number.
    expect(opened.extras.data.distance).toMatch(/^\d+\.\d\dkm$/);
    const detail = await sim.frame('quanxian_jingdian_info.htmlid');
    await detail.waitForSelector('#spot_body p');
    expect(await detail.textContent('#title_name')).toBe('植物园');
    expect(await detail.textContent('#spot_body')).toBe('植物园设有温室、药草园与竹园。');
  });
});
