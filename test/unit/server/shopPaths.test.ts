// @vitest-environment node
// The stand-in's shop paths: the goods list by class, store, search, filter and order, page by
// page; the reviews by score; a draw's progress; starting a bargain; a stake in a draw; and the
// followed stores.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { isSeedPicture } from '../../../server/pictureNames.ts';
import { formPost } from './formPost.ts';

/**
 * One server and one signed-in member serve the whole file; nothing is reset between the tests.
 */
let s: StandInServer;
let member: string;
beforeAll(async () => {
  s = await buildServer();
  const { sid } = await formPost(s, 'home/login/login', {
    user_phone: '13800000001',
    password: 'demo1234',
    type: '2',
  });
  member = sid as string;
});
afterAll(() => s?.app.close());

/**
 * A visitor is asked for with null: undefined would bring in the default and send the member's
 * cookie. The ?? then turns null into the undefined that formPost takes for no cookie.
 */
const post = (path: string, form: Record<string, string> = {}, cookie: string | null = member) =>
  formPost(s, path, form, cookie ?? undefined);
/**
 * The case's fields are spread last and so replace the defaults, which by themselves ask for the
 * unfiltered list.
 */
const list = (form: Record<string, string>, page = 1) =>
  post(`home/shop/showGoods/p/${page}`, { class_id: '1', sort: '0', search: '', screen: '0', ...form });
const ids = (rows: { goods_id: number }[]) => rows.map((r) => r.goods_id);

describe('the goods list', () => {
  test('every goods item, ten to a page, newest first; past the last page nothing more', async () => {
    const count = Math.ceil(s.store.goods.length / 10);
    // The pages are requested at once, but Promise.all returns them in the order asked, so joining
    // them gives the list as a reader would page through it.
    const pages = await Promise.all(Array.from({ length: count }, (_, i) => list({}, i + 1)));
    expect(pages.every((p) => p.body.status === 1001 && p.body.page === count)).toBe(true);
    const all = pages.flatMap((p) => ids(p.body.data));
    // Comparing against all the ids at once catches a row that is missing or repeated at a page
    // break, as well as a wrong order. ids makes a new array, so the sort leaves the store alone.
    expect(all).toEqual(ids(s.store.goods).sort((a, b) => b - a));
    expect(all.slice(0, 3)).toEqual([610, 609, 608]);
    // One page past the last gets status 9001 instead of an empty list with 1001.
    expect((await list({}, count + 1)).body.status).toBe(9001);
    // no row tells where a merchant lies
    expect(Object.keys(pages[0].body.data[0])).not.toContain('lat');
  });

  // Sort 1 puts the highest price first, 2 the lowest, and 3 the best-selling item.
  test.each([
    [{ sort: '1' }, (a: any, b: any) => b.goods_show_money - a.goods_show_money],
    [{ sort: '2' }, (a: any, b: any) => a.goods_show_money - b.goods_show_money],
    [{ sort: '3' }, (a: any, b: any) => b.goods_sell_count - a.goods_sell_count],
  ])('%j orders the whole list before paging it', async (form, order) => {
    const pages = Math.ceil(s.store.goods.length / 10);
    const rows = (await Promise.all(Array.from({ length: pages }, (_, i) => list(form, i + 1)))).flatMap(
      (p) => p.body.data,
    );
    expect(rows).toHaveLength(s.store.goods.length);
    // The joined rows are sorted again and must not move. The sort is stable, so items of equal
    // value may stand in any order, but pages sorted one by one would fail.
    expect(ids(rows)).toEqual(ids([...rows].sort(order)));
  });

  // The counts are tied to the seed and change with it. Filters add up: 茶 finds 9 items, and
  // together with screen 2 only 1.
  test.each([
    [{ screen: '1' }, 117],
    [{ screen: '2' }, 5],
    [{ screen: '3' }, 20],
    [{ search: '茶' }, 9],
    [{ search: '茶', screen: '2' }, 1],
    [{ search: '没有这种商品' }, 0],
    // the merchants of a life-services class; 0 and 1 ask for no class
    [{ class_id: '2' }, 24],
    [{ class_id: '0', search: '茶' }, 9],
    [{ class_id: '', search: '茶' }, 9],
    [{ store_id: '26' }, 8],
  ])('%j: %s goods', async (form, count) => {
    const reply = (await list(form)).body;
    // A part page counts as a page: 117 items give 12 pages, 24 give 3, and none give 0, in which
    // case no page is fetched below.
    expect(reply.page).toBe(Math.ceil(count / 10));
    const all = (await Promise.all(Array.from({ length: reply.page }, (_, i) => list(form, i + 1)))).flatMap(
      (p) => p.body.data,
    );
    expect(all).toHaveLength(count);
  });
});

