import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Stored names are ours alone: random, with an extension from the image type. */
export const STORED_NAME = /^[0-9a-f]{24}\.(jpg|png|gif|webp)$/;

export const uploadRoutes: ApiRoute[] = [
  {
    // multipart: text part "key" (the client's object name), file part "file"
    path: 'home/index/uploadImg',
    multipart: true,
    async handler(req) {
      if (!req.raw.isMultipart()) return fail(9103);
      let stored: string | null = null;
      for await (const part of req.raw.parts()) {
        if (part.type !== 'file') continue;
        const ext = part.fieldname === 'file' ? IMAGE_TYPES[part.mimetype] : undefined;
        if (!ext || stored) {
          part.file.resume();
          continue;
        }
        const name = `${randomBytes(12).toString('hex')}.${ext}`;
        await pipeline(part.file, createWriteStream(join(req.store.uploadDir, name)));
        if (part.file.truncated) return fail(9103);
        stored = name;
      }
      return stored ? ok(stored) : fail(9103);
    },
  },
];
