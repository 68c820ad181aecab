// Image fields, chosen by the page's run mode. What a mode does is needed once the form starts and
// when it is sent, so this comes with the form's start (initInput.ts) and with the submission.
import { byRunMode } from '../../platform/host/index.ts';
import { browserImages } from './browser.ts';
import { hostImages } from './host.ts';
import type { ImageFieldMode } from './types.ts';
import { wechatImages } from './wechat.ts';

export type { ImageFieldMode, PlannedUpload, UploadAnswers } from './types.ts';
export { IMG_TYPE } from './types.ts';

export function imageFields(): ImageFieldMode {
  return byRunMode({ host: hostImages, browser: browserImages, wechat: wechatImages });
}
