// WeChat's media servers as the stand-in keeps them: the WeChat fake of a page uploads a chosen
// picture here (form field `local_id`) and gets its server id (`media_id`); the exchange path of
// the application server then takes the picture from here. A local id carries no picture of its
// own, so every upload holds the stand-in's one small picture.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { FormBody } from './form.ts';
import type { Store } from './store.ts';

export const WECHAT_MEDIA_PATH = '/wechat-media/';

/** A 2×2 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=',
  'base64',
);

export function registerWechatMedia(app: FastifyInstance, store: Store): void {
  app.post(WECHAT_MEDIA_PATH, async (request, reply) => {
    const localId = (request.body as FormBody | undefined)?.fields?.local_id ?? '';
    if (localId === '') return reply.code(400).send({ errcode: 40007, errmsg: 'no local id' });
    const mediaId = `media-${randomBytes(9).toString('base64url')}`;
    store.wechatMedia.set(mediaId, { localId, bytes: PICTURE });
    return { media_id: mediaId };
  });
}
