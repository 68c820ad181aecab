// The form's picture stores: for each store key the pictures in order, and the most a key takes.
// `filesCount` is the number of pictures in all stores; every change goes through here, so it
// always equals the sum of the stores' lengths.

/** A picture of a store: a host copy carries its name and id, a browser picture its address alone. */
export interface PictureEntry {
  /** the local path (host: the compressed copy; WeChat browser: the local id) */
  path: string;
  /** host: "images" and the serial */
  name?: string;
  /** host: "img-" and the serial, by which its tile finds it again */
  id?: string;
}

export interface PictureStores {
  files: Record<string, PictureEntry[]>;
  filesLength: Record<string, unknown>;
  filesCount: number;
  /** the page's picture serial, from 1; it grows with every host picture added */
  index_imgList: number;
}

function freshStores(): PictureStores {
  return { files: {}, filesLength: {}, filesCount: 0, index_imgList: 1 };
}

export const pictureStores: PictureStores = freshStores();

export function resetPictureStores(): void {
  Object.assign(pictureStores, freshStores());
}

export function storeOf(key: string): PictureEntry[] | undefined {
  return Object.hasOwn(pictureStores.files, key) ? pictureStores.files[key] : undefined;
}

export function addPicture(key: string, entry: PictureEntry): void {
  const store = storeOf(key) ?? (pictureStores.files[key] = []);
  store.push(entry);
  pictureStores.filesCount += 1;
}

/** Takes the picture at a position out of a store; false when there is none there. */
export function removePictureAt(key: string, at: number): boolean {
  const store = storeOf(key);
  if (!store || !Number.isInteger(at) || at < 0 || at >= store.length) return false;
  store.splice(at, 1);
  pictureStores.filesCount -= 1;
  return true;
}

/** The most pictures a key takes, as the field's `count` gave it. */
export function limitOf(key: string): unknown {
  return pictureStores.filesLength[key];
}

export function setLimit(key: string, count: unknown): void {
  pictureStores.filesLength[key] = count;
}
