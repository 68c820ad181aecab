// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { paged } from '../../../server/envelope.ts';
import { parseForm } from '../../../server/form.ts';
import { readApiPath, routeKey } from '../../../server/paths.ts';
import type { ApiRoute } from '../../../server/routes/types.ts';
import { imageExtension } from '../../../server/routes/upload.ts';
import { multipart } from './multipart.ts';

const API = '/qvtalent/index.php/';
const GUEST_PHONE = '19900000000';
const GUEST_PASSWORD = 'Pw-8chr!';

// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * 25 rows at ten to a page make three pages, the last with five rows.
 */
const rows = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));
/**
 * Routes added for these tests only. The first is registered with a capital T and requested in
 * other spellings, which shows that registered paths are normalised too.
 */
const extraRoutes: ApiRoute[] = [
  { path: 'home/Test/rows', handler: (req) => paged(rows, req.page) },
  { path: 'home/test/none', handler: (req) => paged([], req.page) },
  {
    path: 'home/test/echo',
    // Sends back both views of the body: the fields, one value to a name, and the pairs in posted
    // order.
    handler: (req) => ({ status: 1001, data: { form: req.form, pairs: req.pairs } }),
  },
  { path: 'home/test/mine', auth: true, handler: (req) => ({ status: 1001, data: req.userId }) },
];

/**
 * Collects the log of the whole run, for the test that looks for the password in it.
 */
const logLines: string[] = [];
let s: StandInServer;
beforeAll(async () => {
  const stream = new Writable({
    write(chunk, _enc, done) {
      logLines.push(String(chunk));
      // Without this call the stream would wait after the first line and hand over no more.
      done();
    },
  });
  // The lowest log level is chosen so that the search for the password covers as much output as
  // the logger can give.
  s = await buildServer({
    extraRoutes,
    guestPhone: GUEST_PHONE,
    guestPassword: GUEST_PASSWORD,
    logger: { level: 'trace', stream },
  });
});
// If the server failed to start, s is undefined; the optional chaining keeps this hook from adding
// a second error to the real one.
afterAll(() => s?.app.close());

/**
 * inject passes the request to the app without opening a port. The cookie header is left out when
 * no cookie is given, so a request without sign-in really has none.
 */
function post(path: string, body: string, cookie?: string) {
  return s.app.inject({
    method: 'POST',
    url: API + path,
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      ...(cookie ? { cookie } : {}),
    },
    payload: body,
  });
}

/**
 * Posts one file with a key field before it. The defaults make a valid upload, and each refusal
 * test changes only the part it is about.
 */
function upload(file: Buffer, type = 'image/png', field = 'file') {
  const body = multipart([
    { name: 'key', value: 'avatar.png' },
    { name: field, value: file, filename: 'avatar.png', type },
  ]);
  return s.app.inject({
    method: 'POST',
    url: `${API}home/index/uploadImg`,
    headers: { 'content-type': body.contentType },
    payload: body.payload,
  });
}

async function signIn(password = GUEST_PASSWORD) {
  // The password is encoded so that a character such as & could not end the field early.
  const res = await post(
    'home/login/login',
    `user_phone=${GUEST_PHONE}&password=${encodeURIComponent(password)}&type=2`,
  );
  return res;
}

describe('form bodies', () => {
  test('keep every pair in order, decode once, and let the last of a repeated key win', () => {
    // Pairs are split before they are decoded: %26 becomes an & inside the value of b and does not
    // start a new pair, and + becomes a space. The comma from %2C stays in the last img value.
    const form = parseForm('a=1&img=x.png&b=%E4%BA%BA%E6%89%8D+%26+c&img=y.png&abc=1&img=x.png%2Cy.png');
    expect(form.pairs).toEqual([
      ['a', '1'],
      ['img', 'x.png'],
      ['b', '人才 & c'],
      ['img', 'y.png'],
      ['abc', '1'],
      ['img', 'x.png,y.png'],
    ]);
    expect(form.fields).toEqual({ a: '1', img: 'x.png,y.png', b: '人才 & c', abc: '1' });
  });

  test('reach the route as posted, with a charset in the content type', async () => {
    // A field named __proto__ has to arrive as ordinary data; the last check makes sure that it
    // did not add x to every object.
    const res = await post('home/test/echo', 'k=1&k=2&__proto__=x');
    const { data } = res.json();
    expect(data.pairs).toEqual([
      ['k', '1'],
      ['k', '2'],
      ['__proto__', 'x'],
    ]);
    expect(data.form.k).toBe('2');
    expect(({} as any).x).toBeUndefined();
  });
});

