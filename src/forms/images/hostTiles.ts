// The host's tiles themselves: each is made of a close mark, a "+" mark and a transparent pick area
// over the whole tile; an empty tile has the class `space`, under which the close mark is not
// shown. They come with the form's first image field to start in the host, and bring with them
// what a tap on a pick area runs (hostPick.ts).
import { el } from '../../platform/kit/index.ts';
import { pickForTile } from './hostPick.ts';
import { removePictureAt, storeOf } from './store.ts';
import type { TileList } from './tileList.ts';
import { ADD_MARK_CLASS, CLOSE_CLASS, EMPTY_CLASS, PICK_AREA_CLASS, TILE_CLASS } from './tileMarks.ts';

/** What a tile knows of itself. */
interface Tile {
  key: string;
  /** the container it stands in */
  listId: string;
  /** the store entry it shows; none while the tile is empty */
  entryId?: string;
}

const tiles = new WeakMap<HTMLElement, Tile>();

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The entry's place in its store, or -1. */
function entryIndex(tile: Tile): number {
  return storeOf(tile.key)?.findIndex((entry) => entry.id === tile.entryId) ?? -1;
}

// A tile without a picture has nothing to lose: its close mark does nothing.
function closeTile(element: HTMLElement): void {
  const tile = tiles.get(element);
  if (!tile || tile.entryId === undefined) return;
  removePictureAt(tile.key, entryIndex(tile));
  element.remove();
}

/** The tile list's newPlaceholder: an empty tile at the end of `listId`, unless one is there. */
export function newPlaceholder(imgList: TileList, listId: string, id: string): void {
  const list = document.getElementById(listId);
  imgList.list = list;
  if (!list) return;
  const last = imgList.getFileInputArray().at(-1);
  if (last?.closest(`.${TILE_CLASS}`)?.classList.contains(EMPTY_CLASS)) return;
  const close = el('div', { className: CLOSE_CLASS, text: 'X' });
  const area = el('div', { className: PICK_AREA_CLASS });
  const tile = el('div', { className: `${TILE_CLASS} ${EMPTY_CLASS}` }, [
    close,
    el('div', { className: ADD_MARK_CLASS, text: '+' }),
    area,
  ]);
  tiles.set(tile, { key: id, listId });
  area.addEventListener('click', () =>
    pickForTile(id, (path, shownAt) => placeCopy(imgList, tile, path, shownAt)),
  );
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    // after the tap has run its course, as the pick area lies under the mark
    setTimeout(() => closeTile(tile), 0);
  });
  list.appendChild(tile);
}

/**
 * A tile takes the compressed copy: an empty tile adds it to the store and a new empty tile goes
 * after it in the same container; a tile that shows a picture takes the copy in its place.
 */
function placeCopy(imgList: TileList, element: HTMLElement, path: string, shownAt: string | null): void {
  const tile = tiles.get(element);
  if (!tile) return;
  if (element.classList.contains(EMPTY_CLASS)) {
    element.classList.remove(EMPTY_CLASS);
    tile.entryId = imgList.addFile(path, tile.key).id;
    imgList.newPlaceholder(tile.listId, tile.key);
  } else {
    const entry = storeOf(tile.key)?.[entryIndex(tile)];
    if (entry) entry.path = path;
  }
  element.querySelector(`.${ADD_MARK_CLASS}`)?.classList.remove(ADD_MARK_CLASS);
  if (shownAt) element.style.backgroundImage = cssUrl(shownAt);
}
