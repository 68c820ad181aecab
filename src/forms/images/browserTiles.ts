// The tile lists of a browser (WeChat's and a plain one): a field's container is drawn again from
// its store after every change, one tile per picture with its close mark, then the add tile. The
// store key is the container's id, the field's id followed by its index, so every field keeps its
// own pictures. The taps are delegated from the page body, as the tiles are drawn anew each time;
// what they run (browserTaps.ts) is fetched as the first list starts.
import { el } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { codeOnDemand } from '../onFirstCall.ts';
import { storeOf } from './store.ts';
import { bindTileTaps, drawTileList, EMPTY_CLASS, TILE_CLASS } from './tileMarks.ts';

export {
  bindTileTaps,
  drawTileList,
  PICTURE_CLASS,
  type ShowPicture,
  showAtPath,
} from './tileMarks.ts';

const taps = /* @__PURE__ */ codeOnDemand(() => import('./browserTaps.ts'));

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
  taps.prefetch();
  list.appendChild(el('div', { className: `${TILE_CLASS} ${EMPTY_CLASS}` }));
  updeteImgList(key);
}

/** The add tiles and close marks of browser lists answer from the page body, bound once. */
export const bindBrowserTiles = bindTileTaps(
  (key) => taps.use(({ addPictures }) => addPictures(key)),
  (mark) => taps.use(({ removePicture }) => removePicture(mark)),
);
