// @vitest-environment node
// WeChat's media stand-in hands out a server id for each upload, and the exchange path stores the
// picture behind a server id it knows and answers its stored name; any other id is refused.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { STORED_NAME } from '../../../server/routes/upload.ts';
import { WECHAT_MEDIA_PATH } from '../../../server/wechatMedia.ts';

const API = '/qvtalent/index.php/';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

const uploadToWechat = (localId: string) =>
  s.app.inject({
    method: 'POST',
    url: WECHAT_MEDIA_PATH,
    headers: FORM,
    payload: `local_id=${encodeURIComponent(localId)}`,
  });

const exchange = (serverId: string) =>
  s.app.inject({
    method: 'POST',
    url: `${API}Dec/wechat/downTwo`,
    headers: FORM,
    payload: `serverId=${encodeURIComponent(serverId)}`,
  });

describe('the WeChat exchange', () => {
  test('a server id of an upload gives a stored picture, served under its name, each time anew', async () => {
    const uploaded = await uploadToWechat('wxLocalResource://1');
    const { media_id } = uploaded.json();
    expect(media_id).toMatch(/^media-[\w-]+$/);
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      const reply = (await exchange(media_id)).json();
      expect(reply).toEqual({ status: 1001, data: { data: expect.stringMatching(STORED_NAME) } });
      names.push(reply.data.data);
    }
    expect(names[0]).not.toBe(names[1]);
    const picture = await s.app.inject({ method: 'GET', url: `/qvtalent/Public/${names[0]}` });
    expect([picture.statusCode, picture.rawPayload.subarray(1, 4).toString()]).toEqual([200, 'PNG']);
  });

  test.each([['media-unknown'], [''], ['../media']])('the id %j is refused with 9103', async (serverId) => {
    expect((await exchange(serverId)).json()).toEqual({ status: 9103, data: '' });
  });

  test('an upload without a local id gets no server id', async () => {
    const reply = await uploadToWechat('');
    expect(reply.statusCode).toBe(400);
  });
});
