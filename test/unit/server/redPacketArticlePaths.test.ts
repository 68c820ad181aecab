// @vitest-environment node
// The stand-in's paths of the red-packet messages and the article centre: whose packets a member
// sees, what a claim credits and refuses, the follow toggle, and the likes and comments.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { dateText } from '../../../server/dateText.ts';
import { seedRedPacketRecords } from '../../../server/redPackets.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
/**
 * One session serves every test here, and nothing resets the store. A packet claimed or an article
 * liked stays so, which is why the claims below use different packet ids.
 */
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
 * null stands for no sign-in. Passing undefined would not do, since it brings in the default and
 * sends the member's session; the null is turned into undefined just before the call.
 */
const post = async (path: string, form: Record<string, string> = {}, cookie: string | null = member) =>
  (await formPost(s, path, form, cookie ?? undefined)).body;
/**
 * Looks the user up on each call, so that a balance is read as it stands at that moment.
 */
const demo = () => s.store.users.find((u) => u.id === 'u1')!;

describe('red packets', () => {
  test("the member's own packets, newest first, three pages, each with its sender and goods item", async () => {
    // Promise.all keeps the order of the page numbers whichever reply comes first, so the joined
    // rows are in list order.
    const pages = await Promise.all([1, 2, 3].map((p) => post(`packet/showRP/showMsgRP/p/${p}`)));
    const rows = pages.flatMap((p) => p.data);
    expect(pages.map((p) => [p.data.length, p.page])).toEqual([
      [10, 3],
      [10, 3],
      [3, 3],
    ]);
    // The ids run from 323 down to 301, 23 packets in all: 10 + 10 + 3.
    expect(rows.map((r: { rp_id: number }) => r.rp_id)).toEqual(
      Array.from({ length: 23 }, (_, i) => 323 - i),
    );
    expect(rows[0]).toMatchObject({
      user_id: 'u5',
      user_nickname: '思远',
      user_headimg: 'avatar-3.png',
      goods_id: 128,
      goods_name: '云栖民宿',
      goods_show_money: 184,
    });
    // A packet without a goods item has empty strings in these fields, not null.
    expect(rows[3]).toMatchObject({ goods_id: '', goods_name: '' });
    // Packet 351 belongs to another member; a test below claims it and is refused.
    expect(rows.some((r: { rp_id: number }) => r.rp_id === 351)).toBe(false);
    expect((await post('packet/showRP/showMsgRP/p/1', {}, null)).status).toBe(9102);
  });

  test("the seed's deadlines lie in days from the server's start", () => {
    // The seed gets its start time as an argument, so its deadlines can be checked against a fixed
    // day. Packet 301 ends three days after 1 January and packet 315 ended ten days before it,
    // each at the last second of the day. This keeps 315 expired whenever the server starts.
    const at = new Date(2030, 0, 1, 10);
    const records = seedRedPacketRecords(at).redPackets;
    expect(records.find((p) => p.rp_id === 301)?.rp_get_end_date).toBe('2030-01-04 23:59:59');
    expect(records.find((p) => p.rp_id === 315)?.rp_get_end_date).toBe('2029-12-22 23:59:59');
    expect(dateText(at)).toBe('2030-01-01 10:00:00');
  });

  // The amount comes back as text in whole units while balances are kept in hundredths, so 8.88
  // adds 888. Each kind must move its own balance and leave the other at a difference of 0.
  test.each([
    ['cash, to the balance', '1', '321', '8.88', 888, 0],
    ['Tenlo豆, to the Tenlo豆 balance', '3', '320', '2.88', 0, 288],
  ])('a claim credits %s once; a second claim is refused', async (_what, type, id, money, cash, beans) => {
    // The numbers are copied before the claim, so the check is on the difference and does not
    // depend on what earlier rows credited. A member without a Tenlo豆 balance counts as 0.
    const before = { cash: demo().balanceCents, beans: demo().tenloCents ?? 0 };
    expect(await post('packet/OpenRP/openRP', { rp_type: type, rp_id: id })).toEqual({
      status: 1001,
      data: { rp_money: money },
    });
    expect({
      cash: demo().balanceCents - before.cash,
      beans: (demo().tenloCents ?? 0) - before.beans,
    }).toEqual({ cash, beans });
    expect((await post('packet/OpenRP/openRP', { rp_type: type, rp_id: id })).status).toBe(9209);
    // The refused second claim must not have paid again.
    expect(demo().balanceCents - before.cash).toBe(cash);
  });

  // The kind sent must match the packet: 319 sent as kind 3 gets the same 9201 as a packet of
  // someone else. A used-up packet answers 9209, like a second claim.
  test.each([
    ['an expired packet', { rp_type: '1', rp_id: '315' }, 9213],
    ['a packet of another member', { rp_type: '1', rp_id: '351' }, 9201],
    ['a packet of another kind than sent', { rp_type: '3', rp_id: '319' }, 9201],
    ['a used-up packet', { rp_type: '3', rp_id: '322' }, 9209],
  ])('%s is refused', async (_what, form, status) => {
    expect((await post('packet/OpenRP/openRP', form)).status).toBe(status);
  });
});

