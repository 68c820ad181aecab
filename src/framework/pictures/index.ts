// The service object's `img`, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserPictures } from './browser.ts';
import { hostPictures } from './host.ts';
import type { PictureAnswer, Pictures } from './types.ts';
import { wechatPictures } from './wechat.ts';

export type { PictureAnswer, Pictures } from './types.ts';
export { NO_PICTURES_MESSAGE } from './types.ts';

export function pictures(): Pictures {
  return byRunMode({ host: hostPictures, browser: browserPictures, wechat: wechatPictures });
}

/**
 * The implementation is looked up on each call, not at import; neither member uses `this`, so
 * `createQv` can spread them into its own record.
 */
export const img: Pictures = {
  // Only the WeChat chooser reads `count`; the host picks one picture whatever it says.
  openGalley: (fun: PictureAnswer, count?: unknown) => pictures().openGalley(fun, count),
  openCamera: (fun: PictureAnswer, count?: unknown) => pictures().openCamera(fun, count),
};
