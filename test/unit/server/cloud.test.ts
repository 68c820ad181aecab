// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { CLOUD_PREFIX } from '../../../server/cloud.ts';
import { type BodyPart, multipart } from './multipart.ts';

const API = '/qvtalent/index.php/';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One server serves the whole file, so tokens and stored pictures outlive the test that made them.
 * A key may be stored once, which is why the uploads below use different keys.
 */
let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
// The optional chaining covers a failed build, when nothing was assigned and there is no app to
// close.
afterAll(() => s?.app.close());

type Part = BodyPart;

/**
 * Works while the server grants tokens: a refusal carries an empty string as data, and this would
 * then return undefined.
 */
async function token(): Promise<string> {
  const res = await s.app.inject({ method: 'POST', url: `${API}home/index/uploadToken`, payload: '' });
  return res.json().data.token;
}

/**
 * The content type must come from the same multipart result as the payload, because it names the
 * boundary that separates the parts.
 */
function cloudUpload(parts: Part[]) {
  const body = multipart(parts);
  return s.app.inject({
    method: 'POST',
    url: CLOUD_PREFIX,
    headers: { 'content-type': body.contentType },
    payload: body.payload,
  });
}

/**
 * The declared name and type stay those of a PNG whatever bytes are passed, so the text case below
 * differs from a good upload in its content.
 */
const file = (value: Buffer = PNG): Part => ({
  name: 'file',
  value,
  filename: 'photo.png',
  type: 'image/png',
});

describe('upload token', () => {
  test('hands out a fresh token each time, or the status a test asks for', async () => {
    const [a, b] = [await token(), await token()];
    expect(a).toMatch(/^[\w-]{32}$/);
    expect(b).not.toBe(a);
    // The refusal is a switch on the shared store. It goes back to null at the end, since later
    // tests need real tokens.
    s.store.tokenRefusal = 9010;
    const refused = await s.app.inject({ method: 'POST', url: `${API}home/index/uploadToken`, payload: '' });
    expect(refused.json()).toEqual({ status: 9010, data: '' });
    s.store.tokenRefusal = null;
  });
});

describe('cloud storage', () => {
  test('stores under the key, serves it there, and answers 614 for the key once it is taken', async () => {
    const first = await cloudUpload([
      { name: 'key', value: '1700000000000file:-1' },
      { name: 'token', value: await token() },
      file(),
    ]);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ key: '1700000000000file:-1' });
    const served = await s.app.inject({ method: 'GET', url: `${CLOUD_PREFIX}1700000000000file:-1` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // A new token goes with the repeated key, so the 614 speaks for the key and not for a spent
    // token.
    const again = await cloudUpload([
      { name: 'key', value: '1700000000000file:-1' },
      { name: 'token', value: await token() },
      file(),
    ]);
    expect(again.statusCode).toBe(614);
  });

  // The parts are built by functions because the table is evaluated before beforeAll has run;
  // calling token() there would find no server.
  test.each<[string, () => Promise<Part[]>, number]>([
    ['no token', async () => [{ name: 'key', value: 'k1' }, file()], 401],
    [
      'a token it never handed out',
      async () => [{ name: 'key', value: 'k2' }, { name: 'token', value: 'forged' }, file()],
      401,
    ],
    [
      'no picture',
      async () => [
        { name: 'key', value: 'k3' },
        { name: 'token', value: await token() },
      ],
      400,
    ],
    [
      'text sent as a picture',
      async () => [
        { name: 'key', value: 'k4' },
        { name: 'token', value: await token() },
        file(Buffer.from('<?php')),
      ],
      400,
    ],
    ['no key', async () => [{ name: 'token', value: await token() }, file()], 400],
  ])('answers %s with %i and stores nothing', async (_case, parts, status) => {
    const before = s.store.cloud.size;
    const res = await cloudUpload(await parts());
    expect(res.statusCode).toBe(status);
    expect(s.store.cloud.size).toBe(before);
  });

  test('a token opens one upload only', async () => {
    // Both uploads share this token but use different keys, so the second fails with 401 for the
    // token, not with 614.
    const once = await token();
    const parts = (key: string) => [{ name: 'key', value: key }, { name: 'token', value: once }, file()];
    expect((await cloudUpload(parts('single-1'))).statusCode).toBe(200);
    expect((await cloudUpload(parts('single-2'))).statusCode).toBe(401);
  });

  test('serves nothing for a key it does not hold', async () => {
    // The encoded slashes keep the path in one segment, so URL parsing does not collapse the dots
    // before the request reaches the route.
    const res = await s.app.inject({ method: 'GET', url: `${CLOUD_PREFIX}..%2F..%2Fpackage.json` });
    expect(res.statusCode).toBe(404);
  });
});