describe('follows, likes and comments', () => {
  test('the toggle follows and unfollows, its read-back follows it; unknown things and oneself are refused', async () => {
    const state = async () => (await post('home/user/pdLove', { love_it_id: 'u3', type: '1' })).data.love;
    expect(await state()).toBe(0);
    // The same request follows and unfollows; which one it does depends on the state before it, so
    // the state is read after each.
    await post('home/user/love', { love_it_id: 'u3', type: '1' });
    expect(await state()).toBe(1);
    await post('home/user/love', { love_it_id: 'u3', type: '1' });
    expect(await state()).toBe(0);
    expect((await post('home/user/love', { love_it_id: 'nobody', type: '1' })).status).toBe(9001);
    expect((await post('home/user/love', { love_it_id: '99999', type: '4' })).status).toBe(9001);
    // u1 is the signed-in member.
    expect((await post('home/user/love', { love_it_id: 'u1', type: '1' })).status).toBe(9003);
  });

  test('a member likes an article once, however often the like is sent', async () => {
    const liked = async () => (await post('home/Article/isZan', { article_id: '603' })).data.isZan;
    const good = s.store.articles.find((a) => a.article_id === 603)!.article_good;
    expect(await liked()).toBe(0);
    // The repeated like is answered with 1001 as well, but must not count again.
    for (let i = 0; i < 2; i++)
      expect((await post('home/article/addZan', { article_id: '603' })).status).toBe(1001);
    expect(await liked()).toBe(1);
    // The count may be missing in the seed and then starts from 0.
    expect(s.store.articles.find((a) => a.article_id === 603)!.article_good).toBe((good ?? 0) + 1);
  });

  test('a comment goes first in its thread; an empty one and one on no article are refused', async () => {
    // Reads without a sign-in, as the thread is open to everyone.
    const thread = async () =>
      (await post('home/article/showArticleComment/p/1', { article_id: '603' }, null)).data;
    expect(await thread()).toHaveLength(1);
    expect(
      (await post('home/shop/comment', { type: '1', id_value: '603', comment_content: '  ' })).status,
    ).toBe(9003);
    expect(
      (await post('home/shop/comment', { type: '1', id_value: '99999', comment_content: '好' })).status,
    ).toBe(9001);
    expect(
      (await post('home/shop/comment', { type: '1', id_value: '603', comment_content: '受益匪浅' })).status,
    ).toBe(1001);
    const rows = await thread();
    // One comment from the seed and the accepted one: the two refused before it left nothing
    // behind.
    expect(rows).toHaveLength(2);
    // The name and portrait are taken from the signed-in member; the form sent neither.
    expect(rows[0]).toMatchObject({
      comment_content: '受益匪浅',
      user_nickname: '张明远',
      user_headimg: 'avatar-1.png',
    });
    expect((await post('home/article/showArticleComment/p/1', { article_id: '605' }, null)).page).toBe(0);
  });
});
