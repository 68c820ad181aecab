// @vitest-environment node
// The stand-in's reading matter and a member's collections: the news centre's categories and
// lists, the policies and projects by level, one record of each, and the follow and collect calls
// with their lists, as the content screens call them.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
let member: string;
// Although post is declared further down, this callback runs after the module has been evaluated,
// so the constant is ready. What it keeps is the name and value pair of the session cookie, which
// the tests hand back as their third argument.
beforeAll(async () => {
  s = await buildServer();
  member = (await post('home/login/login', { user_phone: '13800000001', password: 'demo1234', type: '2' }))
    .sid!;
});
afterAll(() => s?.app.close());

/**
 * Without a cookie the call goes out as a visitor who has not signed in; the reading matter below
 * is read that way.
 */
const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);
/**
 * Articles carry article_id and the other records id, so one helper can compare both kinds of
 * list.
 */
const ids = (rows: { id?: number; article_id?: number }[]) => rows.map((r) => r.id ?? r.article_id);

describe('reading matter', () => {
  test('five categories in the order of their ids; each tab place lists its category, newest first', async () => {
    const types = (await post('home/article/showArticleType')).body.data;
    expect(types.map((t: { article_type_name: string }) => t.article_type_name)).toEqual([
      '政策解读',
      '通知公告',
      '人才风采',
      '人才动态',
      '活动预告',
    ]);
    // Promise.all keeps the order of its input, so the pages stay in sequence even if the replies
    // finish in another order. The date check below depends on that.
    const pages = await Promise.all(
      ['1', '2', '3'].map((p) => post(`home/article/showArticle/p/${p}`, { article_type_id: '1' })),
    );
    // The triple is status, rows on this page and number of pages: 10 + 10 + 3 makes 23 articles,
    // which fill three pages of ten.
    expect(pages.map((p) => [p.body.status, p.body.data.length, p.body.page])).toEqual([
      [1001, 10, 3],
      [1001, 10, 3],
      [1001, 3, 3],
    ]);
    const dates = pages.flatMap((p) => p.body.data.map((a: { article_date: string }) => a.article_date));
    // The copy matters: sort and reverse work in place, so without it the dates would be compared
    // with themselves and the check would pass in any order.
    expect(dates).toEqual([...dates].sort().reverse());
    // the home screen's news are the fourth category's
    expect(ids((await post('home/article/showArticle/p/1', { article_type_id: '4' })).body.data)).toEqual(
      ids((await post('talent/Homepage/showArticle/p/1', { article_type_id: '4' })).body.data),
    );
    expect((await post('home/article/showArticleInfo', { article_id: '21' })).body.data.article_title).toBe(
      'VeylaBrivo用户注册协议',
    );
  });

  // The pair holds the rows on page one and the page count. Ten rows with two pages means a second
  // page follows; an empty level answers zero pages, not one.
  test.each([
    ['talent/Homepage/policyList', '1', [10, 2]],
    ['talent/Homepage/policyList', '5', [3, 1]],
    ['talent/Homepage/policyList', '6', [0, 0]],
    ['talent/Homepage/projectSbList', '1', [10, 2]],
    ['talent/Homepage/projectSbList', '4', [4, 1]],
  ])('%s of level %s: rows and pages %j', async (path, type, [rows, pages]) => {
    const { body } = await post(`${path}/p/1`, { type });
    expect([body.data.length, body.page]).toEqual([rows, pages]);
    // The form sends the level as text while the rows carry a number, hence the conversion. For
    // the empty level this holds trivially, and the row count is the real check.
    expect(body.data.every((r: { type: number }) => String(r.type) === type)).toBe(true);
  });

  test('one policy and one project by id; an unknown id is no data', async () => {
    expect((await post('talent/Homepage/seePolicy', { id: '29' })).body.data).toMatchObject({
      name: '人才租房补贴申领指南',
      url: 'https://www.example.com/policy/rent-subsidy.html',
    });
    // The project's body arrives with its markup escaped as entities, so a screen has to decode it
    // before showing it as HTML.
    expect((await post('talent/Homepage/seeProjectSb', { id: '1' })).body.data.body).toContain('&lt;p&gt;');
    expect((await post('talent/Homepage/seePolicy', { id: '999' })).body.status).toBe(9001);
    expect((await post('talent/Homepage/seeProjectSb', { id: '' })).body.status).toBe(9001);
  });
});

