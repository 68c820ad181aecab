// A tap on a host tile's pick area: one picture from the phone's gallery, compressed into a copy
// in the app's documents folder, which the tile then shows. It comes with the host's tiles
// (hostTiles.ts), ahead of the first tap.
import { alert } from '../../framework/dialogs.ts';
import { hostReady } from '../../platform/host/index.ts';
import { toast } from '../../platform/kit/index.ts';
import {
  COMPRESS_FAILED,
  COPY_FOLDER,
  COPY_QUALITY,
  LIMIT_TITLE,
  limitMessage,
  MAX_TILE_BYTES,
  NOTHING_PICKED,
  TOO_LARGE,
} from './pickTexts.ts';
import { limitOf, storeOf } from './store.ts';

let copies = 0;

/**
 * Where a picture's copy goes: its own file name behind the time and a serial of this window, so
 * that two pictures of one name (from two albums, or picked twice) stay two pictures.
 */
export function copyPath(path: string, now: number = Date.now()): string {
  const name = path.split('/').pop() || 'image';
  copies += 1;
  return `${COPY_FOLDER}${now}-${copies}-${name}`;
}

function isFull(key: string): boolean {
  const store = storeOf(key);
  return store !== undefined && store.length >= Number(limitOf(key));
}

/** Picks a picture for the tile of store `key`; `taken` gets its copy and the address to show it by. */
export function pickForTile(key: string, taken: (path: string, shownAt: string | null) => void): void {
  if (isFull(key)) {
    alert(LIMIT_TITLE, limitMessage(limitOf(key)));
    return;
  }
  hostReady((host) => {
    host.gallery.pick(
      (paths) => {
        const picked = paths[0];
        if (typeof picked !== 'string' || picked === '') {
          toast(NOTHING_PICKED);
          return;
        }
        host.image.compress(
          { src: picked, dst: copyPath(picked), quality: COPY_QUALITY, overwrite: true },
          ({ target, size }) => {
            // a tile holds one picture: its copy alone must keep within the limit
            if (size > MAX_TILE_BYTES) {
              toast(TOO_LARGE);
              return;
            }
            taken(target, host.files.displayURL(target));
          },
          () => toast(COMPRESS_FAILED),
        );
      },
      () => toast(NOTHING_PICKED),
    );
  });
}
