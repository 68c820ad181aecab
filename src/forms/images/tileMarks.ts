// How a tile list looks and answers, in every kind of tile list: a tile per picture with its close
// mark, then the add tile; the host's tiles also have a pick area. The taps are delegated from the
// page body, as the tiles are drawn anew each time.
import { el, onTap } from '../../platform/kit/index.ts';

export const TILE_CLASS = 'image-item';
export const EMPTY_CLASS = 'space';
export const CLOSE_CLASS = 'image-close';
export const ADD_MARK_CLASS = 'image-up';
export const PICK_AREA_CLASS = 'file';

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
