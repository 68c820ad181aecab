// This framework's `img` of the service object: its own gallery and camera in the host; the
// WeChat browser and a plain browser as in the first framework.
import { browserPictures } from '../../framework/pictures/browser.ts';
import type { PictureAnswer, Pictures } from '../../framework/pictures/index.ts';
import { wechatPictures } from '../../framework/pictures/wechat.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { hostPictures2 } from './host.ts';

export function pictures2(): Pictures {
  return byRunMode({ host: hostPictures2, browser: browserPictures, wechat: wechatPictures });
}

export const img2: Pictures = {
  openGalley: (fun: PictureAnswer, count?: unknown) => pictures2().openGalley(fun, count),
  openCamera: (fun: PictureAnswer, count?: unknown) => pictures2().openCamera(fun, count),
};
