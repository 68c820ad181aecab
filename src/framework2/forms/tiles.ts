// The tile lists of this framework's image fields, one kind in every run mode: a field's container
// is drawn from its store after every change, one tile per picture with its close mark, then the
// add tile. The add tile offers a photo or the gallery, for as many pictures as the field still
// takes; a full field says so. This code comes with a form's first tile list (tilesOnDemand.ts).

import { bindTileTaps, drawTileList } from '../../forms/images/tileMarks.ts';
import { textOf } from '../../platform/text.ts';
import { alert } from '../dialogs.ts';
import { showPicture } from './pictureShown/index.ts';
import { type PictureStore, room, storeAt } from './store.ts';
import { GALLERY_INDEX, PHOTO_INDEX, uploadSheet } from './uploadSheet/index.ts';

export const FULL_TITLE = '提示';
/** "您最多可添加" + the count + "图片哦~" */
export const fullMessage = (count: unknown): string => `您最多可添加${textOf(count)}图片哦~`;

/** Redraw a store's tile list. */
export function updeteImgList(id: unknown): void {
  const key = textOf(id);
  drawTileList(key, storeAt(key)?.files ?? [], showPicture());
}

function addPaths(store: PictureStore, paths: unknown[]): void {
  const taken = paths.filter((path): path is string => typeof path === 'string' && path !== '');
  // a gallery may hand over more than was asked for: the field takes what it still has room for
  for (const path of taken.slice(0, Math.max(0, room(store)))) store.files.push({ path });
  updeteImgList(store.id);
}

/** The add tile: a full field says so; otherwise a photo, or as many gallery pictures as still fit. */
export function addPictures(key: string): void {
  const store = storeAt(key);
  if (!store) return;
  const left = room(store);
  if (!(left > 0)) {
    alert(FULL_TITLE, fullMessage(store.maxCount));
    return;
  }
  // the host answers the camera with one path, the WeChat browser with a list of local ids
  const take = (picked: unknown) => addPaths(store, Array.isArray(picked) ? picked : [picked]);
  uploadSheet().open((index) => {
    if (index === PHOTO_INDEX) window.qv.img.openCamera(take, 1);
    else if (index === GALLERY_INDEX)
      window.qv.img.openGalley(take, Number.isFinite(left) ? left : undefined);
  });
}

function removePicture(mark: Element): void {
  const store = storeAt(mark.getAttribute('value') ?? '');
  const at = Number(mark.getAttribute('numb'));
  if (!store || !Number.isInteger(at) || at < 0 || at >= store.files.length) return;
  store.files.splice(at, 1);
  updeteImgList(store.id);
}

/** The add tiles and close marks answer from the page body, bound once. */
export const bindTiles = bindTileTaps(addPictures, removePicture);
