import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

/** Stored names are ours alone: random, with an extension from the image type. */
export const STORED_NAME = /^[0-9a-f]{24}\.(jpg|png|gif|webp)$/;

// The picture's own first bytes decide its type: phones often send photos as
// application/octet-stream, and a declared image type proves nothing.
export function imageExtension(bytes: Uint8Array): 'jpg' | 'png' | 'gif' | 'webp' | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0xff, 0xd8, 0xff])) return 'jpg';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61)
    return 'gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  return null;
}

export const uploadRoutes: ApiRoute[] = [
  {
    // multipart: text part "key" (the client's object name, not used for storing), file part "file"
    path: 'home/index/uploadImg',
    multipart: true,
    async handler(req) {
      if (!req.raw.isMultipart()) return fail(9103);
      let image: Buffer | null = null;
      try {
        for await (const part of req.raw.parts()) {
          if (part.type !== 'file') continue;
          if (part.fieldname !== 'file' || image) {
            part.file.resume();
            continue;
          }
          image = await part.toBuffer();
        }
      } catch {
        // too large, too many parts, or a broken body: nothing is stored
        return fail(9103);
      }
      const ext = image ? imageExtension(image) : null;
      if (!image || !ext) return fail(9103);
      const name = `${randomBytes(12).toString('hex')}.${ext}`;
      await writeFile(join(req.store.uploadDir, name), image);
      return ok(name);
    },
  },
];
