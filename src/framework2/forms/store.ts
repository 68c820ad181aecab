// The picture stores of this framework's form: one per image field, under the key of its
// container, the field's id followed by its index, so that fields sharing an id keep their own.
// A picture from the field's value carries its stored name (`url`) and goes again by that name; a
// new one carries only its local path (a WeChat local id in the WeChat browser).

import { indexedFields, typeOf } from '../../forms/fields.ts';
import { IMG_TYPE } from '../../forms/images/types.ts';
import { textOf } from '../../platform/text.ts';

export interface StoredPicture {
  /** what the tile shows and the upload sends: a local path, a local id, or a stored picture's address */
  path: string;
  /** the stored name, for pictures that came from the field's value */
  url?: string;
}

export interface PictureStore {
  files: StoredPicture[];
  /** the field's `count` */
  maxCount: unknown;
  id: string;
}

export interface FormPictures {
  /** store key → the field's store */
  m_file: Record<string, PictureStore>;
  /** set once the form has an image field; never cleared */
  isHaveImg: boolean;
}

function fresh(): FormPictures {
  return { m_file: {}, isHaveImg: false };
}

export const formPictures: FormPictures = fresh();

export function resetFormPictures(): void {
  Object.assign(formPictures, fresh());
}

export function storeKey(field: { id?: unknown }, n: number): string {
  return `${textOf(field.id)}${n}`;
}

export function storeAt(key: string): PictureStore | undefined {
  return Object.hasOwn(formPictures.m_file, key) ? formPictures.m_file[key] : undefined;
}

export function openStore(key: string, maxCount: unknown): PictureStore {
  const store: PictureStore = { files: [], maxCount, id: key };
  formPictures.m_file[key] = store;
  formPictures.isHaveImg = true;
  return store;
}

/** The pictures a store still takes: its count less those held (whole numbers); no count, no limit. */
export function room(store: PictureStore): number {
  const most = Math.floor(Number(store.maxCount));
  return Number.isFinite(most) ? most - store.files.length : Number.POSITIVE_INFINITY;
}

/** The number of pictures in the store of the first image field with that id; null when none has it. */
export function getImgLength(id: unknown): number | null {
  const wanted = textOf(id);
  const found = indexedFields().find(([field]) => typeOf(field) === IMG_TYPE && textOf(field.id) === wanted);
  if (!found) return null;
  return storeAt(storeKey(found[0], found[1]))?.files.length ?? 0;
}

/** The store of the key made of the id and the field's index. */
export function getImgValue(id: unknown, numb: unknown): PictureStore | undefined {
  return storeAt(`${textOf(id)}${textOf(numb)}`);
}
