// @vitest-environment node
// The stand-in's paths of the wallet: the account record that the member screens read.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

async function signIn(phone: string): Promise<string> {
  const { body, sid } = await post('home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  expect(body.status).toBe(1001);
  return sid as string;
}

describe('the account record', () => {
  test('the demo member: balance and Tenlo豆 in 元 with two decimals, points, no store, the IM name', async () => {
    const { body } = await post('home/user/showUserinfo', {}, await signIn('13800000001'));
    expect(body).toEqual({
      status: 1001,
      data: {
        user_id: 'u1',
        user_money: '500.00',
        user_score: 25,
        user_score_other: '128.50',
        store_id: 0,
        user_headimg: 'avatar-1.png',
        user_nickname: '张明远',
        user_phone: '13800000001',
        hx_username: 'vb13800000001',
      },
    });
  });

  test('a member with a store, and one of whom the seed says nothing more', async () => {
    const owner = (await post('home/user/showUserinfo', {}, await signIn('13800000004'))).body.data;
    expect(owner).toMatchObject({ store_id: 7, user_money: '0.00', user_score_other: '30.00' });
    const plain = (await post('home/user/showUserinfo', {}, await signIn('13800000006'))).body.data;
    expect(plain).toMatchObject({ store_id: 0, user_score_other: '0.00', hx_username: '' });
  });

  test('without a sign-in: 9102', async () => {
    expect((await post('home/user/showUserinfo')).body.status).toBe(9102);
  });
});
