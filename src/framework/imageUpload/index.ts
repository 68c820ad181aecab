// The service object's `uploadImgToQiniu`, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { nextObjectName } from '../objectName.ts';
import { browserUploader } from './browser.ts';
import { hostUploader } from './host.ts';
import type { ImageUploader, UploadFailed, UploadOptions } from './types.ts';
import { wechatUploader } from './wechat.ts';

export { tellNotStored } from './messages.ts';
export type { UploadFailed, UploadFailure, UploadOptions } from './types.ts';

export function uploader(): ImageUploader {
  return byRunMode({ host: hostUploader, browser: browserUploader, wechat: wechatUploader });
}

/**
 * Uploads the picture at a local path; once it is stored, onImgUploadSuccess(name, tag). A caller
 * that must know when a picture is not stored (a form waiting for all its pictures) passes onFail.
 */
export function uploadImgToQiniu(
  path: unknown,
  tag?: unknown,
  onFail?: UploadFailed,
  options?: UploadOptions,
): void {
  const local = textOf(path);
  const told: UploadFailed = typeof onFail === 'function' ? onFail : () => {};
  uploader().upload(local, nextObjectName(local), tag, told, { ...options });
}