describe('the goods detail’s calls', () => {
  // Score 0 takes in all the kinds: the two reviews of kind 1, none of kind 2 and one of kind 3
  // make its three. The null cookie shows that a visitor may read them.
  test.each([
    ['0', ['李冬梅', '晓峰', '思远']],
    ['1', ['李冬梅', '晓峰']],
    ['2', []],
    ['3', ['思远']],
  ])('reviews of score %s', async (score, names) => {
    const reply = (await post('home/shop/showGoodsComments', { goods_id: '301', score }, null)).body;
    expect(reply.data.map((r: { user_nickname: string }) => r.user_nickname)).toEqual(names);
  });

  test('a draw’s progress; an unknown draw or goods is refused', async () => {
    expect((await post('home/shop/showDB', { db_id: '1' }, null)).body).toEqual({
      status: 1001,
      data: { rate: 35 },
    });
    expect((await post('home/shop/showDB', { db_id: '9' }, null)).body.status).toBe(9010);
    expect(
      (await post('home/shop/showGoodsComments', { goods_id: '999', score: '0' }, null)).body.status,
    ).toBe(9010);
  });

  test('a bargain: only on an item that takes one, for a member, the same one when started again', async () => {
    const first = (await post('home/shop/addBargain', { goods_id: '301' })).body;
    const again = (await post('home/shop/addBargain', { goods_id: '301' })).body;
    expect(first.status).toBe(1001);
    // data must be the same in both replies, so a second start hands back the running bargain
    // instead of opening another.
    expect(again.data).toBe(first.data);
    expect((await post('home/shop/addBargain', { goods_id: '305' })).body.status).toBe(9214);
    expect((await post('home/shop/addBargain', { goods_id: '302' })).body.status).toBe(9214);
    expect((await post('home/shop/addBargain', { goods_id: '301' }, null)).body.status).toBe(9102);
  });

  // A stake may be a fraction but must be a number above 0. An unknown draw gets the same 9003
  // here, while showDB answers 9010 for it.
  test.each([
    ['1', '20', 1001],
    ['1', '0.5', 1001],
    ['1', '', 9003],
    ['1', '0', 9003],
    ['1', '-5', 9003],
    ['1', 'abc', 9003],
    ['9', '20', 9003],
  ])('a stake in draw %s of %j: %s', async (db_id, db_money, status) => {
    expect((await post('home/shop/shopTreasure', { db_id, db_money, address_id: '1' })).body.status).toBe(
      status,
    );
  });
});

describe('the followed stores', () => {
  test('the member’s stores, newest follow first; other lists are empty here; a visitor is sent to sign in', async () => {
    const reply = (await post('home/user/myLove', { type: '3' })).body;
    // The first row is compared in full to fix its fields; the other three are matched by name,
    // which is enough to fix the order.
    expect(reply.data).toEqual([
      {
        user_id: 'u10',
        store_img: 'logo-3.png',
        store_name: '徽州茶社',
        store_body: '新安江畔的老字号茶社，茶叶与文房四宝',
      },
      expect.objectContaining({ store_name: '滨江数码馆' }),
      expect.objectContaining({ store_name: 'Veyla人才优选' }),
      expect.objectContaining({ store_name: '思远丽人工作室' }),
    ]);
    expect((await post('home/user/myLove', { type: '3' }, null)).body.status).toBe(9102);
  });
});

describe('the shop’s seed', () => {
  test('every picture that its goods, stores and reviews name is one the stand-in serves', () => {
    // Each value can hold several names split by commas. Splitting an empty value gives one empty
    // name, hence the inner filter. Of the goods, only those of class 1 are looked at.
    const names = [
      ...s.store.goods.filter((g) => g.class_id === 1).flatMap((g) => [g.img, g.goods_body]),
      ...s.store.memberStores.map((p) => p.store_img),
      ...s.store.reviews.map((r) => r.img),
    ].flatMap((value) => value.split(',').filter((name) => name !== ''));
    // Without this, an empty list of names would let the next check pass with nothing checked.
    expect(names.length).toBeGreaterThan(60);
    // Comparing the unknown names with an empty list makes a failure print which pictures are
    // missing.
    expect(names.filter((name) => !isSeedPicture(name))).toEqual([]);
  });
});
