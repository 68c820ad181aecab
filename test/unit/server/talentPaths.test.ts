// @vitest-environment node
// The stand-in's paths of the talent's own screens: the talent record and its ranking, the
// portrait, the card's QR code, the system messages, registration and signing out.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { API, formPost, storedPicture } from './formPost.ts';

const sent: { use: string; phone: string; code: string }[] = [];
let s: StandInServer;
beforeAll(async () => {
  s = await buildServer({ onCodeSent: (code) => sent.push(code) });
});
afterAll(() => s?.app.close());

const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

async function signIn(phone: string, password = 'demo1234'): Promise<string> {
  const { body, sid } = await post('home/login/login', { user_phone: phone, password, type: '2' });
  expect(body.status).toBe(1001);
  return sid as string;
}

async function codeFor(phone: string): Promise<string> {
  await post('talent/login/sendCode', { user_phone: phone, user_type: 'login_code' });
  const last = sent.at(-1);
  if (last?.phone !== phone) throw new Error('no code was sent');
  return last.code;
}

describe('the talent record', () => {
  test.each([
    [
      '13800000001',
      {
        name: '张明远',
        education: '硕士研究生',
        level_name: 'B类人才',
        user_score: 25,
        rank: 3,
        img: 'avatar-1.png',
      },
    ],
    ['13800000005', { name: '陈思远', education: '博士研究生', level_name: null }],
    ['13800000006', { name: null, education: null, level_name: null, user_score: 0 }],
  ])('%s, signed in, gets its own record', async (phone, record) => {
    const { body } = await post('talent/my/showUserinfo', {}, await signIn(phone));
    expect(body.status).toBe(1001);
    expect(body.data).toMatchObject(record);
  });

  test('no record without a sign-in; another member by id gets the public profile only', async () => {
    expect((await post('talent/my/showUserinfo')).body.status).toBe(9102);
    const sid = await signIn('13800000005');
    const other = (await post('talent/my/showUserinfo', { user_id: 'u1' }, sid)).body.data;
    expect(other).toMatchObject({ user_id: 'u1', name: '张明远', sex: 0, level_name: 'B类人才' });
    // another member sees the identity-card number masked and none of its pictures
    expect(other).toMatchObject({ card_number: '340102********0017', card_img1: '', card_img2: '' });
  });

  test('the portrait takes an uploaded picture by its stored name, and nothing else', async () => {
    const sid = await signIn('13800000005');
    const name = await storedPicture(s);
    for (const bad of ['', 'avatar-1.png', '../users.json', '0123456789abcdef01234567.png'])
      expect((await post('talent/my/setImg', { img: bad }, sid)).body.status, bad).toBe(9103);
    expect((await post('talent/my/setImg', { img: name }, sid)).body.status).toBe(1001);
    expect((await post('talent/my/showUserinfo', {}, sid)).body.data.img).toBe(name);
    expect((await post('talent/my/setImg', { img: name })).body.status).toBe(9102);
  });

  test("the card's QR code is a PNG for the signed-in talent; none without a sign-in", async () => {
    const sid = await signIn('13800000001');
    const code = await s.app.inject({ url: `${API}talent/my/qrcode`, headers: { cookie: sid } });
    expect([code.statusCode, code.headers['content-type']]).toEqual([200, 'image/png']);
    expect(code.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const none = await s.app.inject({ url: `${API}talent/my/qrcode` });
    expect(none.json().status).toBe(9102);
  });
});

describe('system messages', () => {
  test.each([
    // kind, page, rows, pages
    ['0', 1, 10, 3],
    ['0', 3, 3, 3],
    ['1', 1, 4, 1],
    ['2', 1, 0, 0],
  ])('kind %s, page %i: %i rows of %i pages', async (kind, page, rows, pages) => {
    const sid = await signIn('13800000001');
    const { body } = await post(`home/message/showMessage/p/${page}`, { message_type: kind }, sid);
    expect([body.status, body.data.length, body.page]).toEqual([1001, rows, pages]);
  });
});

describe('registration and signing out', () => {
  const phone = '13900000077';

  test('a new phone with its code makes a signed-in account without name or education', async () => {
    const code = await codeFor(phone);
    const { body, sid } = await post('home/login/login', {
      user_phone: phone,
      password: 'pw123456',
      user_phone_code: code,
      type: '2',
    });
    expect(body).toMatchObject({ status: 1001, data: { user_status: 1 } });
    const record = (await post('talent/my/showUserinfo', {}, sid)).body.data;
    expect(record).toMatchObject({ name: null, education: null, level_name: null, user_score: 0 });
    // the new password signs in
    await signIn(phone, 'pw123456');
  });

  test.each([
    [
      'a used code',
      9158,
      async () => ({ phone, code: (sent.findLast((c) => c.phone === phone) as { code: string }).code }),
    ],
    ['a wrong code', 8002, async () => ({ phone: '13900000078', code: `x${await codeFor('13900000078')}` })],
    ['a known phone', 8004, async () => ({ phone: '13800000006', code: await codeFor('13800000006') })],
  ])('%s is refused with %i', async (_name, status, given) => {
    const { phone: p, code } = await given();
    const { body } = await post('home/login/login', {
      user_phone: p,
      password: 'other999',
      user_phone_code: code,
      type: '2',
    });
    expect(body.status).toBe(status);
  });

  test('the password sign-in is as it was, whatever the hidden code input carries', async () => {
    const { body } = await post('home/login/login', {
      user_phone: '13800000001',
      password: 'demo1234',
      user_phone_code: '123',
      type: '2',
    });
    expect(body).toMatchObject({ status: 1001, data: { user_status: 1 } });
  });

  test('signing out ends the session: its cookie is refused after', async () => {
    const sid = await signIn('13800000001');
    expect((await post('talent/my/showUserinfo', {}, sid)).body.status).toBe(1001);
    expect((await post('home/Index/logout', {}, sid)).body.status).toBe(1001);
    expect((await post('talent/my/showUserinfo', {}, sid)).body.status).toBe(9102);
    // without a session there is nothing to end
    expect((await post('home/Index/logout')).body.status).toBe(1001);
  });
});
