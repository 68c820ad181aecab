// The tile lists' entries of this framework's image fields. A field's stored pictures go into its
// store at once, so that the page's queries count them from the form's start; drawing the tiles
// and answering their taps comes with the first list drawn, and the redraws asked for meanwhile
// follow in order. Tiles that cannot be drawn for want of their code tell the user as a failed
// request does.
import { codeOnDemand } from '../../forms/onFirstCall.ts';
import { checkImgExists } from '../../framework/navigation.ts';
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { type StoredPicture, storeAt } from './store.ts';

const tiles = codeOnDemand(() =>
  import('./tiles.ts').then((module) => {
    // the add tiles and close marks are drawn by this code only, so their taps are bound with it
    module.bindTiles();
    return module;
  }),
);

/** Redraw a store's tile list. */
export const updeteImgList = tiles.forward('updeteImgList');

/** The add tiles and close marks answer from the page body, bound once the tiles' code is there. */
export function bindTiles(): void {
  tiles.now()?.bindTiles();
}

/** The stored names of a field's value: one picture per name, shown from the image server. */
export function storedPictures(file: unknown): StoredPicture[] {
  if (isNull(file)) return [];
  return textOf(file)
    .split(',')
    .filter((name) => !isNull(name))
    .map((name) => ({ path: textOf(checkImgExists(name)), url: name }));
}

/** Start a store's tile list, with the stored pictures that the field's value names. */
export function initImgList(id: unknown, file?: unknown): void {
  const key = textOf(id);
  const store = storeAt(key);
  const stored = storedPictures(file);
  if (store && stored.length > 0) store.files.push(...stored);
  updeteImgList(key);
}
