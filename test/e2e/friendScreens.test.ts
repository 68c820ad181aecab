// The friend map and the friend-circle post form as a member uses them: the phone's map with the
// posts near the member, the post form with its place, picture and text; in the simulator and in a
// plain browser, against the stand-in server's seed posts.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  PHOTO,
  signInOn,
  watchApi,
} from './screenSteps.ts';

/**
 * Both are filled by the callback that useSuite runs in its beforeAll, so they can be read inside
 * hooks and tests but not while a describe body is being collected.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * A window's id is the address it was opened with plus "id": go('quvoHtml/b_friend_map.html')
 * gives this one. The same page opened by another relative address has another id.
 */
const MAP_ID = 'quvoHtml/b_friend_map.htmlid';
// the map names the form by its own relative address
const FORM_ID = 'b_friend_up.htmlid';
/**
 * Kept as strings because the posted form fields are compared with them strictly; a number here
 * would fail toEqual.
 */
const HEFEI = { longitude: '117.227239', latitude: '31.820587' };
const HEFEI_ADDRESS = '安徽省合肥市蜀山区长江西路100号';

type Marker = { label: string; bubble: string; icon: string | null; pin: boolean };
/**
 * Reads the markers in document order, on which the tests rely: the member's own comes first, then
 * the posts. A missing label or bubble reads as an empty string, a missing picture as null.
 */
const markers = (frame: Frame): Promise<Marker[]> =>
  frame.$$eval('#map .vb-map-marker', (els) =>
    els.map((m) => ({
      label: m.querySelector('.vb-map-label')?.textContent ?? '',
      bubble: m.querySelector('.vb-map-bubble')?.textContent ?? '',
      icon: m.querySelector('img')?.getAttribute('src') ?? null,
      pin: m.querySelector('.vb-map-pin') !== null,
    })),
  );

