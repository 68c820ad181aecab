// @vitest-environment node
// The stand-in's paths of the help, friend-circle and feedback screens: the help articles in
// their order and pages, the posts near a position, a member's new post, the problem reports, and
// what each refuses.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { servedPictures } from '../../../server/pictureNames.ts';
import { coordinate, distanceKm } from '../../../server/routes/friend.ts';
import { formPost } from './formPost.ts';

/**
 * Posts and reports added by one test stay in the store for the next. The counts near Hefei hold
 * only because those tests run before the new post is made.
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

/** A post of the signed-in member; with null for the cookie, of nobody. */
const post = (path: string, form: Record<string, string> = {}, cookie: string | null = member) =>
  formPost(s, path, form, cookie ?? undefined);
/**
 * friend_log carries the longitude and friend_lat the latitude, both as form texts.
 */
const HEFEI = { friend_log: '117.227239', friend_lat: '31.820587' };

describe('the help articles', () => {
  test("fourteen, ten to a page, in the help centre's order, whatever category is sent; each has its detail", async () => {
    const first = (await post('home/article/showHelpArticle/p/1', { article_type_id: '' }, null)).body;
    const second = (await post('home/article/showHelpArticle/p/2', { article_type_id: '4' }, null)).body;
    expect([first.data.length, first.page, second.data.length]).toEqual([10, 2, 4]);
    const ids = [...first.data, ...second.data].map((a: { article_id: number }) => a.article_id);
    // The two pages joined must give 901 to 914 without a gap or a repeat, which checks the order
    // across the page border as well as within each page.
    expect(ids).toEqual(Array.from({ length: 14 }, (_, i) => 901 + i));
    expect((await post('home/article/showHelpArticle/p/3')).body.status).toBe(9001);
    const detail = (await post('home/article/showArticleInfo', { article_id: '906' }, null)).body.data;
    expect(detail.article_content).toContain('&lt;img src=&quot;/qvtalent/Public/help-02.png&quot;');
    // the news of the home screen are not among them
    expect((await post('talent/Homepage/showArticle/p/2', { article_type_id: '4' })).body.data).toHaveLength(
      2,
    );
  });
});

describe('the posts near a position', () => {
  test('the ten newest of the eleven near Hefei on page 1, the last on page 2; Shanghai has its one', async () => {
    // Eleven posts at ten to a page make 2 pages, so page 1 is full and page 2 holds a single one.
    const first = (await post('home/friend/showFriend/p/1', HEFEI)).body;
    expect([first.status, first.data.length, first.page]).toEqual([1001, 10, 2]);
    const dates = first.data.map((p: { frideng_date: string }) => p.frideng_date);
    expect(dates).toEqual([...dates].sort().reverse());
    expect((await post('home/friend/showFriend/p/2', HEFEI)).body.data).toHaveLength(1);
    const shanghai = (
      await post('home/friend/showFriend/p/1', { friend_log: '121.4898', friend_lat: '31.2397' })
    ).body.data;
    expect(shanghai.map((p: { frideng_loc_name: string }) => p.frideng_loc_name)).toEqual(['外滩']);
  });

  // A missing or unusable position is not an error: the status stays 1001 and the page count is 0.
  // The value 95 is a proper number but lies beyond the 90 degrees a latitude can have.
  test.each([
    [{}, 'no position'],
    [{ friend_log: '', friend_lat: '' }, 'empty values'],
    [{ friend_log: 'east', friend_lat: '31.8' }, 'a word'],
    [{ friend_log: '117.2', friend_lat: '95' }, 'a latitude beyond the pole'],
  ])('%j (%s) is near nothing', async (form, _why) => {
    expect((await post('home/friend/showFriend/p/1', form)).body).toMatchObject({ status: 1001, page: 0 });
  });

  test('a signed-out request is answered 9102', async () => {
    expect((await post('home/friend/showFriend/p/1', HEFEI, null)).body.status).toBe(9102);
    expect((await post('home/friend/uploadFriend', {}, null)).body.status).toBe(9102);
  });
});