describe('follows and collections', () => {
  test('every call needs a sign-in', async () => {
    // The second argument of expect puts the path into the failure message, which tells the looped
    // calls apart.
    for (const path of ['home/user/love', 'home/user/pdLove', 'home/user/myLove', 'talent/my/myLove'])
      expect((await post(path, { type: '4', love_it_id: '101' })).body.status, path).toBe(9102);
  });

  // These things must not be collected by the demo member beforehand, as the first toggle has to
  // switch them on. The second toggle leaves the follows as they were for the tests after this
  // one.
  test.each([
    ['4', '112'],
    ['5', '3'],
    ['1', 'u3'],
  ])(
    'kind %s: the toggle collects %s and then removes it; the read-back gives 1, then 0',
    async (type, id) => {
      const thing = { type, love_it_id: id };
      const states: unknown[] = [];
      for (let i = 0; i < 2; i++) {
        expect((await post('home/user/love', thing, member)).body.status).toBe(1001);
        states.push((await post('home/user/pdLove', thing, member)).body.data.love);
      }
      expect(states).toEqual([1, 0]);
    },
  );

  // The rows mix ids that name nothing with kinds that cannot be toggled. Kind 2 is refused even
  // for the existing member u4, although myLove accepts it as a list, the fans.
  test.each([
    ['4', '1'],
    ['5', '999'],
    ['1', 'guest'],
    ['3', '1'],
    ['2', 'u4'],
    ['', '101'],
  ])('kind %j of %j is nothing to collect or follow', async (type, id) => {
    // The count is compared as well as the status, so a refused call that still added or removed a
    // record would fail.
    const before = s.store.follows.length;
    expect((await post('home/user/love', { type, love_it_id: id }, member)).body.status).toBe(9001);
    expect(s.store.follows.length).toBe(before);
  });

  test('the collected articles page newest collection first; without a page the whole list', async () => {
    const first = (await post('home/user/myLove/p/1', { type: '4' }, member)).body;
    // Fifteen collected articles split into 10 and 5; the path without a page part returns all 15
    // at once.
    expect([first.data.length, first.page]).toEqual([10, 2]);
    expect(first.data[0].article_id).toBe(243);
    expect((await post('home/user/myLove/p/2', { type: '4' }, member)).body.data).toHaveLength(5);
    expect((await post('home/user/myLove', { type: '4' }, member)).body.data).toHaveLength(15);

    // Collecting 105 must put it ahead of 243, so the order follows the time of collecting and not
    // the id. The toggle at the end takes it out again and restores the fifteen.
    await post('home/user/love', { type: '4', love_it_id: '105' }, member);
    expect((await post('home/user/myLove/p/1', { type: '4' }, member)).body.data[0].article_id).toBe(105);
    await post('home/user/love', { type: '4', love_it_id: '105' }, member);
  });

  test('the collected policies are policy records; the member lists are the followed and the fans', async () => {
    const policies = (await post('talent/my/myLove/p/1', { type: '5' }, member)).body;
    expect([ids(policies.data), policies.page]).toEqual([[27, 20, 14, 5, 1], 1]);
    // The talent path does not list articles: kind 4 gives zero pages here, while home/user/myLove
    // returns them.
    expect((await post('talent/my/myLove/p/1', { type: '4' }, member)).body.page).toBe(0);
    const following = (await post('home/user/myLove', { type: '1' }, member)).body.data;
    expect(following.map((u: { user_id: string }) => u.user_id)).toEqual(['u5', 'u4']);
    // Exact equality also guards against extra fields, so a member row shows these four and
    // nothing more of the account.
    expect(following[0]).toEqual({
      user_id: 'u5',
      user_headimg: expect.any(String),
      user_nickname: expect.any(String),
      user_sex: 0,
    });
    expect((await post('home/user/myLove', { type: '2' }, member)).body.data).toMatchObject([
      { user_id: 'u4' },
    ]);
    expect((await post('home/user/myLove', { type: '3' }, member)).body.data).toEqual([]);
  });
});
