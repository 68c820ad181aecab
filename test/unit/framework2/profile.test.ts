import { beforeEach, expect, test, vi } from 'vitest';
import { installPage2 } from '../../../src/entry/install2.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => {
  vi.restoreAllMocks();
  resetPageScope({ body: '<div class="vk-content"></div>' });
  installPage2();
});

function answer(body: string) {
  const asked: { url: string; init?: RequestInit }[] = [];
  vi.spyOn(window, 'fetch').mockImplementation(async (url, init) => {
    asked.push({ url: String(url), init });
    return new Response(body, { status: 200 });
  });
  return asked;
}

test('a profile fetch asks the server every time, keeps the profile and hands it on', async () => {
  const asked = answer('{"status":1001,"data":{"user_id":"u1","nickname":"演示"}}');
  localStorage.setItem('userData', '{"user_id":"old"}');
  const heard: unknown[] = [];
  window.getUser!((profile: unknown) => heard.push(profile), true);
  await vi.waitFor(() => expect(heard).toHaveLength(1));
  expect(heard[0]).toEqual({ user_id: 'u1', nickname: '演示' });
  expect(JSON.parse(localStorage.getItem('userData')!)).toEqual({ user_id: 'u1', nickname: '演示' });
  expect(asked[0].url).toBe(`${window.mQuvo.ajax.serverUrl}packet/user/showUserinfo`);
  expect(asked[0].init?.method).toBe('POST');
  window.getUser!((profile: unknown) => heard.push(profile));
  await vi.waitFor(() => expect(heard).toHaveLength(2));
  expect(asked).toHaveLength(2);
});

test.each([
  ['no sign-in', '{"status":9102}'],
  ['a reply without status', '{"data":{"user_id":"u1"}}'],
])('after %s nothing is kept or handed on, and nothing shows', async (_case, body) => {
  const asked = answer(body);
  const heard: unknown[] = [];
  window.getUser!((profile: unknown) => heard.push(profile));
  await vi.waitFor(() => expect(asked).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 20));
  expect([heard, localStorage.getItem('userData')]).toEqual([[], null]);
  expect(document.querySelector('.vk-popup')).toBeNull();
  expect(document.querySelector('.vk-progressbar, .vk-toast')).toBeNull();
});
