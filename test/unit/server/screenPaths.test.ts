// @vitest-environment node
// The stand-in's paths of the home and sign-in screens: the seed data they answer with, the ways in
// and their refusals, the SMS codes that only a phone (and a test) gets to see.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { API, formPost } from './formPost.ts';

/**
 * Filled by the hook passed to buildServer, one entry per code sent, and not emptied between
 * tests. A test therefore reads the last entry or compares lengths before and after a call.
 */
const sent: { use: string; phone: string; code: string }[] = [];
/**
 * One server serves the whole file, so accounts, points and passwords changed by one test are
 * still changed in the next.
 */
let s: StandInServer;
beforeAll(async () => {
  // testRoutes opens /__test/sms-code, which answers 404 on a server built without it. The hook
  // delivers the codes that the replies leave out.
  s = await buildServer({ testRoutes: true, onCodeSent: (code) => sent.push(code) });
});
// The ?. matters when buildServer fails: s is then unset, and the teardown would otherwise add a
// second error that hides the first.
afterAll(() => s?.app.close());

const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

/**
 * Pairs the reply with the code the hook caught during the call. A refused request adds nothing to
 * sent, so the last entry may stem from an earlier call; an entry for another phone gives null.
 * Only the phone is compared, not the use, so rely on code only where body reports success.
 */
async function sendCode(phone: string, use: string) {
  const { body } = await post('talent/login/sendCode', { user_phone: phone, user_type: use });
  return { body, code: sent.at(-1)?.phone === phone ? sent.at(-1)!.code : null };
}

describe('the home screen', () => {
  test('five areas, the configuration, three banners in order', async () => {
    expect((await post('Talent/homepage/showArea')).body.data).toHaveLength(5);
    expect((await post('home/index/showConfig')).body.data).toMatchObject({
      phone: '400-818-6688',
      app_edition: '2.3',
    });
    const banners = (await post('talent/index/showSysstemImg')).body.data;
    // The first banner alone carries a link; the other two have an empty url. The positions are
    // compared, so a changed order fails too.
    expect(banners.map((b: { url: string }) => b.url !== '')).toEqual([true, false, false]);
  });

  test('the news of category 4 come newest first, ten to a page; another category has none', async () => {
    // page in the reply is the number of pages, not the page asked for: page 1 holds ten rows,
    // page 2 the remaining two, so twelve articles give 2.
    const first = (await post('talent/Homepage/showArticle/p/1', { article_type_id: '4' })).body;
    expect([first.data.length, first.page]).toEqual([10, 2]);
    const dates = first.data.map((a: { article_date: string }) => a.article_date);
    // The copy is needed because sort and reverse change an array in place; on dates itself, the
    // comparison would hold for any order. The dates are compared as text.
    expect(dates).toEqual([...dates].sort().reverse());
    expect((await post('talent/Homepage/showArticle/p/2', { article_type_id: '4' })).body.data).toHaveLength(
      2,
    );
    expect((await post('talent/Homepage/showArticle/p/1', { article_type_id: '9' })).body).toMatchObject({
      page: 0,
    });
    expect((await post('home/article/showArticleInfo', { article_id: '103' })).body.data.url).toMatch(
      /^https:/,
    );
    expect((await post('home/article/showArticleInfo', { article_id: '1' })).body.status).toBe(9001);
  });

  test('the help rows page', async () => {
    expect((await post('Talent/Setting/showConfig/p/1')).body).toMatchObject({ status: 1001, page: 2 });
  });

  test('the seed pictures are served beside the uploads; names outside the seed are not', async () => {
    const picture = await s.app.inject({ url: '/qvtalent/Public/news-01.png' });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // The encoded slash keeps ..%2Fhome.json a single path segment, so the name reaches the server
    // whole. The bare home.json shows that a file that is no seed picture gets 404 as well.
    for (const name of ['nothing.png', '..%2Fhome.json', 'home.json'])
      expect((await s.app.inject({ url: `/qvtalent/Public/${name}` })).statusCode).toBe(404);
  });
});

