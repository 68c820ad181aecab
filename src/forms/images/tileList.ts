// The host's tile lists: each image field's container holds its pictures' tiles and one empty
// tile at the end, drawn by the host tiles' code (hostTiles.ts). The store a tile fills is the
// field's id, so fields that share an id share one store.
import { addPicture, type PictureEntry, pictureStores } from './store.ts';
import { PICK_AREA_CLASS } from './tileMarks.ts';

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

/** What draws a new empty tile: the host tiles' own code (hostTiles.ts). */
export type PlaceTile = (imgList: TileList, listId: string, id: string) => void;

export function createTileList(place: PlaceTile): TileList {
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
    newPlaceholder: (listId, id) => place(imgList, listId, id),
  };
  return imgList;
}