/** The posts near Hefei, newest first, as the first page of the map's reply holds them. */
function nearHefei() {
  // Takes posts less than 0.1 degree from 31.82 / 117.23 on both axes, so latitude 31.75 counts
  // and 31.95 does not. An empty coordinate turns into 0 and drops out. Dates are compared as
  // text, later first, and the cut at ten matches the page size that the marker counts below
  // assume.
  return [...server.store.friends]
    .filter(
      (p) => Math.abs(Number(p.friend_lat) - 31.82) < 0.1 && Math.abs(Number(p.friend_log) - 117.23) < 0.1,
    )
    .sort((a, b) => b.frideng_date.localeCompare(a.frideng_date))
    .slice(0, 10);
}

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  // The seed posts as they were before the first test, from which the store is refilled after each
  // one.
  let posts: typeof server.store.friends;
  beforeAll(async () => {
    posts = structuredClone(server.store.friends);
    // The sign-in runs on a blank page of the site before the simulator starts, so the app's
    // windows find the member's session from their first request.
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
    // One list serves the whole block and keeps growing. A test that reads the first call to a
    // path depends on no earlier test having made one; the others note the count beforehand.
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());
  afterEach(async () => {
    // A fresh clone each time: handing over the snapshot itself would let the next test's post
    // change it.
    server.store.friends = structuredClone(posts);
    // An empty object brings back the default place in Hefei after a test that moved the phone or
    // took its position away.
    await vbSim(sim, (s) => s.setPosition({}));
    await backToLaunch(sim);
  });

  // Starts from the launch window, so other windows must be closed first. The frame is returned
  // once its page has loaded, but the markers come later with the server's reply; the tests wait
  // for their number themselves.
  async function openMap(): Promise<Frame> {
    await launch.evaluate(() => window.go('quvoHtml/b_friend_map.html'));
    await openedWindow(sim, MAP_ID);
    return sim.frame(MAP_ID);
  }

  test('the map finds the member and shows the own marker and the ten newest posts near, each labelled "123"', async () => {
    const map = await openMap();
    // Eleven is the member's own marker plus a full page of ten posts.
    await map.waitForFunction(() => document.querySelectorAll('#map .vb-map-marker').length === 11);
    expect(await map.textContent('#title_name')).toBe('领圈');
    expect(await map.textContent('#title_right span')).toBe('发布');
    // Comparing the whole list also proves that the map asked once, and only for page 1. This
    // holds because no earlier test in the block opens the map.
    expect(callsTo(calls, 'home/friend/showFriend').map((c) => [c.path, c.form])).toEqual([
      ['home/friend/showFriend/p/1', { friend_log: HEFEI.longitude, friend_lat: HEFEI.latitude }],
    ]);
    const [own, ...near] = await markers(map);
    // the own marker's icon does not exist, so the map shows its pin
    expect(own).toEqual({ label: '231231123', bubble: '231231123', icon: null, pin: true });
    // Worked out from the store rather than written down, so the test follows the seed posts as
    // long as at least ten lie near.
    const expected = nearHefei();
    expect(near.map((m) => [m.label, m.bubble])).toEqual(expected.map((p) => ['123', p.friend_body]));
    // a post's icon is its first picture; a post without pictures has the pin
    expect(near.map((m) => m.icon)).toEqual(
      expected.map((p) => (p.img === '' ? null : `${server.url}/qvtalent/Public/${p.img.split(',')[0]}`)),
    );
    expect(near.filter((m) => m.pin).length).toBe(expected.filter((p) => p.img === '').length);
  });

  test('a tap on a marker shows its bubble and nothing else happens', async () => {
    const map = await openMap();
    await map.waitForFunction(() => document.querySelectorAll('#map .vb-map-marker').length === 11);
    const before = (await vbSim(sim, (s) => s.windows())).length;
    // nth counts from 0 and the own marker is 0, so nth=1 is the newest post, nearHefei()[0].
    await map.click('#map .vb-map-marker >> nth=1');
    await map.waitForSelector('#map .vb-map-marker >> nth=1 >> .vb-map-bubble', { state: 'visible' });
    expect(await map.textContent('#map .vb-map-marker >> nth=1 >> .vb-map-bubble')).toBe(
      nearHefei()[0].friend_body,
    );
    // A window that must not open gives no event to wait for, so the test allows a short time
    // before counting again.
    await map.waitForTimeout(200);
    expect((await vbSim(sim, (s) => s.windows())).length).toBe(before);
  });

  test('a drag pans the map: the markers move with it, and no bubble opens', async () => {
    const map = await openMap();
    await map.waitForFunction(() => document.querySelectorAll('#map .vb-map-marker').length === 11);
    const own = map.locator('#map .vb-map-marker').first();
    const before = (await own.boundingBox())!;
    const mouse = sim.page.mouse;
    // The press starts in the middle of the marker itself, so the test also shows that a drag
    // begun on a marker is not taken for a tap.
    const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
    await mouse.move(x, y);
    await mouse.down();
    // Eight steps send intermediate moves of 12.5 by 7.5 pixels, as a real drag does, instead of
    // one jump.
    await mouse.move(x - 100, y + 60, { steps: 8 });
    await mouse.up();
    const after = (await own.boundingBox())!;
    // Bounding boxes can hold fractions, hence the rounding before the exact comparison.
    expect([Math.round(after.x - before.x), Math.round(after.y - before.y)]).toEqual([-100, 60]);
    expect(await map.$$eval('.vb-map-bubble', (b) => b.every((e) => (e as HTMLElement).hidden))).toBe(true);
  });

  test('in another city the map shows only the posts near there', async () => {
    // Set before the map opens, since the page looks for the position as it starts.
    await vbSim(sim, (s) => s.setPosition({ latitude: 31.2397, longitude: 121.4898 }));
    const map = await openMap();
    // The own marker and the single seed post near this place; another seed post there would
    // change the count.
    await map.waitForFunction(() => document.querySelectorAll('#map .vb-map-marker').length === 2);
    expect((await markers(map))[1].bubble).toBe('出差到上海，外滩的夜景还是那么好看。');
  });

  test('without a position the map says so and asks for no posts', async () => {
    await vbSim(sim, (s) => s.setPosition(null));
    const before = callsTo(calls, 'home/friend/showFriend').length;
    const map = await openMap();
    expect(await pageAlert(map)).toEqual({ title: '错误', text: '无法获得用户定位地址' });
    await dismissAlert(map);
    // Compared with the count taken before opening, because earlier tests have already asked for
    // posts in the shared list.
    expect(callsTo(calls, 'home/friend/showFriend')).toHaveLength(before);
  });

  test('"发布" opens the form; a post with a picture and text is stored with the place, and the form stays', async () => {
    const map = await openMap();
    await map.click('#title_right span');
    await openedWindow(sim, FORM_ID);
    const form = await sim.frame(FORM_ID);
    expect(await form.textContent('#title_name')).toBe('发布朋友圈');
    // The address shows that the position has arrived. Posting sooner could send the empty place
    // fields that the next test expects.
    await form.waitForSelector(`#select_0:text-is("${HEFEI_ADDRESS}")`);
    // The photo is placed in the simulator before the tap on the free tile that asks for it;
    // filesCount reaching 1 then shows that the page has taken it.
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await form.click('#img1 .image-item.space .file');
    await form.waitForFunction(() => window.filesCount === 1);
    await form.fill('#input_2', '今天在政务中心办好了人才卡 & 落户手续');
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '上传朋友圈成功！' });
    await dismissAlert(form);

    const [sent] = callsTo(calls, 'home/friend/uploadFriend');
    // Object.keys checks the order of the fields as well as their names, which the toMatchObject
    // below does not.
    expect(Object.keys(sent.form)).toEqual([
      'friend_lat',
      'friend_log',
      'friend_city_id',
      'friend_province_id',
      'friend_address',
      'img',
      'friend_body',
      'abc',
      'frideng_loc_name',
    ]);
    expect(sent.form).toMatchObject({
      friend_lat: HEFEI.latitude,
      friend_log: HEFEI.longitude,
      friend_address: HEFEI_ADDRESS,
      friend_body: '今天在政务中心办好了人才卡 & 落户手续',
      abc: '1',
      frideng_loc_name: HEFEI_ADDRESS,
    });
    expect(sent.form.img).toMatch(/^[0-9a-f]{24}\.(png|jpg)$/);
    // New posts are appended to the store, so the last entry is the one just sent.
    const stored = server.store.friends.at(-1)!;
    expect(stored).toMatchObject({
      user_nickname: '张明远',
      friend_body: '今天在政务中心办好了人才卡 & 落户手续',
      img: sent.form.img,
      frideng_loc_name: HEFEI_ADDRESS,
    });
    // the window stays with what was posted
    expect(await form.inputValue('#input_2')).toBe('今天在政务中心办好了人才卡 & 落户手续');
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe(FORM_ID);

    // the new post is near, and newest: the next map shows it first
    await vbSim(sim, (s) => s.back());
    // The form lies over the map and the map over the launch window. Each close is awaited before
    // the next step back, so that openMap starts again from the launch window.
    await sim.closed(FORM_ID);
    await vbSim(sim, (s) => s.back());
    await sim.closed(MAP_ID);
    const next = await openMap();
    // Still eleven: the page holds ten posts, so the new one pushes out the oldest of those shown
    // before.
    await next.waitForFunction(() => document.querySelectorAll('#map .vb-map-marker').length === 11);
    const [, newest] = await markers(next);
    expect(newest).toMatchObject({
      bubble: stored.friend_body,
      icon: `${server.url}/qvtalent/Public/${stored.img}`,
    });
  });

  test('posting before the position is known sends empty location pairs and an empty place name', async () => {
    await vbSim(sim, (s) => s.setPosition(null));
    await launch.evaluate(() => window.go('quvoHtml/b_friend_up.html'));
    // Opened from the launch window, the form has the folder in its id, unlike FORM_ID, which
    // comes from the map's link.
    const form = await sim.frame('quvoHtml/b_friend_up.htmlid');
    expect(await pageAlert(form)).toEqual({ title: '错误', text: '定位失败，请打开您手机的定位后重试' });
    await dismissAlert(form);
    expect(await form.textContent('#select_0')).toBe('点击获取定位地址');
    const before = callsTo(calls, 'home/friend/uploadFriend').length;
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '上传朋友圈成功！' });
    // The count before the tap is the index of the new call: with one earlier upload, this reads
    // entry 1.
    const sent = callsTo(calls, 'home/friend/uploadFriend')[before];
    // toEqual covers the full form, so the fields are sent empty rather than left out. The server
    // accepts such a post even without text or picture.
    expect(sent.form).toEqual({
      friend_lat: '',
      friend_log: '',
      friend_city_id: '',
      friend_province_id: '',
      friend_address: '',
      img: '',
      friend_body: '',
      abc: '1',
      frideng_loc_name: '',
    });
    await dismissAlert(form);

    // a tap on the place row asks again, and the position that arrives is shown
    await vbSim(sim, (s) => s.setPosition({}));
    await form.click('.form-row[title="loc"]');
    await form.waitForSelector(`#select_0:text-is("${HEFEI_ADDRESS}")`);
  });
});

