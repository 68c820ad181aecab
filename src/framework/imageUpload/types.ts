// Uploading one picture: to the application server, or with a server-issued token to cloud
// storage. The answer is the page hook onImgUploadSuccess(name, tag) once the picture is stored;
// a picture that is not stored is told to the user once and to the caller through its onFail. A
// caller that sends several pictures for one purpose (a form) may tell the user itself, once for
// all of them: it asks for that, and gets the message to show as `tell`.

/** Why a picture was not stored (the user has been told already). */
export type UploadFailure =
  /** the server refused it with a status */
  | 'refused'
  /** no stored name came back: another HTTP status, an unreadable reply, no name in it */
  | 'unstored'
  /** the request never got an answer */
  | 'network'
  /** cloud storage would not take it (its status 400) */
  | 'cloud'
  /** no upload token, or cloud storage refused the token */
  | 'token'
  /** no compressed copy could be made of it (where pictures are compressed before they go) */
  | 'compress';

/** `tell` shows the failure's message; it does nothing when the message has been shown already. */
export type UploadFailed = (tag: unknown, reason: UploadFailure, tell: () => void) => void;

export interface UploadOptions {
  /** the caller shows the message of a failure itself, through the `tell` that onFail receives */
  callerTells?: boolean;
}

export interface ImageUploader {
  /** Uploads the picture at a local path under its object name. */
  upload(path: string, name: string, tag: unknown, onFail: UploadFailed, options: UploadOptions): void;
}

export const CLOUD_REFUSED_TITLE = '提示';
export const CLOUD_REFUSED_MESSAGE = '图片上传失败，请尝试更换图片名字';
export const NO_TOKEN_TITLE = '错误';
export const NO_TOKEN_MESSAGE = '无法获得图片上传的token，请联系我们！谢谢';
/** The cloud's status for a key that is taken: the picture under that name is there already. */
export const CLOUD_KEY_EXISTS = 614;
