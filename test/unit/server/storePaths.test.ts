// @vitest-environment node
// The stand-in's paths of the store, goods upload, follow, review and bargain screens: a store by
// its owner, its goods sorted and filtered, an owner's goods added and deleted, follows toggled and
// read, reviews by score kind with the member's likes, a review of an order, and the bargains with
// the seconds they have left.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { bargainRow, secondsLeft } from '../../../server/routes/review.ts';
import { goodsFromForm } from '../../../server/routes/store.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
let demo: string;
let other: string;
/**
 * The three lists that the tests here change and that are put back before each one. The rest of
 * the store, such as accounts and bargains, carries over.
 */
let seed: Pick<StandInServer['store'], 'goods' | 'follows' | 'orderComments'>;
beforeAll(async () => {
  s = await buildServer();
  demo = await signIn('13800000001');
  other = await signIn('13800000004');
  // A deep copy, because a plain reference would take on the changes that the tests make to the
  // store.
  seed = structuredClone({
    goods: s.store.goods,
    follows: s.store.follows,
    orderComments: s.store.orderComments,
  });
});
// The seed is cloned again for each test so that a test works on its own copy. Assigning into the
// same store object leaves the server's store in place, and the two cookies from the setup stay in
// use.
beforeEach(() => Object.assign(s.store, structuredClone(seed)));
afterAll(() => s?.app.close());

/**
 * No cookie is filled in here: a call without one is a visitor's, so the tests pass demo or other
 * explicitly.
 */
const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

async function signIn(phone: string): Promise<string> {
  const { sid } = await post('home/login/login', { user_phone: phone, password: 'demo1234', type: '2' });
  return sid as string;
}

const ids = (rows: { goods_id: number }[]) => rows.map((r) => r.goods_id);

