// The pictures this server holds: the ones it stored from an upload, named as it named them, and
// the seed data's own. A form may send any text as a picture's name (a plain browser sends a
// placeholder, a page may send anything); only a held picture is ever kept in a record.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { STORED_NAME } from './routes/upload.ts';

export const SEED_PICTURES = join(import.meta.dirname, 'seed', 'pictures');
const SEED_PICTURE = /^[a-z0-9-]+\.png$/;

export function isUploadedPicture(uploadDir: string, name: string): boolean {
  return STORED_NAME.test(name) && existsSync(join(uploadDir, name));
}

export function isSeedPicture(name: string): boolean {
  return SEED_PICTURE.test(name) && existsSync(join(SEED_PICTURES, name));
}

/** The names of a comma-joined value that name held pictures, in order, joined again. */
export function heldPictures(uploadDir: string, value: string | undefined, most = Infinity): string {
  return (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => isUploadedPicture(uploadDir, name) || isSeedPicture(name))
    .slice(0, most)
    .join(',');
}
