// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { SIGNATURE_PATH, STAND_IN_APP_ID } from '../../../server/wechatSignature.ts';

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

const sign = (body: string) =>
  s.app.inject({
    method: 'POST',
    url: SIGNATURE_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });

test('signs the posted page address with fresh values, differently for another address', async () => {
  const page = 'http://127.0.0.1:8080/quvoHtml/b_webView.html?title=%E4%BA%BA&x=1';
  const first = (await sign(`url=${encodeURIComponent(page)}`)).json();
  expect(first).toEqual({
    status: 1001,
    data: {
      appId: STAND_IN_APP_ID,
      timestamp: expect.any(Number),
      nonceStr: expect.stringMatching(/^[0-9a-f]{16}$/),
      signature: expect.stringMatching(/^[0-9a-f]{40}$/),
    },
  });
  const other = (await sign(`url=${encodeURIComponent(`${page}#a`)}`)).json();
  expect(other.data.signature).not.toBe(first.data.signature);
});

test.each(['', 'url=', 'url=javascript%3Aalert(1)', 'other=1'])(
  'refuses %j, which names no page',
  async (body) => {
    expect((await sign(body)).json()).toEqual({ status: 9103, data: 'url' });
  },
);

test('answers what a test sets instead of signing', async () => {
  s.store.signatureReply = { status: 1001, data: { appId: 'x' } };
  expect((await sign('url=http%3A%2F%2Fa.example%2F')).json()).toEqual({
    status: 1001,
    data: { appId: 'x' },
  });
  s.store.signatureReply = null;
});
