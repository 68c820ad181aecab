// The tile lists of a browser (WeChat's and a plain one): a field's container is drawn again from
// its store after every change, one tile per picture with its close mark, then the add tile. The
// store key is the container's id, the field's id followed by its index, so every field keeps its
// own pictures. The taps are delegated from the page body, as the tiles are drawn anew each time.
import { alert } from '../../framework/dialogs.ts';
import { el } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { addPicture, limitOf, removePictureAt, storeOf } from './store.ts';
import { bindTileTaps, drawTileList, EMPTY_CLASS, TILE_CLASS } from './tileMarks.ts';
import { LIMIT_TITLE, limitMessage } from './types.ts';

export {
  bindTileTaps,
  drawTileList,
  PICTURE_CLASS,
  type ShowPicture,
  showAtPath,
} from './tileMarks.ts';

/** Redraw a browser tile list from its store. */
export function updeteImgList(id: unknown): void {
  const key = textOf(id);
  drawTileList(key, storeOf(key) ?? []);
}

/** Start a browser tile list: its add tile. */
export function initImgList(id: unknown): void {
  const key = textOf(id);
  const list = document.getElementById(key);
  if (!list) return;
  list.appendChild(el('div', { className: `${TILE_CLASS} ${EMPTY_CLASS}` }));
  updeteImgList(key);
}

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
function addPictures(key: string): void {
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
      updeteImgList(key);
    },
    Number.isFinite(left) ? left : limitOf(key),
  );
}

function removePicture(mark: Element): void {
  const key = mark.getAttribute('value') ?? '';
  if (removePictureAt(key, Number(mark.getAttribute('numb')))) updeteImgList(key);
}

/** The add tiles and close marks of browser lists answer from the page body, bound once. */
export const bindBrowserTiles = bindTileTaps(addPictures, removePicture);