describe('a new post', () => {
  test("is stored as the member's, newest, with only the pictures the server serves", async () => {
    const before = s.store.friends.length;
    const reply = await post('home/friend/uploadFriend', {
      friend_lat: '31.8210',
      friend_log: '117.2280',
      friend_city_id: '',
      friend_province_id: '',
      friend_address: '安徽省合肥市蜀山区长江西路100号',
      img: 'friend-03.png,testimg,../users.json,0123456789abcdef01234567.jpg',
      friend_body: '新同事的欢迎会',
      abc: '1',
      frideng_loc_name: '安徽省合肥市蜀山区长江西路100号',
    });
    expect(reply.body.status).toBe(1001);
    expect(s.store.friends).toHaveLength(before + 1);
    // The coordinates pass through a number and back to text, so "31.8210" is stored as "31.821"
    // and "117.2280" as "117.228".
    expect(s.store.friends.at(-1)).toMatchObject({
      friend_id: reply.body.data.friend_id,
      user_id: 'u1',
      user_nickname: '张明远',
      img: 'friend-03.png,0123456789abcdef01234567.jpg',
      friend_lat: '31.821',
      friend_log: '117.228',
      frideng_loc_name: '安徽省合肥市蜀山区长江西路100号',
    });
    // The store appends the new post at its end while the list shows it first, so the answer has
    // to be ordered by date. The post also has to lie close enough to the position asked for.
    const newest = (await post('home/friend/showFriend/p/1', HEFEI)).body.data[0];
    expect(newest.friend_body).toBe('新同事的欢迎会');
  });

  test('without a position it is kept, but lies on no map', async () => {
    const reply = await post('home/friend/uploadFriend', {
      friend_lat: '',
      friend_log: '',
      friend_body: '无定位',
    });
    expect(reply.body.status).toBe(1001);
    // Empty coordinates stay empty texts. Turned into numbers they would become 0 and put the post
    // at a real place on the equator. The img that was not sent is stored as an empty text too.
    expect(s.store.friends.at(-1)).toMatchObject({ friend_lat: '', friend_log: '', img: '' });
  });
});

describe('problem reports', () => {
  test('a report is kept with its served pictures and its rating', async () => {
    const reply = await post('home/feedback/addFeedback', {
      content: '启动缓慢',
      images: 'friend-01.png,testimg',
      contact: '12345',
      score: '4',
      abc: '1',
    });
    expect(reply.body.status).toBe(1001);
    // The pictures are kept as a list here, not as the joined text a post has, and the rating "4"
    // becomes the number 4.
    expect(s.store.feedback.at(-1)).toEqual({
      userId: 'u1',
      content: '启动缓慢',
      contact: '12345',
      images: ['friend-01.png'],
      score: 4,
    });
  });

  // 200 characters are the most that content and contact may have, so 201 is refused in either.
  // The last row sits on all the upper limits at once and passes. A rating has to be a whole
  // number of at most 5.
  test.each([
    [{ content: '' }, 9001],
    [{ content: '卡'.repeat(201) }, 9001],
    [{ content: '卡', contact: 'x'.repeat(201) }, 9001],
    [{ content: '卡', score: '6' }, 9001],
    [{ content: '卡', score: '2.5' }, 9001],
    [{ content: '卡'.repeat(200), contact: 'x'.repeat(200), score: '5' }, 1001],
  ])('%j is answered %i', async (form, status) => {
    expect((await post('home/feedback/addFeedback', form)).body.status).toBe(status);
  });

  test('a signed-out report is answered 9102', async () => {
    expect((await post('home/feedback/addFeedback', { content: '卡' }, null)).body.status).toBe(9102);
  });
});

describe('what the friend paths read', () => {
  // Spaces around a number are ignored. The empty text needs care, because Number would read it as
  // 0, a valid coordinate; null keeps "no position" apart from the equator.
  test.each([
    ['117.2', 180, 117.2],
    [' -33.5 ', 90, -33.5],
    ['', 90, null],
    ['north', 90, null],
    ['181', 180, null],
    [undefined, 90, null],
  ])('the coordinate %j within ±%i reads as %j', (text, limit, value) => {
    expect(coordinate(text, limit)).toBe(value);
  });

  test('distances: Hefei to its own centre, across town, to Shanghai', () => {
    expect(distanceKm(31.82, 117.23, 31.82, 117.23)).toBe(0);
    // The arguments go latitude first, then longitude, for each of the two points. With one digit,
    // toBeCloseTo accepts a result less than 0.05 km away from 3.5.
    expect(distanceKm(31.820587, 117.227239, 31.821, 117.19)).toBeCloseTo(3.5, 1);
    expect(distanceKm(31.820587, 117.227239, 31.24, 121.49)).toBeGreaterThan(400);
  });

  test('picture names: stored uploads and seed pictures, nothing else', () => {
    expect(
      servedPictures('friend-01.png, abcdefabcdefabcdefabcdef.webp,testimg,nope.png,a.png/../b,'),
    ).toEqual(['friend-01.png', 'abcdefabcdefabcdefabcdef.webp']);
    expect(servedPictures(undefined)).toEqual([]);
  });
});
