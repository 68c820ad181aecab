// @vitest-environment node
// The stand-in's paths of the hotel and scenic-spot screens, my orders and the merchant comments:
// lists ranked from the position sent and filtered by area, the booking's rules, the orders it
// adds, the comments by rating.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { distanceKm } from '../../../server/places.ts';
import { formPost } from './formPost.ts';

/**
 * One server serves the whole file, so anything a test changes in its store is still there for the
 * next test unless a hook puts it back.
 */
let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
// The optional chaining matters when buildServer rejects: s is then still undefined, and closing
// it would add a second error on top of the real one.
afterAll(() => s?.app.close());

/**
 * s is read at the time of the call, so this may be defined before beforeAll has assigned it.
 * Leaving out the cookie sends the request without a sign-in.
 */
const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

/**
 * Signs in through the real login path and returns the session id to pass as cookie. The status
 * check makes a failed login stop here rather than in a later, unrelated expectation.
 */
async function signIn(phone: string): Promise<string> {
  const { body, sid } = await post('home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  expect(body.status).toBe(1001);
  return sid as string;
}

/**
 * Coordinates are strings because they travel as form fields. This is also the position the server
 * falls back to when it gets no usable one, as a test below requires.
 */
const CENTRE = { lat: '31.820587', log: '117.227239' };
/** near the harbour district, far east of the centre */
const HARBOUR = { lat: '31.864', log: '117.402' };

describe('the hotel list', () => {
  test('24 hotels over three pages, nearest first, each row with its distance', async () => {
    const pages = [];
    // The pages are fetched one after another and kept in order, so that joining their rows gives
    // the complete ranking.
    for (const p of [1, 2, 3])
      pages.push(
        (await post(`talent/Homepage/HotelmentList/p/${p}`, { id: '3', ...CENTRE, area_id: '0' })).body,
      );
    // The page field is the number of pages, not the page asked for: 10 + 10 + 4 = 24 rows, with 3
    // on each reply.
    expect(pages.map((b) => [b.status, b.data.length, b.page])).toEqual([
      [1001, 10, 3],
      [1001, 10, 3],
      [1001, 4, 3],
    ]);
    const rows = pages.flatMap((b) => b.data);
    const distances = rows.map((r: { distance: number }) => r.distance);
    // The copy is needed because sort works in place; sorting distances itself would compare the
    // array with itself. Checking the joined pages also proves that ranking happens before paging.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The exact key set is fixed here. A row carries no area_id, which is why the area checks
    // below look the hotel up in the store by id.
    expect(Object.keys(rows[0]).sort()).toEqual(['body', 'distance', 'id', 'img', 'info', 'title']);
    expect(rows.some((r: { img: string }) => r.img === '')).toBe(true);
  });

  test.each([
    ['the centre', 1, CENTRE],
    ['the harbour', 5, HARBOUR],
  ])('from %s the nearest hotel lies in area %i', async (_where, area, position) => {
    const [nearest] = (
      await post('talent/Homepage/HotelmentList/p/1', { id: '3', ...position, area_id: '0' })
    ).body.data;
    expect(s.store.hotels.find((h) => h.id === nearest.id)?.area_id).toBe(area);
  });

  test('an area keeps its own hotels; another treatment has none; no position ranks from the centre', async () => {
    // With the area filter on, the page count shrinks too: 5 hotels fit on 1 page.
    const area = (await post('talent/Homepage/HotelmentList/p/1', { id: '3', ...CENTRE, area_id: '2' })).body;
    expect([area.data.length, area.page]).toEqual([5, 1]);
    // every holds for an empty array as well, so this check depends on the length expected just
    // above.
    expect(
      area.data.every((r: { id: number }) => s.store.hotels.find((h) => h.id === r.id)?.area_id === 2),
    ).toBe(true);
    // An empty list reports 0 pages, not 1.
    expect((await post('talent/Homepage/HotelmentList/p/1', { id: '12', ...CENTRE })).body).toMatchObject({
      page: 0,
      data: [],
    });
    // Both ways of having no position are sent: an empty text and one that is no number.
    // Number('') is 0, so a plain conversion would wrongly take the first for a latitude on the
    // equator.
    const fromNowhere = (await post('talent/Homepage/HotelmentList/p/1', { id: '3', lat: '', log: 'x' })).body
      .data;
    const fromCentre = (await post('talent/Homepage/HotelmentList/p/1', { id: '3', ...CENTRE })).body.data;
    // Whole rows are compared, so the distances must be measured from the centre too, not just the
    // order.
    expect(fromNowhere).toEqual(fromCentre);
  });

  test('the areas start with the row of all areas; a hotel has its details; an unknown one is refused', async () => {
    const areas = (await post('talent/Homepage/getArea')).body.data;
    // Id 0 is the value the lists take as no area filter. With this row in front, the six rows
    // hold five real areas.
    expect(areas[0]).toEqual({ area_id: 0, area_name: '全部区域' });
    expect(areas).toHaveLength(6);
    expect((await post('talent/Homepage/treatmentListHotel', { id: '5' })).body.data).toEqual({
      id: 5,
      img: '',
      title: '悦榕商务酒店',
      info: '鼓楼区徽州大道9号 · 政务服务中心对面',
    });
    expect((await post('talent/Homepage/treatmentListHotel', { id: '99' })).body.status).toBe(9001);
  });

  test('the stand-in picture of a hotel without pictures is served as a picture', async () => {
    // inject runs the request inside the process, without opening a port.
    const reply = await s.app.inject({ url: '/qvtalent/Public/1' });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('the scenic spots', () => {
  // The last row is a treatment without spots, which must give 0 pages as well as no rows.
  test.each([
    ['1', 14, 2],
    ['2', 5, 1],
    ['13', 3, 1],
    ['3', 0, 0],
  ])('treatment %s has %i spots on %i pages', async (pid, count, pages) => {
    const first = (await post('talent/Homepage/treatmentListSon/p/1', { pid, ...CENTRE, area_id: '0' })).body;
    // The second page is asked without area_id, so the total of 14 also needs a missing area to
    // count as all areas.
    const second =
      pages > 1 ? (await post('talent/Homepage/treatmentListSon/p/2', { pid, ...CENTRE })).body.data : [];
    expect([first.data.length + second.length, first.page]).toEqual([count, pages]);
  });

  test('a spot carries its description as stored markup and its distance', async () => {
    const [spot] = (await post('talent/Homepage/treatmentListSon/p/1', { pid: '13', ...CENTRE })).body.data;
    // The markup comes with its angle brackets escaped, so whoever shows it has to unescape it
    // first.
    expect(spot.body).toMatch(/^&lt;p&gt;/);
    // toBe asks for the very same number, so the path must neither round nor calculate differently
    // from distanceKm.
    expect(spot.distance).toBe(
      distanceKm(
        { lat: Number(CENTRE.lat), log: Number(CENTRE.log) },
        s.store.scenicSpots.find((x) => x.name === spot.name)!,
      ),
    );
  });
});

describe('booking a hotel', () => {
  let demo: string;
  // The seed's orders have the ids 1 to 7 and new ones start at 8. The filter keeps the same order
  // objects, so a change made to a seed order itself would survive the reset.
  const seedOrders = () => s.store.hotelOrders.filter((o) => o.id <= 7);
  beforeAll(async () => {
    demo = await signIn('13800000001');
  });
  beforeEach(() => {
    s.store.hotelOrders = seedOrders();
    // Months count from 0, so the server's today is 1 March 2031. The dates in the table below are
    // chosen against this day.
    s.store.now = () => new Date(2031, 2, 1, 10);
  });
  // The defaults make an otherwise valid booking, so each case sends just what it is about. The
  // default sid is read on each call, after beforeAll has filled demo.
  const book = (form: Record<string, string>, sid = demo) =>
    post(
      'talent/Homepage/uploadHotel',
      { room: '1', level_log_remark: '', abc: '1', hotel_id: '1', ...form },
      sid,
    ).then((r) => r.body.status);

  // With today on 1 March, arriving on the 2nd is too soon and on the 3rd is allowed. From the 3rd
  // to the 6th is three nights, the most allowed; from the 5th to the 9th is four. 30 February
  // must get 9154: rolled over to 2 March, as the Date constructor does, it would look like a real
  // day and fail as too soon.
  test.each([
    ['an unknown hotel', 9001, { hotel_id: '99', in_date: '2031-03-05', go_date: '2031-03-06' }],
    ['an unknown room', 9001, { room: '3', in_date: '2031-03-05', go_date: '2031-03-06' }],
    ['a day never picked', 9154, { in_date: '0', go_date: '2031-03-06' }],
    ['a day that does not exist', 9154, { in_date: '2031-02-30', go_date: '2031-03-06' }],
    ['leaving before arriving', 9254, { in_date: '2031-03-06', go_date: '2031-03-05' }],
    ['leaving on the day of arrival', 9254, { in_date: '2031-03-05', go_date: '2031-03-05' }],
    ['arriving tomorrow', 9157, { in_date: '2031-03-02', go_date: '2031-03-03' }],
    ['arriving in the past', 9157, { in_date: '2031-02-20', go_date: '2031-02-21' }],
    ['four nights', 9155, { in_date: '2031-03-05', go_date: '2031-03-09' }],
    ['two days ahead, three nights', 1001, { in_date: '2031-03-03', go_date: '2031-03-06' }],
  ])('%s: %i', async (_case, status, form) => {
    expect(await book(form)).toBe(status);
  });

  test('nights add up per area and year; a refused order counts none; an uncertified member may not book', async () => {
    expect(await book({ in_date: '2031-03-05', go_date: '2031-03-07' })).toBe(1001);
    // Two nights in March and two in April make 4 in area 1, over the limit of 3, though each stay
    // alone is allowed.
    expect(await book({ in_date: '2031-04-05', go_date: '2031-04-07' })).toBe(9155);
    // another area, and the same area in the next year
    expect(await book({ hotel_id: '6', in_date: '2031-04-05', go_date: '2031-04-08' })).toBe(1001);
    expect(await book({ in_date: '2032-01-05', go_date: '2032-01-08' })).toBe(1001);
    // Marks the orders made in this test as refused. Their nights no longer count, so three more
    // nights in area 1 in 2031 fit again. Seed orders must stay untouched, as the reset keeps
    // them.
    s.store.hotelOrders
      .filter((o) => o.id > 7)
      .forEach((o) => {
        o.status = 4;
      });
    expect(await book({ in_date: '2031-04-05', go_date: '2031-04-08' })).toBe(1001);
    expect(await book({ in_date: '2031-05-05', go_date: '2031-05-06' }, await signIn('13800000006'))).toBe(
      9156,
    );
    // The dates are missing as well, so this also fixes that the sign-in is checked before the
    // form.
    expect((await post('talent/Homepage/uploadHotel', { hotel_id: '1' })).body.status).toBe(9102);
  });

  test("the seed's stay in area 1 counts in 2027", async () => {
    // Replaces the clock set by beforeEach; seen from 2031, these dates would be refused as past.
    s.store.now = () => new Date(2027, 0, 1, 10);
    // The seed's stay takes 2 of the 3 nights: 2 + 2 = 4 is refused, 2 + 1 = 3 fits.
    expect(await book({ in_date: '2027-02-01', go_date: '2027-02-03' })).toBe(9155);
    expect(await book({ in_date: '2027-02-01', go_date: '2027-02-02' })).toBe(1001);
  });

  test('my orders: every state of the seed, newest first, then a booking waiting for the hotel', async () => {
    const orders = () => post('talent/my/orderList', {}, demo).then((r) => r.body.data);
    expect((await orders()).map((o: { status: number }) => o.status)).toEqual([0, 1, 2, 3, 4, 3]);
    expect(await book({ room: '2', in_date: '2031-03-05', go_date: '2031-03-06' })).toBe(1001);
    // The new order comes first with id 8, and the title joins the hotel's name with the room's
    // kind.
    expect((await orders())[0]).toEqual({
      id: 8,
      title: 'Veyla人才驿站酒店（鼓楼店）（单间）',
      status: 0,
      in_date: '2031-03-05',
      go_date: '2031-03-06',
    });
    expect((await post('talent/my/orderList')).body.status).toBe(9102);
    const other = await post('talent/my/orderList', {}, await signIn('13800000004'));
    expect(other.body.data.map((o: { id: number }) => o.id)).toEqual([7]);
  });
});

describe('merchant comments', () => {
  const comments = (form: Record<string, string>, page = 1) =>
    post(`home/shop/showShopComments/p/${page}`, form).then((r) => r.body);

  // Score 0 takes every rating, so its count is the sum of the others: 17 + 5 + 4 = 26.
  test.each([
    ['0', 26, 3],
    ['1', 17, 2],
    ['2', 5, 1],
    ['3', 4, 1],
  ])('rating %s of the first merchant: %i comments on %i pages', async (score, count, pages) => {
    const first = await comments({ shop_id: '1', score });
    let total = first.data.length;
    for (let p = 2; p <= pages; p++) total += (await comments({ shop_id: '1', score }, p)).data.length;
    expect([total, first.page]).toEqual([count, pages]);
  });

  test("pictures are this server's addresses; the third merchant has none", async () => {
    const rows = (await comments({ shop_id: '1', score: '0' })).data;
    const pictures = rows.flatMap((r: { img: string[] }) => r.img);
    // Without this the loop below would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures)
      expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/qvtalent\/Public\/comment-[a-z]+\.png$/);
    expect(await comments({ shop_id: '3' })).toMatchObject({ page: 0, data: [] });
  });
});
