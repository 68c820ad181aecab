import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

/** The status for a picture the server did not get. */
const NOT_RECEIVED = 9103;

export const wechatRoutes: ApiRoute[] = [
  {
    // a WeChat server id (form field serverId) for the picture behind it: the server takes the
    // picture from WeChat's media servers, stores it and answers its stored name as data.data
    path: 'Dec/wechat/downTwo',
    async handler(req) {
      const media = req.store.wechatMedia.get(req.form.serverId ?? '');
      if (!media) return fail(NOT_RECEIVED);
      const name = `${randomBytes(12).toString('hex')}.png`;
      await writeFile(join(req.store.uploadDir, name), media.bytes);
      return ok({ data: name });
    },
  },
];
