// The tile lists of a browser (WeChat's and a plain one): a field's container is drawn again from
// its store after every change, one tile per picture with its close mark, then the add tile. The
// store key is the container's id, the field's id followed by its index, so every field keeps its
// own pictures. The taps are delegated from the page body, as the tiles are drawn anew each time.
import { alert } from '../../framework/dialogs.ts';
import { el, onTap } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { addPicture, limitOf, removePictureAt, storeOf } from './store.ts';
import { ADD_MARK_CLASS, CLOSE_CLASS, EMPTY_CLASS, TILE_CLASS } from './tileList.ts';
import { LIMIT_TITLE, limitMessage } from './types.ts';

export const PICTURE_CLASS = 'image-pic';

/** How a tile shows the picture at a path: by default the path is the picture's address. */
export type ShowPicture = (image: HTMLImageElement, path: string) => void;

export const showAtPath: ShowPicture = (image, path) => {
  image.src = path;
};

/** Draw a browser tile list: one tile per picture with its close mark, then the add tile. */
export function drawTileList(
  key: string,
  pictures: readonly { path: string }[],
  show: ShowPicture = showAtPath,
): void {
  const list = document.getElementById(key);
  if (!list) return;
  const tiles = pictures.map((picture, at) => {
    const shown = el('img', { className: PICTURE_CLASS, attrs: { alt: '' } });
    show(shown, picture.path);
    return el('div', { className: `${TILE_CLASS} ${EMPTY_CLASS}` }, [
      shown,
      el('div', { className: CLOSE_CLASS, text: 'X', attrs: { numb: String(at), value: key } }),
    ]);
  });
  const add = el('div', { className: `${TILE_CLASS} ${EMPTY_CLASS}` }, [
    el('div', { className: ADD_MARK_CLASS, text: '+', attrs: { value: key } }),
  ]);
  list.replaceChildren(...tiles, add);
}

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

/**
 * The add tiles and close marks of tile lists answer from the page body, bound once per page: the
 * add tile with its store key, the close mark itself (its `value` the key, its `numb` the place).
 */
export function bindTileTaps(add: (key: string) => void, remove: (mark: Element) => void): () => void {
  const boundBodies = new WeakSet<HTMLElement>();
  return () => {
    const body = document.body;
    if (!body || boundBodies.has(body)) return;
    boundBodies.add(body);
    onTap(body, `.${ADD_MARK_CLASS}[value]`, (mark) => add(mark.getAttribute('value') ?? ''));
    onTap(body, `.${CLOSE_CLASS}[value]`, remove);
  };
}

/** The add tiles and close marks of browser lists answer from the page body, bound once. */
export const bindBrowserTiles = bindTileTaps(addPictures, removePicture);
