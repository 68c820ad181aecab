// Image fields by run mode: in the host each field has tiles of its own making over the phone's
// gallery and compression, and its pictures are uploaded to the server; in a browser the tiles are
// drawn from the field's store over the gallery service, and the WeChat browser uploads through
// WeChat. What differs is here; the submission itself is one for all modes.
import type { UploadFailure } from '../../framework/imageUpload/index.ts';
import type { InputField } from '../types.ts';
import type { PictureEntry } from './store.ts';

/** One picture to send in a submission. */
export interface PlannedUpload {
  key: string;
  picture: PictureEntry;
}

/** How a sent picture answers: its stored name, or that it was not stored. */
export interface UploadAnswers {
  /** the upload's tag: onImgUploadSuccess(name, tag) is the same answer as stored(name) */
  tag: unknown;
  stored(name: unknown): void;
  /** `tell` shows the failure's message; the submission calls it for its first failure only */
  failed(reason: UploadFailure, tell: () => void): void;
}

export interface ImageFieldMode {
  /** the key of the field's store */
  storeKey(field: InputField, n: number): string;
  /** prepares the field's tiles when the form starts */
  initTiles(field: InputField, n: number): void;
  /** sends one picture; it answers once */
  send(upload: PlannedUpload, answers: UploadAnswers): void;
  /** the value of the field's pair, from the names collected under its key (null: none) */
  pairValue(collected: string | null): string;
  /** whether the mode sends pictures at all */
  sends: boolean;
}

export const IMG_TYPE = 'img';

export const LIMIT_TITLE = '提示';
/** "最多添加" + the count + "张图片" */
export const limitMessage = (count: unknown): string => `最多添加${String(count ?? '')}张图片`;
export const NOTHING_PICKED = '无选择图片';
export const COMPRESS_FAILED = '压缩失败！';
export const TOO_LARGE = '文件超大,请重新选择~';
/** The most bytes a tile's copy may have. */
export const MAX_TILE_BYTES = 10 * 1024 * 1024;
/** Quality of the compressed copy that a host tile keeps. */
export const COPY_QUALITY = 50;
/** The app's documents folder, where the copies are written. */
export const COPY_FOLDER = '_doc/';
/** What a plain browser sends for every image field: it has no pictures to upload. */
export const BROWSER_IMAGE_VALUE = 'testimg,testimg';

/** A field's collected names as its pair sends them: one trailing "," removed, empty when none. */
export function collectedValue(collected: string | null): string {
  return (collected ?? '').replace(/,$/, '');
}