describe('paths', () => {
  // "/p/3" at the end is cut off and returned as the page number, with or without a closing slash.
  // A path without it has page null, and the query is no part of the key.
  test.each([
    ['home/login/login', 'home/login/login', null],
    ['Home/Login/login', 'home/login/login', null],
    ['home/Cart/cartAdd', 'home/cart/cartAdd', null],
    ['home/cart/CartAdd', 'home/cart/CartAdd', null],
    ['home/test/rows/p/3', 'home/test/rows', 3],
    ['home/test/rows/p/2/', 'home/test/rows', 2],
    ['home/test/rows?x=1', 'home/test/rows', null],
  ])('%s is the route %s, page %s', (path, key, page) => {
    expect(readApiPath(path)).toEqual({ key, page });
  });

  test('the first two segments match without regard to case, the rest as written', async () => {
    expect(routeKey('HOME/TEST/rows')).toBe(routeKey('home/Test/rows'));
    expect((await post('HOME/tEsT/rows/p/1', '')).json().status).toBe(1001);
    // Rows is the third segment, where case counts, so this is another path and is not found.
    const wrongCase = await post('home/test/Rows/p/1', '');
    expect(wrongCase.statusCode).toBe(404);
  });

  test('a paged path answers with the envelope and the number of pages', async () => {
    const first = (await post('home/test/rows/p/1', '')).json();
    expect(first).toEqual({ status: 1001, data: rows.slice(0, 10), page: 3 });
    const last = (await post('home/test/rows/p/3', '')).json();
    expect(last.data.map((r: { id: number }) => r.id)).toEqual([21, 22, 23, 24, 25]);
    expect(last.page).toBe(3);
    // A page past the end answers 9001 with an empty list, but the first page of a list without
    // rows, below, is a success with a page count of 0.
    expect((await post('home/test/rows/p/4', '')).json()).toMatchObject({ status: 9001, data: [] });
    expect((await post('home/test/none/p/1', '')).json()).toEqual({ status: 1001, data: [], page: 0 });
  });

  test('an unknown path answers 404 in the envelope', async () => {
    const res = await post('home/nothing/here', '');
    expect(res.statusCode).toBe(404);
    expect(res.json().status).toBe(404);
  });
});

