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

/** A field's collected names as its pair sends them: one trailing "," removed, empty when none. */
export function collectedValue(collected: string | null): string {
  return (collected ?? '').replace(/,$/, '');
}