describe('stores and their goods', () => {
  test("the own store without an owner, another member's by id; none for a member without one or an unknown id", async () => {
    // An empty user_id means the caller's own store, which is why the same request without a
    // sign-in ends in 9102 at the bottom of this test.
    expect((await post('home/Shop/showStore', { user_id: '' }, demo)).body.data).toMatchObject({
      store_id: 21,
      store_name: '明远优选',
      // 56 before, and 王晓峰 follows it
      love: 57,
      hx_username: 'vb13800000001',
    });
    expect((await post('home/shop/showStore', { user_id: 'u4' }, demo)).body.data.store_id).toBe(7);
    // the cart knows a store only by its id
    expect((await post('home/shop/showStore', { store_id: '7' }, demo)).body.data.user_id).toBe('u4');
    // An unknown owner, an unknown store and a member without a store all get 9010. as const keeps
    // each entry a pair, so the form and the cookie have their own types.
    for (const [form, cookie] of [
      [{ user_id: 'nobody' }, demo],
      [{ store_id: '999' }, demo],
      [{ user_id: '' }, await signIn('13800000006')],
    ] as const)
      expect((await post('home/Shop/showStore', form, cookie)).body.status).toBe(9010);
    expect((await post('home/Shop/showStore', { user_id: '' })).body.status).toBe(9102);
  });

  test("a store's goods page by ten, sorted by price or sales and filtered to bargains, any class", async () => {
    // Asks for page n of store 21; the fields in form are spread last and override the defaults.
    const page = async (n: number, form: Record<string, string>) =>
      (
        await post(`home/shop/showGoods/p/${n}`, {
          store_id: '21',
          class_id: '1',
          search: '',
          sort: '0',
          screen: '0',
          ...form,
        })
      ).body;
    const first = await page(1, {});
    expect(first.page).toBe(2);
    // The store has 14 goods, 201 to 214. Page 1 runs from 214 down to 205 and page 2 holds the
    // last four.
    expect(ids(first.data)).toEqual(Array.from({ length: 10 }, (_, i) => 214 - i));
    expect(ids((await page(2, {})).data)).toEqual([204, 203, 202, 201]);
    expect((await page(3, {})).status).toBe(9001);
    const prices = (await page(1, { sort: '2' })).data.map((g: { goods_money: number }) => g.goods_money);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const sales = (await page(1, { sort: '3' })).data.map(
      (g: { goods_sell_count: number }) => g.goods_sell_count,
    );
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    const bargains = (await page(1, { screen: '3' })).data;
    expect(bargains.every((g: { is_bargain: number }) => g.is_bargain !== 0)).toBe(true);
    // every also passes on an empty list, so the length is compared with the store's own count.
    // That works on page 1 alone as long as the store has no more than ten such goods.
    expect(bargains).toHaveLength(
      s.store.goods.filter((g) => g.store_id === 21 && g.is_bargain !== 0).length,
    );
    expect((await page(1, { search: '毛峰' })).data.map((g: { goods_name: string }) => g.goods_name)).toEqual(
      ['黄山毛峰特级礼盒 250g'],
    );
    // no draws in this store, and no record tells where a merchant lies
    expect((await page(1, { screen: '2' })).page).toBe(0);
    expect(first.data[0]).not.toHaveProperty('lat');
  });

  test("an owner deletes only the own store's goods", async () => {
    // Item 501 belongs to the other member's store. The refusal gets the same 9004 as the item
    // that is already gone two lines below.
    expect((await post('home/shop/delGoods', { goods_id: '501' }, demo)).body.status).toBe(9004);
    expect((await post('home/shop/delGoods', { goods_id: '201' }, demo)).body.status).toBe(1001);
    expect((await post('home/shop/delGoods', { goods_id: '201' }, demo)).body.status).toBe(9004);
    expect(s.store.goods.some((g) => g.goods_id === 201)).toBe(false);
    // The owner can still delete 501, which shows that the refused attempt above left it in place.
    expect((await post('home/shop/delGoods', { goods_id: '501' }, other)).body.status).toBe(1001);
  });

  test("an added item heads the owner's store with its amounts and only the pictures the server has", async () => {
    const { body } = await post(
      'home/shop/addGoods',
      {
        class_id: '0',
        goods_name: ' 竹编果篮 ',
        goods_show_money: '199',
        goods_money: '159.50',
        img: 'shop-food-1.png,testimg,../secret.png',
        goods_info: '',
        is_bargain: '0',
        goods_body: '',
        abc: '1',
      },
      demo,
    );
    expect(body.status).toBe(1001);
    // The name is trimmed, '159.50' becomes the number 159.5, and of the three picture names only
    // the one that the server has is kept. With bargaining off, con_money is stored as 0. The new
    // item stands first in the goods, and the reply's data is its id.
    expect(s.store.goods[0]).toMatchObject({
      goods_id: body.data,
      store_id: 21,
      class_id: 0,
      goods_name: '竹编果篮',
      goods_money: 159.5,
      is_bargain: 0,
      con_money: 0,
      img: 'shop-food-1.png',
    });
    // The same item is read back through the list path, where newest first must put it at the top.
    const shown = (
      await post('home/shop/showGoods/p/1', { store_id: '21', class_id: '1', sort: '0', screen: '0' })
    ).body;
    expect(shown.data[0].goods_id).toBe(body.data);
  });

  // The empty case shows that the base form is valid, so each refusal comes from the field that
  // the case changes. An amount with three decimals fails, and a class must be a number as a
  // whole, not just begin with one.
  test.each([
    [{}, true],
    [{ goods_name: '  ' }, false],
    [{ goods_money: '12.345' }, false],
    [{ goods_show_money: 'free' }, false],
    [{ class_id: '2 OR 1' }, false],
    // bargain rows count only while bargaining is on
    [{ con_money: 'x', con_count: 'y' }, true],
    [{ is_bargain: '1', con_money: '5', con_count: '3' }, true],
    [{ is_bargain: '1', con_money: '5' }, false],
    [{ is_bargain: '1', con_money: '-1', con_count: '3' }, false],
  ])('the form %j makes an item: %s', (fields, made) => {
    const form = { goods_name: '茶', goods_show_money: '10', goods_money: '9', class_id: '2', ...fields };
    // goodsFromForm signals a refused form with null and does not throw.
    expect(goodsFromForm(form, 2, 900) !== null).toBe(made);
  });

  test('a member without a store adds nothing', async () => {
    const member = await signIn('13800000006');
    const form = { goods_name: '茶', goods_show_money: '10', goods_money: '9', class_id: '0' };
    // The form itself is valid, so the 9003 comes from the member having no store.
    expect((await post('home/shop/addGoods', form, member)).body.status).toBe(9003);
  });
});

describe('follows', () => {
  test('a toggle follows and then unfollows, and the state reads back each time, per member', async () => {
    // love is a flag here, 1 when the caller follows the store and 0 when not; in showStore the
    // field of that name is the number of followers.
    const state = async (cookie: string) =>
      (await post('home/user/pdLove', { type: '3', love_it_id: '7' }, cookie)).body.data.love;
    expect(await state(demo)).toBe(0);
    // Three toggles from 0 give 1, 0 and 1, so the member ends up following the store. The start
    // at 0 holds because the follows are put back before each test.
    for (const expected of [1, 0, 1]) {
      expect((await post('home/user/love', { love_it_id: '7', type: '3' }, demo)).body.status).toBe(1001);
      expect(await state(demo)).toBe(expected);
    }
    expect(await state(other)).toBe(0);
    expect((await post('home/Shop/showStore', { user_id: 'u4' }, demo)).body.data.love).toBe(129);
  });

  test('a kind or an id that names nothing is refused; a follow needs a sign-in', async () => {
    // An unsupported kind, an empty id and an id with a space in it are each refused with 9001.
    for (const form of [
      { type: '2', love_it_id: '3' },
      { type: '3', love_it_id: '' },
      { type: '3', love_it_id: 'a b' },
    ])
      expect((await post('home/user/love', form, demo)).body.status).toBe(9001);
    expect((await post('home/user/pdLove', { type: '3', love_it_id: '3' })).body.status).toBe(9102);
  });
});