describe('in a plain browser', () => {
  test('the map page has no map, and asks for the posts near the default position', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_friend_map.html');
    const calls = watchApi(page);
    // The watch begins only after the page was opened, so its first request may already be gone;
    // the reload repeats it with the watch in place.
    await page.reload();
    await expect
      .poll(() => callsTo(calls, 'home/friend/showFriend').map((c) => c.form))
      .toEqual([{ friend_log: HEFEI.longitude, friend_lat: HEFEI.latitude }]);
    expect(await page.textContent('#map')).toBe('地图加载中...');
    await page.click('#title_right span');
    await page.waitForURL(/\/quvoHtml\/b_friend_up\.html$/);
    await page.context().close();
  });

  test('the post form takes the default position, and a browser sends no picture', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_friend_up.html');
    await page.waitForSelector(`#select_0:text-is("${HEFEI_ADDRESS}")`);
    // Late enough here, as the only call of interest follows the tap on the post button.
    const calls = watchApi(page);
    await page.fill('#input_2', '<b>周末</b>去天鹅湖');
    await page.click('#title_right span');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '上传朋友圈成功！' });
    const [sent] = callsTo(calls, 'home/friend/uploadFriend');
    // The markup travels and is stored as plain characters, neither stripped nor escaped.
    expect(sent.form).toMatchObject({ friend_body: '<b>周末</b>去天鹅湖', frideng_loc_name: HEFEI_ADDRESS });
    // the browser's stand-in picture value is no picture of the server's
    expect(server.store.friends.at(-1)).toMatchObject({ friend_body: '<b>周末</b>去天鹅湖', img: '' });
    // No hook restores the store in this block, so the test takes its own post off the end again.
    server.store.friends.pop();
    await page.context().close();
  });

  test('signed out, the post is answered by the sign-in page', async () => {
    // A new context has no cookies or storage, hence no member. The form still opens and finds its
    // place; only the post leads to the sign-in page.
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}/quvoHtml/b_friend_up.html`);
    await page.waitForSelector(`#select_0:text-is("${HEFEI_ADDRESS}")`);
    await page.click('#title_right span');
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  });
});
