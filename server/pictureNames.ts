// The picture names the stand-in serves under the image prefix: the uploads it stored (named by
// itself) and the seed data's own pictures. A record that a member posts keeps only such names,
// so every picture it names can be shown.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { STORED_NAME } from './routes/upload.ts';

/** The seed data's own pictures, served beside the uploaded ones. */
export const SEED_PICTURES = join(import.meta.dirname, 'seed', 'pictures');
// every seed picture is a PNG; the hotels' stand-in picture has the server's bare name "1"
const SEED_PICTURE = /^(?:[a-z0-9-]+\.png|1)$/;

export function isSeedPicture(name: string): boolean {
  return SEED_PICTURE.test(name) && existsSync(join(SEED_PICTURES, name));
}

export function isServedPicture(name: string): boolean {
  return STORED_NAME.test(name) || isSeedPicture(name);
}

/** The served names of a ","-joined list, in order; anything else (a browser's stand-in value) is left out. */
export function servedPictures(names: string | undefined): string[] {
  return (names ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(isServedPicture);
}

/** An upload that this server stored and still holds, by the name it gave it. */
export function isUploadedPicture(uploadDir: string, name: string): boolean {
  return STORED_NAME.test(name) && existsSync(join(uploadDir, name));
}

/** The names of a ","-joined value that name pictures this server holds, in order, joined again. */
export function heldPictures(uploadDir: string, value: string | undefined, most = Infinity): string {
  return servedPictures(value)
    .filter((name) => isSeedPicture(name) || isUploadedPicture(uploadDir, name))
    .slice(0, most)
    .join(',');
}
