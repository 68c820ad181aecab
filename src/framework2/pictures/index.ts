// This framework's `img` of the service object: its own gallery and camera in the host, which come
// with the first picture asked for there (one whose code cannot be fetched is told as a request
// without an answer); the WeChat browser and a plain browser as in the first framework.
import { codeOnDemand } from '../../forms/onFirstCall.ts';
import { browserPictures } from '../../framework/pictures/browser.ts';
import type { PictureAnswer, Pictures } from '../../framework/pictures/index.ts';
import { wechatPictures } from '../../framework/pictures/wechat.ts';
import { byRunMode } from '../../platform/host/index.ts';

const hostPart = /* @__PURE__ */ codeOnDemand(() => import('./host.ts'));

const hostPictures2: Pictures = {
  openGalley: (fun, count) => hostPart.use(({ hostPictures2: host }) => host.openGalley(fun, count)),
  openCamera: (fun, count) => hostPart.use(({ hostPictures2: host }) => host.openCamera(fun, count)),
};

export function pictures2(): Pictures {
  return byRunMode({ host: hostPictures2, browser: browserPictures, wechat: wechatPictures });
}

export const img2: Pictures = {
  openGalley: (fun: PictureAnswer, count?: unknown) => pictures2().openGalley(fun, count),
  openCamera: (fun: PictureAnswer, count?: unknown) => pictures2().openCamera(fun, count),
};