describe('reviews and bargains', () => {
  test('the reviews of a goods item by score kind, liked as the asking member liked them', async () => {
    // The cookie is optional because reviews are open to visitors too; it only decides which rows
    // count as liked.
    const rows = async (score: string, cookie?: string) =>
      (await post('home/shop/showGoodsComments', { goods_id: '201', score }, cookie)).body.data;
    const counts = [];
    for (const score of ['0', '1', '2', '3']) counts.push((await rows(score, demo)).length);
    // Kind 0 holds the other three together: 6 + 3 + 3 = 12.
    expect(counts).toEqual([12, 6, 3, 3]);
    const all = await rows('0', demo);
    // zan_type is the text '1' where the asking member liked the review, and zanNum is the number
    // of likes. The demo member liked just this one of the twelve.
    expect(all[1]).toMatchObject({ user_nickname: '王小雨', zan_type: '1', zanNum: 7 });
    expect(all.filter((r: { zan_type: string }) => r.zan_type === '1')).toHaveLength(1);
    expect((await rows('0')).every((r: { zan_type: string }) => r.zan_type === '0')).toBe(true);
    // Both lists are sorted, so only the set of fields counts; one more or one fewer fails.
    expect(Object.keys(all[0]).sort()).toEqual(
      [
        'comment_content',
        'comment_score',
        'img',
        'model',
        'review_id',
        'user_nickname',
        'zanNum',
        'zan_type',
      ].sort(),
    );
    // An unknown kind answers with an empty list, not with a refusal.
    expect(await rows('9', demo)).toEqual([]);
  });

  test('a review of an order keeps the pictures the server has; an order that is no number is refused', async () => {
    const sent = { img: 'shop-food-2.png,testimg', friend_body: '不错', abc: '1', goods_order_id: '12' };
    expect((await post('home/order/orderComment', sent, demo)).body.status).toBe(1001);
    // The list holds just this review because orderComments is put back before each test. The form
    // names no member, so u1 comes from the sign-in, and testimg is dropped since the server has
    // no such picture.
    expect(s.store.orderComments).toEqual([
      { user_id: 'u1', goods_order_id: '12', images: ['shop-food-2.png'], body: '不错' },
    ]);
    expect((await post('home/order/orderComment', { ...sent, goods_order_id: '' }, demo)).body.status).toBe(
      9003,
    );
    expect((await post('home/order/orderComment', sent)).body.status).toBe(9102);
  });

  test("the member's bargains, or one by id whoever holds it; an unknown id answers none", async () => {
    const mine = (await post('home/shop/showBargain', {}, demo)).body.data;
    // Without an id the path lists the caller's own bargains, here 1 to 5; number 6 is missing
    // because someone else holds it.
    expect(mine.map((b: { bargain_id: number }) => b.bargain_id)).toEqual([1, 2, 3, 4, 5]);
    expect(mine[0]).toMatchObject({
      goods_id: 501,
      goods_name: '轻量缓震跑鞋',
      img: 'shop-sport-1.png',
      con_money: 23.5,
    });
    // With an id the caller need not be the holder: demo gets bargain 6 along with the holder's
    // picture. The reply stays a list, with one row or none.
    const shared = (await post('home/shop/showBargain', { bargain_id: '6' }, demo)).body.data;
    expect(shared).toEqual([expect.objectContaining({ bargain_id: 6, user_headimg: 'avatar-4.png' })]);
    expect((await post('home/shop/showBargain', { bargain_id: '404' }, demo)).body.data).toEqual([]);
  });

  // The current time is passed in as an argument, so the results do not depend on the clock.
  test('the seconds left round a part second up and go below 0 once the end has passed', () => {
    const now = 1_000_000;
    // 3724_001 ms is 3724.001 s and rounds up to 3725, and a single millisecond still counts as 1
    // second. 5 seconds past the end gives -5, so a caller must expect negative values.
    expect([3725_000, 3724_001, 1, 0, -5_000].map((ms) => secondsLeft(now + ms, now))).toEqual([
      3725, 3725, 1, 0, -5,
    ]);
    // The end equals now, so the seconds come out as exactly 0, and the 25 already bargained is
    // more than the item's limit.
    const row = bargainRow(
      s.store,
      { bargain_id: 9, user_id: 'u1', goods_id: 201, sum_bargain_money: 25, endsAt: now },
      now,
    );
    // bargained past what the item allows: nothing is left, never less
    expect(row).toMatchObject({ con_money: 0, bargain_end_date: 0, user_headimg: 'avatar-1.png' });
  });
});
