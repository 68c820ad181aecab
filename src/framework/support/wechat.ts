// The WeChat script, for a page shown in the WeChat browser that imports it: the interface's
// set-up (initWechat, which the page start runs in place of the start hook) and the photo slots.
// Its slot state goes on the page unless the form builder's slot index is there, whose names it
// shares: then the state stays the script's own, in `photoSlots`.
import { installWhereAbsent, withStateAccessors } from './installWhereAbsent.ts';
import {
  deleteImg,
  downPhoto,
  onImgChose,
  onImgUploadListener,
  openPhonePhoto,
  openWeChat,
  photoSlots,
  uploadPhoto,
  webChatQRCode,
} from './wechatPhotos.ts';
import { initWechat, listenToWechat } from './wechatSetUp.ts';

export { photoSlots } from './wechatPhotos.ts';

const SLOT_STATE = Object.keys(photoSlots);

export const wechatFunctions = {
  initWechat,
  openWeChat,
  openPhonePhoto,
  onImgChose,
  uploadPhoto,
  deleteImg,
  downPhoto,
  webChatQRCode,
  onImgUploadListener,
};

/** Whether the slot state is on the page (it is not where the form builder's names are taken). */
export const slotStateOnPage = !SLOT_STATE.some((name) => name in window);

export const wechatLeftOut = installWhereAbsent(
  slotStateOnPage ? withStateAccessors(wechatFunctions, photoSlots) : wechatFunctions,
);

listenToWechat();
