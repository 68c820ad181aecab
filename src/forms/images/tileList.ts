// The host's tile lists: each image field's container holds its pictures' tiles and one empty
// tile at the end. A tile is made of a close mark, a "+" mark and a transparent pick area over the
// whole tile; an empty tile has the class `space`, under which the close mark is not shown. The
// store a tile fills is the field's id, so fields that share an id share one store.
import { el } from '../../platform/kit/index.ts';
import { addPicture, type PictureEntry, pictureStores, removePictureAt, storeOf } from './store.ts';
import { ADD_MARK_CLASS, CLOSE_CLASS, EMPTY_CLASS, PICK_AREA_CLASS, TILE_CLASS } from './tileMarks.ts';

export { ADD_MARK_CLASS, CLOSE_CLASS, EMPTY_CLASS, PICK_AREA_CLASS, TILE_CLASS } from './tileMarks.ts';

/** What a tile knows of itself. */
interface Tile {
  key: string;
  /** the container it stands in */
  listId: string;
  /** the store entry it shows; none while the tile is empty */
  entryId?: string;
}

const tiles = new WeakMap<HTMLElement, Tile>();

/** The tile-list object of the host tiles (the page global `imgList`). */
export interface TileList {
  /** the container being filled */
  list: HTMLElement | null;
  /** the pick areas inside `list` */
  getFileInputArray(): HTMLElement[];
  /** appends a picture to the store `id`; answers the new entry */
  addFile(path: string, id: string): PictureEntry;
  /** appends an empty tile to `listId` for the store `id`, unless the container ends with one */
  newPlaceholder(listId: string, id: string): void;
}

/** What a tap on a tile's pick area starts: the host's pick of a picture for that tile. */
export type PickForTile = (tile: HTMLElement, key: string) => void;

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

export function createTileList(pick: PickForTile): TileList {
  const imgList: TileList = {
    list: null,
    getFileInputArray() {
      return Array.from(imgList.list?.querySelectorAll<HTMLElement>(`.${PICK_AREA_CLASS}`) ?? []);
    },
    addFile(path, id) {
      const serial = pictureStores.index_imgList;
      const entry: PictureEntry = { name: `images${serial}`, path, id: `img-${serial}` };
      addPicture(id, entry);
      pictureStores.index_imgList = serial + 1;
      return entry;
    },
    newPlaceholder(listId, id) {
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
      area.addEventListener('click', () => pick(tile, id));
      close.addEventListener('click', (event) => {
        event.stopPropagation();
        // after the tap has run its course, as the pick area lies under the mark
        setTimeout(() => closeTile(tile), 0);
      });
      list.appendChild(tile);
    },
  };
  return imgList;
}

/**
 * A tile takes the compressed copy: an empty tile adds it to the store and a new empty tile goes
 * after it in the same container; a tile that shows a picture takes the copy in its place.
 */
export function placeCopy(
  imgList: TileList,
  element: HTMLElement,
  path: string,
  shownAt: string | null,
): void {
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
