// What a tap on a browser tile list runs: the add tile opens the gallery service for what the
// field still takes, a close mark takes its picture out. It is fetched as the first browser list
// starts (browserTiles.ts), ahead of the first tap.
import { alert } from '../../framework/dialogs.ts';
import { LIMIT_TITLE, limitMessage } from './pickTexts.ts';
import { addPicture, limitOf, removePictureAt, storeOf } from './store.ts';
import { drawTileList } from './tileMarks.ts';

/** The list drawn again from its store, as updeteImgList does. */
const redraw = (key: string): void => drawTileList(key, storeOf(key) ?? []);

/**
 * How many more pictures a key takes; Infinity when its count sets no limit. A field always takes
 * its first picture, as a host tile does (a count of 0 allows one).
 */
function room(key: string): number {
  const limit = Math.floor(Number(limitOf(key)));
  if (!Number.isFinite(limit)) return Number.POSITIVE_INFINITY;
  return Math.max(limit, 1) - (storeOf(key)?.length ?? 0);
}

// A field takes at most its count in all, not per pick: the chooser offers what is still missing,
// and a full field says so.
export function addPictures(key: string): void {
  const left = room(key);
  if (left <= 0) {
    alert(LIMIT_TITLE, limitMessage(limitOf(key)));
    return;
  }
  window.qv.img.openGalley(
    (addresses: unknown) => {
      if (!Array.isArray(addresses)) return;
      const taken = addresses.filter((a): a is string => typeof a === 'string' && a !== '');
      for (const path of taken.slice(0, Math.max(0, room(key)))) addPicture(key, { path });
      redraw(key);
    },
    Number.isFinite(left) ? left : limitOf(key),
  );
}

export function removePicture(mark: Element): void {
  const key = mark.getAttribute('value') ?? '';
  if (removePictureAt(key, Number(mark.getAttribute('numb')))) redraw(key);
}
