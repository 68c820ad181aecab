// The WeChat signature stand-in: a page in the WeChat browser posts "url=" and its own address,
// and gets the values that configure the WeChat interface for that address, signed with a secret
// of this server. A test can make it answer something else.
import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from './envelope.ts';
import type { FormBody } from './form.ts';
import type { Store } from './store.ts';

export const SIGNATURE_PATH = '/wechat-signature';
export const STAND_IN_APP_ID = 'wxvb00000000000001';

/** The signature of a page address at a time with a nonce, under the server's secret. */
export function signPage(secret: Buffer, url: string, timestamp: number, nonceStr: string): string {
  return createHmac('sha1', secret).update(`${nonceStr}&${timestamp}&${url}`).digest('hex');
}

export function registerWechatSignature(app: FastifyInstance, store: Store): void {
  const secret = randomBytes(32);
  app.post(SIGNATURE_PATH, async (request) => {
    if (store.signatureReply !== null) return store.signatureReply;
    const url = (request.body as FormBody | undefined)?.fields?.url ?? '';
    if (!/^https?:\/\//.test(url)) return fail(9103, 'url');
    const timestamp = Math.floor(Date.now() / 1000);
    const nonceStr = randomBytes(8).toString('hex');
    return ok({
      appId: STAND_IN_APP_ID,
      timestamp,
      nonceStr,
      signature: signPage(secret, url, timestamp, nonceStr),
    });
  });
}