// The type field picks the way in: '1' goes by SMS code, '2' by password, '4' by WeChat openid.
describe('signing in', () => {
  test('by password; a refused account is answered with its status and stays signed out', async () => {
    const member = await post('home/login/login', {
      user_phone: '13800000001',
      password: 'demo1234',
      type: '2',
    });
    expect(member.body.data).toMatchObject({ user_status: 1, user_phone: '13800000001' });
    expect(member.sid).toBeDefined();
    const refused = await post('home/login/login', {
      user_phone: '13800000003',
      password: 'demo1234',
      type: '2',
    });
    // A refused account still answers 1001, so a caller has to read user_status to tell it from a
    // sign-in. A wrong password is another case: it changes the status itself, to 9101.
    expect([refused.body, refused.sid]).toEqual([{ status: 1001, data: { user_status: 0 } }, undefined]);
    expect(
      (await post('home/login/login', { user_phone: '13800000001', password: 'x', type: '2' })).body.status,
    ).toBe(9101);
  });

  test('by SMS code: the code lets one sign-in through, another code none', async () => {
    const { body, code } = await sendCode('13800000001', 'login_code');
    expect(body).toEqual({ status: 1001, data: '' });
    const form = { user_phone: '13800000001', type: '1', user_phone_code: code! };
    // The wrong code must leave the sent one usable, since the next sign-in depends on it.
    expect((await post('home/login/login', { ...form, user_phone_code: '000000x' })).body.status).toBe(8002);
    expect((await post('home/login/login', form)).body.data.user_status).toBe(1);
    // The same form again gets 9158 because the sign-in before used the code up; that differs from
    // the 8002 of a wrong code.
    expect((await post('home/login/login', form)).body.status).toBe(9158);
    // Only the phone differs from the form before, and the answer turns to 8001, which a WeChat
    // sign-in without an openid gets too.
    expect((await post('home/login/login', { ...form, user_phone: '13900000000' })).body.status).toBe(8001);
  });

  test('by WeChat: the seeded account has no phone; a new openid makes an account', async () => {
    const seeded = await post('home/login/login', { user_openid: 'oSIM0000000000000000000001', type: '4' });
    expect(seeded.body.data).toMatchObject({ user_status: 1, user_phone: null });
    const fresh = await post('home/login/login', { user_openid: 'o-new-1', type: '4' });
    expect(fresh.body.data.user_phone).toBeNull();
    // The reply does not show the openid, so the new account is looked up in the store itself.
    expect(s.store.users.some((u) => u.openid === 'o-new-1')).toBe(true);
    expect((await post('home/login/login', { type: '4' })).body.status).toBe(8001);
  });

  test('the code never leaves the server but through the test route', async () => {
    const { body, code } = await sendCode('13800000004', 'password_code');
    expect(JSON.stringify(body)).not.toContain(code);
    const read = await s.app.inject({ url: `/__test/sms-code?phone=13800000004&use=password_code` });
    // The route finds the code by phone and use, and it must be the very code that the hook
    // caught.
    expect(read.json()).toEqual({ code });
    // A second server without testRoutes answers 404 for the same address, so the route is absent
    // there rather than answering without a code. The finally closes this server even when the
    // expectation fails.
    const plain = await buildServer();
    try {
      expect(
        (await plain.app.inject({ url: `/__test/sms-code?phone=13800000004&use=password_code` })).statusCode,
      ).toBe(404);
    } finally {
      await plain.app.close();
    }
  });

  // A ten-digit phone and an unknown use both get 9100. 13800000001 has an account already, so a
  // register code for it is refused with 9006, while a password code for 13900000009 gets 8001.
  test.each([
    ['1380000000', 'login_code', 9100],
    ['13800000001', 'other_code', 9100],
    ['13900000009', 'password_code', 8001],
    ['13800000001', 'register_code', 9006],
  ])('no code for %s (%s): %i', async (phone, use, status) => {
    // The length is compared because the code returned by sendCode could come from an earlier
    // request for the same phone.
    const before = sent.length;
    expect((await sendCode(phone, use)).body.status).toBe(status);
    expect(sent.length).toBe(before);
  });
});

