// @vitest-environment node
// The stand-in's talent-level and award paths: what the seed shows the demo member, an application
// that waits for review and may not be sent again meanwhile, and the award with its applications.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { LEVEL_KINDS, passText } from '../../../src/screens/shared/levels.ts';

const API = '/qvtalent/index.php/';
const DEMO = 'user_phone=13800000001&password=demo1234&type=2';

/**
 * One server and one store serve all tests of this file, so an application stored by an early test
 * is still there for a later one. A new test has to allow for the states left before it.
 */
let s: StandInServer;
let demo: string;
beforeAll(async () => {
  s = await buildServer();
  demo = await cookieOf(DEMO);
});
// The optional call lets the teardown pass quietly when buildServer failed and s was never set, so
// only the first error is reported.
afterAll(() => s?.app.close());

/**
 * The body goes out as it is given, so callers encode their own values. The status returned is the
 * one inside the JSON answer, not the HTTP status.
 */
async function post(path: string, body = '', cookie?: string) {
  const res = await s.app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: body,
  });
  return res.json() as { status: number; data: any };
}

async function cookieOf(body: string): Promise<string> {
  const res = await s.app.inject({
    method: 'POST',
    url: `${API}home/login/login`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });
  // Only the part before the first semicolon, the name and value, is sent back as a cookie;
  // attributes after it belong to the answer alone.
  return String(res.headers['set-cookie']).split(';')[0];
}

describe('level list', () => {
  test('the eight kinds with forms and one without, each state once for the demo member', async () => {
    const { status, data } = await post('talent/my/levelList', '', demo);
    expect(status).toBe(1001);
    const names = data.map((k: { name: string }) => k.name);
    expect(names.slice(0, 8)).toEqual(LEVEL_KINDS.map((k) => k.name));
    expect(names).toHaveLength(9);
    const shown = data.map((k: { is_pass: unknown }) => passText(k.is_pass));
    // Kinds without a state read as an empty text and drop out. Both sides are sorted, so the
    // order among the kinds does not matter, but a state shown twice would make the list too long.
    expect(shown.filter((t: string) => t !== '').sort()).toEqual(
      ['(已认证)', '(等待审核)', '(认证失败)'].sort(),
    );
    expect(data.find((k: { name: string }) => k.name === 'A类：国内外顶尖人才').is_pass).toBe(1);
    // every description is escaped markup with a picture and a link
    for (const kind of data) expect(kind.info).toMatch(/^&lt;p&gt;.*&lt;img src=.*&lt;a href=&quot;https:/);
  });

  test('without a sign-in the list and the application answer 9102', async () => {
    expect((await post('talent/my/levelList')).status).toBe(9102);
    expect((await post('talent/my/level', 'level_type_id=1')).status).toBe(9102);
  });
});

describe('level application', () => {
  test('keeps the last img and the remark, waits for review, and refuses a second one meanwhile', async () => {
    const remark = encodeURIComponent('{"shengfenzheng":"A&B","lianxifangshi":"1"}');
    // img is sent three times, as "a", as nothing and as "a%2C%2C". The last one wins and is kept
    // decoded with its trailing commas, "a,,".
    const body = `shengfenzheng=A%26B&img=a&img=&abc=1&level_log_remark=${remark}&level_type_id=3&img=a%2C%2C`;
    expect((await post('talent/my/level', body, demo)).status).toBe(1001);
    expect(s.store.levelApplications.at(-1)).toEqual({
      userId: 'u1',
      levelTypeId: 3,
      state: 0,
      remark: '{"shengfenzheng":"A&B","lianxifangshi":"1"}',
      img: 'a,,',
    });
    const listed = (await post('talent/my/levelList', '', demo)).data;
    expect(listed.find((k: { id: number }) => k.id === 3).is_pass).toBe(0);
    // The very same body passed a moment ago, so the refusal comes from the application for kind 3
    // now waiting in the store.
    expect((await post('talent/my/level', body, demo)).status).toBe(9107);
  });

  test.each([
    ['an unknown kind', 'level_type_id=99', 9003],
    ['no kind', 'img=a', 9003],
    ['the demo member’s kind under review', 'level_type_id=4', 9107],
  ])('%s is refused', async (_case, body, status) => {
    // The count is taken here and not written as a number, because the seed and the tests above
    // decide how many applications there are.
    const before = s.store.levelApplications.length;
    expect((await post('talent/my/level', body, demo)).status).toBe(status);
    expect(s.store.levelApplications).toHaveLength(before);
  });

  test('a refused or granted kind may be applied for again', async () => {
    for (const id of ['2', '6'])
      expect((await post('talent/my/level', `level_type_id=${id}`, demo)).status).toBe(1001);
  });
});

describe('award', () => {
  test('the award shows without a sign-in, shareable, with escaped markup holding pictures and a link', async () => {
    const { status, data } = await post('talent/Homepage/showBole');
    expect(status).toBe(1001);
    expect(data).toMatchObject({ name: '人才伯乐奖', is_share: 1 });
    expect(data.body).toMatch(/&lt;img src=&quot;\/qvtalent\/Public\/award-1\.png/);
    expect(data.body).toMatch(/&lt;a href=&quot;https:/);
  });

  test('an application keeps its pictures; an unknown award and a signed-out member are refused', async () => {
    const id = s.store.award?.id;
    expect(
      (await post('talent/Homepage/uploadBole', `img=a.png%2Cb.png&abc=1&policy_id=${id}`, demo)).status,
    ).toBe(1001);
    expect(s.store.awardApplications.at(-1)).toEqual({ userId: 'u1', awardId: id, img: 'a.png,b.png' });
    // The first refusal has a sign-in but an unknown award, the second a known award but no
    // cookie, so each shows one reason alone.
    expect((await post('talent/Homepage/uploadBole', 'img=&abc=1&policy_id=0', demo)).status).toBe(9003);
    expect((await post('talent/Homepage/uploadBole', `img=&policy_id=${id}`)).status).toBe(9102);
    // One row in total proves that neither refusal stored anything. It also means no other test of
    // this file may add an award application before this point.
    expect(s.store.awardApplications).toHaveLength(1);
  });
});
