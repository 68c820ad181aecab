// Taking a picture from the gallery or the camera. The host answers with one local path, the
// WeChat browser with the list of chosen local ids; a cancelled choice answers nothing.

/** host: a local path ("file://..."); WeChat browser: a list of local ids */
export type PictureAnswer = (picture: any) => void;

export interface Pictures {
  openGalley(fun: PictureAnswer, count?: unknown): void;
  openCamera(fun: PictureAnswer, count?: unknown): void;
}

export const NO_PICTURES_MESSAGE = '当前不是微信或者APP端，无法调用图片相关的API';
/** The app's private folder that the camera captures into. */
export const CAMERA_FOLDER = '_doc/gallery/';
export const MAIN_CAMERA = 1;

export const FILE_SCHEME = 'file://';

/** A local path as pages expect it: always with "file://" in front. */
export function withFileScheme(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}

export function isAnswer(fun: unknown): fun is PictureAnswer {
  return typeof fun === 'function';
}