describe('binding a phone and a new password', () => {
  test('binding needs the WeChat sign-in and a code of that phone; a taken phone is refused', async () => {
    // Without a cookie the answer is 9102, whatever the phone and code are.
    expect(
      (await post('home/login/editphone', { user_phone: '13800000009', user_phone_code: '1' })).body.status,
    ).toBe(9102);
    const { sid } = await post('home/login/login', { user_openid: 'o-bind-1', type: '4' });
    // The code '1' would not pass either, yet the answer is 9006: the taken phone is reported
    // ahead of the code.
    expect(
      (await post('home/login/editphone', { user_phone: '13800000001', user_phone_code: '1' }, sid)).body
        .status,
    ).toBe(9006);
    const { code } = await sendCode('13800000009', 'register_code');
    // The wrong code gets 9153 and must not use up the sent one, which binds the phone in the next
    // call.
    expect(
      (await post('home/login/editphone', { user_phone: '13800000009', user_phone_code: 'x' }, sid)).body
        .status,
    ).toBe(9153);
    expect(
      (await post('home/login/editphone', { user_phone: '13800000009', user_phone_code: code! }, sid)).body
        .status,
    ).toBe(1001);
    // The phone lands on the account that the openid made at sign-in, so binding completes that
    // account instead of adding one.
    expect(s.store.users.find((u) => u.openid === 'o-bind-1')?.phone).toBe('13800000009');
  });

  test('a reset by code sets the new password and signs nobody in', async () => {
    // From here on this phone's password is changed on the shared server; a later test in this
    // file can't sign in with demo1234 for it.
    const { code } = await sendCode('13800000004', 'password_code');
    const reset = await post('home/login/forgetPassword', {
      account_number: '13800000004',
      type: '1',
      user_new_passwrod: 'fresh-pass',
      user_phone_code: code!,
    });
    // The missing sid shows that the reset opens no session; the two sign-ins below show the old
    // password refused and the new one accepted.
    expect([reset.body.status, reset.sid]).toEqual([1001, undefined]);
    expect(
      (await post('home/login/login', { user_phone: '13800000004', password: 'demo1234', type: '2' })).body
        .status,
    ).toBe(9101);
    expect(
      (await post('home/login/login', { user_phone: '13800000004', password: 'fresh-pass', type: '2' })).body
        .status,
    ).toBe(1001);
  });
});

describe("a member's paths", () => {
  test('points and scanned codes need a sign-in; a gate admits the levels it names', async () => {
    expect((await post('Talent/my/score', { type: '2' })).body.status).toBe(9102);
    const { sid } = await post('home/login/login', {
      user_phone: '13800000001',
      password: 'demo1234',
      type: '2',
    });
    expect((await post('Talent/my/score', { type: '2' }, sid)).body.status).toBe(1001);
    // Reading the last entry shows that the signed-in call recorded its type under the member's
    // own id, u1.
    expect(s.store.points.at(-1)).toEqual({ userId: 'u1', type: '2' });
    // formPost sends forms, so the GET paths go through inject with the API prefix added by hand.
    // The sid goes out unchanged as the whole cookie header.
    const get = (path: string) =>
      s.app.inject({ url: API + path, headers: { cookie: sid! } }).then((r) => r.json());
    // The same member is let through at place 1 and turned away with 9156 at place 2, so the
    // answer depends on the place asked for, not on the sign-in alone.
    expect((await get('talent/scenic/pdScenic?scenic_id=1')).status).toBe(1001);
    expect((await get('talent/scenic/pdScenic?scenic_id=2')).status).toBe(9156);
    // Member u1 reads the record of u4, so the card number must come masked. toEqual takes the
    // whole object, and one more field in the reply would fail the test.
    expect((await get('talent/my/showUserinfo?user_id=u4')).data).toEqual({
      user_id: 'u4',
      user_nickname: '晓峰',
      user_headimg: 'avatar-4.png',
      name: '王晓峰',
      talent_level: 'A类人才',
      level_name: 'A类人才',
      sex: 0,
      shanchang: '人工智能',
      zzmm: '九三学社社员',
      education: '博士',
      email: 'wang.xiaofeng@example.com',
      card_number: '340104********0031',
      card_img1: '',
      card_img2: '',
      education_img: 'doc-diploma.png,doc-degree.png',
    });
  });
});
