// Image fields in a plain browser: the tiles are drawn, but the gallery service cannot give
// pictures here (it says so), so nothing is uploaded and every image field sends a fixed value.
import { textOf } from '../../platform/text.ts';
import { initImgList } from './browserTiles.ts';
import { setLimit } from './store.ts';
import type { ImageFieldMode } from './types.ts';

/** What a plain browser sends for every image field: it has no pictures to upload. */
export const BROWSER_IMAGE_VALUE = 'testimg,testimg';

export const browserTileKey = (field: { id?: unknown }, n: number): string => `${textOf(field.id)}${n}`;

/** The tiles of a browser list start from the key of their container. */
export function initBrowserTiles(field: { id?: unknown; count?: unknown }, n: number): void {
  const key = browserTileKey(field, n);
  setLimit(key, field.count);
  initImgList(key);
}

export const browserImages: ImageFieldMode = {
  storeKey: browserTileKey,
  initTiles: initBrowserTiles,
  send() {},
  pairValue: () => BROWSER_IMAGE_VALUE,
  sends: false,
};