describe('sign-in', () => {
  test('a protected path answers 9102 without the cookie', async () => {
    const res = await post('home/test/mine', '');
    expect(res.json()).toMatchObject({ status: 9102 });
  });

  test('a wrong password answers 9101 and sets no cookie', async () => {
    const res = await signIn('wrong-pw');
    expect(res.json().status).toBe(9101);
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  test('signing in sets an HttpOnly, SameSite=Lax cookie that opens protected paths', async () => {
    const res = await signIn();
    expect(res.json().status).toBe(1001);
    // The header may be a string or an array of strings; String() makes either one searchable.
    const setCookie = String(res.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly/i);
    expect(setCookie).toMatch(/SameSite=Lax/i);
    expect(setCookie).toMatch(/Path=\//);
    // A client sends back only the name and value, so the attributes after the first semicolon are
    // dropped.
    const cookie = setCookie.split(';')[0];
    expect((await post('home/test/mine', '', cookie)).json()).toEqual({ status: 1001, data: 'guest' });
    // A cookie value that the server never issued is answered like a missing cookie.
    expect((await post('home/test/mine', '', 'vb_sid=forged')).json().status).toBe(9102);
  });

  test('the guest password reaches no log', async () => {
    // Signs in again so that the password passes through the server within this test, whichever
    // tests ran before. The next request posts it as a field to an ordinary path, which must not
    // log it either.
    await signIn();
    await post('home/test/echo', `password=${GUEST_PASSWORD}`);
    // An empty log would pass the check below without proving anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(GUEST_PASSWORD);
  });
});

describe('image upload', () => {
  test('stores a PNG under a name of its own and serves it under the image address', async () => {
    const res = await upload(PNG);
    const { status, data: name } = res.json();
    expect(status).toBe(1001);
    // The name is 24 hex digits and an extension; nothing of the posted name avatar.png is in it.
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
    const image = await s.app.inject({ method: 'GET', url: `/qvtalent/Public/${name}` });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toMatch(/^image\/png/);
    expect(image.rawPayload.equals(PNG)).toBe(true);
  });

  test('takes the type from the picture itself', async () => {
    // The declared type says nothing about an image here, so the extension has to come from the
    // bytes.
    const res = await upload(PNG, 'application/octet-stream');
    expect(res.json().data).toMatch(/\.png$/);
  });

  // Each case has a single fault: the content, the length or the field name. The text is declared
  // as image/png, so the declared type alone is not enough.
  test.each([
    ['text declared as an image', Buffer.from('<?php echo 1; ?>'), 'image/png', 'file'],
    ['an empty file', Buffer.alloc(0), 'image/png', 'file'],
    ['a picture under another field name', PNG, 'image/png', 'photo'],
  ])('refuses %s with 9103', async (_name, file, type, field) => {
    const res = await upload(file, type, field);
    expect(res.json().status).toBe(9103);
  });

  test('refuses a request that is not multipart', async () => {
    expect((await post('home/index/uploadImg', 'file=x')).json().status).toBe(9103);
  });

  // The first four try to leave the image folder, with the dots or slashes encoded or plain. The
  // last has the form of a stored name, but no such file was uploaded.
  test.each([
    '/qvtalent/Public/..%2F..%2Fpackage.json',
    '/qvtalent/Public/%2E%2E%2Fpackage.json',
    '/qvtalent/Public/../../package.json',
    '/qvtalent/Public/.%2Fseed%2Fusers.json',
    '/qvtalent/Public/0123456789abcdef01234567.png',
  ])('serves nothing for %s', async (url) => {
    const res = await s.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('veylabrivo');
  });

  // The type is read from the first bytes. WebP needs both "RIFF" at the start and "WEBP" at byte
  // 8, after a four-byte size; WAVE shares the container and gives null, as does SVG, which is
  // text.
  test.each<[string, number[], string | null]>([
    ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    ['gif', [...Buffer.from('GIF89a')], 'gif'],
    ['webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'webp'],
    ['riff without webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVE')], null],
    ['svg', [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')], null],
  ])('recognises %s', (_name, bytes, ext) => {
    expect(imageExtension(Uint8Array.from(bytes))).toBe(ext);
  });
});

describe('serving a built site', () => {
  // Writes a minimal build: a page, the policy file and, if asked for, a simulator page. The
  // policy file ends in a line break, which the header expected below does not have.
  function site(withSimulator: boolean): string {
    const dir = mkdtempSync(join(tmpdir(), 'vb-site-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(dir, 'content-security-policy.txt'), "default-src 'self'; frame-ancestors 'self'\n");
    if (withSimulator) {
      mkdirSync(join(dir, 'simulator'));
      writeFileSync(join(dir, 'simulator', 'index.html'), '<!doctype html><p>shell</p>');
    }
    return dir;
  }

  test.each([
    [true, '/simulator/'],
    [false, '/index.html'],
  ])(
    'with the simulator %s the root opens %s, and every reply carries the built policy',
    async (withSimulator, root) => {
      // A server of its own for each case, as the site differs; uploads go to a temporary
      // directory.
      const { app } = await buildServer({
        distDir: site(withSimulator),
        uploadDir: mkdtempSync(join(tmpdir(), 'vb-up-')),
      });
      const home = await app.inject({ url: '/' });
      // Where the root redirects to depends only on whether the built site has a simulator folder.
      expect(home.headers.location).toBe(root);
      const page = await app.inject({ url: '/index.html' });
      expect(page.headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'self'");
      // This route exists only along with the simulator. It returns the given HTML as a page under
      // a sandbox policy of its own in place of the built one. As allow-same-origin is not in that
      // policy, the browser gives the page an opaque origin, cut off from the app's storage and
      // cookies.
      const markup = await app.inject({ url: `/simulator/markup?html=${encodeURIComponent('<p>pay</p>')}` });
      if (withSimulator) {
        expect(markup.body).toBe('<p>pay</p>');
        expect(markup.headers['content-security-policy']).toBe(
          'sandbox allow-scripts allow-forms allow-popups',
        );
      } else {
        expect(markup.statusCode).toBe(404);
      }
      await app.close();
    },
  );
});
