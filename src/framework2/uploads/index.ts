// This framework's uploads of the service object: `uploadImgToQiniu` (compressed first, in the
// host; through WeChat in the WeChat browser), the cloud branch `uploadImgToQiniuAndBack` and
// `uploadSoundToQiniu`. A picture that is stored reaches the page's onImgUploadSuccess(name, tag);
// one that is not has been told to the user once, and a caller that passes `onFail` hears it too
// (a caller that sends several files for one purpose may ask to tell the user itself, once for all).
// The indicator comes down on every end.
import { toast } from '../../framework/dialogs.ts';
import { failJob, sendFile, toServer, type UploadJob, withToken } from '../../framework/imageUpload/host.ts';
import { imageFailureTexts } from '../../framework/imageUpload/messages.ts';
import type { UploadFailed, UploadOptions } from '../../framework/imageUpload/types.ts';
import { loadAnim } from '../../framework/loading/index.ts';
import { nextObjectName } from '../../framework/objectName.ts';
import { callHook, pageConfig } from '../../framework/pageScope.ts';
import { withFileScheme } from '../../framework/pictures/types.ts';
import { isNull } from '../../framework/utils.ts';
import { byRunMode, hostReady } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { nextObjectName2 } from './objectName.ts';
import { imageUploadRules2, soundUploadRules } from './rules.ts';
import { COMPRESS_FAILED_TOAST, COMPRESSED_TOAST, UPLOADING_TOAST } from './types.ts';
import { sendThroughWechat } from './wechat.ts';

interface Caller {
  tag: unknown;
  onFail: UploadFailed | undefined;
  options: UploadOptions | undefined;
}

function pictureJob(path: string, name: string, caller: Caller): UploadJob {
  return {
    path,
    name,
    stored: (stored) => callHook('onImgUploadSuccess', stored, caller.tag),
    failed: (reason, tell) => {
      loadAnim.hide();
      // pages may hand in anything
      if (typeof caller.onFail === 'function') caller.onFail(caller.tag, reason, tell);
    },
    callerTells: caller.options?.callerTells === true,
  };
}

function cloudUpload(job: UploadJob): void {
  hostReady((host) => withToken(host, job, imageUploadRules2));
}

/** The cloud branch: a file ready to go, under the given name, with a token asked for it alone. */
export function uploadImgToQiniuAndBack(
  path: unknown,
  name: unknown,
  tag?: unknown,
  onFail?: UploadFailed,
  options?: UploadOptions,
): void {
  cloudUpload(pictureJob(textOf(path), textOf(name), { tag, onFail, options }));
}

type PictureUpload = (path: string, name: string, caller: Caller) => void;

/** In the host the picture goes as a compressed copy; the one the user chose stays as it was. */
const hostPicture: PictureUpload = (path, name, caller) => {
  hostReady((host) => {
    const settings = pageConfig('mApp').img;
    host.image.compress(
      {
        src: path,
        dst: `${settings.compressImageSavePath}${name}`,
        quality: settings.compressImageValue,
        overwrite: true,
      },
      ({ target }) => {
        const job = pictureJob(withFileScheme(target), name, caller);
        toast(COMPRESSED_TOAST);
        if (isNull(pageConfig('mQuvo').ajax.qiniuGetTokenUrl)) toServer(host, job, imageUploadRules2);
        else cloudUpload(job);
      },
      () => failJob(pictureJob(path, name, caller), 'compress', () => toast(COMPRESS_FAILED_TOAST)),
    );
  });
};

const wechatPicture: PictureUpload = (path, _name, caller) => {
  sendThroughWechat({ ...pictureJob(path, '', caller), uploaded: () => loadAnim.hide() }, imageFailureTexts);
};

/** A plain browser has no local pictures to send. */
const browserPicture: PictureUpload = () => loadAnim.hide();

/**
 * Uploads the picture at a local path (in the WeChat browser a WeChat local id); once it is
 * stored, onImgUploadSuccess(name, tag).
 */
export function uploadImgToQiniu(
  path: unknown,
  tag?: unknown,
  onFail?: UploadFailed,
  options?: UploadOptions,
): void {
  toast(UPLOADING_TOAST);
  loadAnim.show();
  const local = textOf(path);
  const send = byRunMode({ host: hostPicture, browser: browserPicture, wechat: wechatPicture });
  send(local, nextObjectName2(local), { tag, onFail, options });
}

/** Uploads a recording at a local path (a WeChat local id in the WeChat browser); `fun` hears its stored name. */
export function uploadSoundToQiniu(path: unknown, fun: unknown, onFail?: UploadFailed): void {
  const local = textOf(path);
  const job: UploadJob = {
    path: local,
    name: nextObjectName(local),
    stored: (name) => {
      if (typeof fun === 'function') fun(name);
    },
    failed: (reason, tell) => {
      if (typeof onFail === 'function') onFail(undefined, reason, tell);
    },
    callerTells: false,
  };
  byRunMode({
    host: () => hostReady((host) => sendFile(host, job, soundUploadRules)),
    browser: () => {},
    wechat: () => sendThroughWechat(job, soundUploadRules.texts),
  })();
}
