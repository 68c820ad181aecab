// Photo slots of a page in the WeChat browser: image elements "img0", "img1", ... of which the
// first `imgIndex` hold photos uploaded to WeChat's server (their server ids in `img`), the next
// shows the add picture and the rest the empty one. Chosen photos queue (`ls_index`, `ls_imgID`)
// and upload one after another; a failed upload tells the user and clears the slots whose photos
// did not get there.
import { confirm } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { getWechat } from '../../platform/wechat/index.ts';
import { alert } from '../dialogs.ts';
import { callGlobal } from '../pageScope.ts';
import { isNotNull } from '../utils.ts';

export const SLOT_ADD = 'img/img_load.png';
export const SLOT_EMPTY = 'img/img_null.png';
export const CHOSEN = 'chooseImage:ok';
export const DELETE_QUESTION = '是否删除该照片？';
export const UPLOAD_FAILED_TITLE = '提示';
export const UPLOAD_FAILED_MESSAGE = '照片上传失败，请重新选择';

export interface PhotoSlots {
  /** server ids of the uploaded photos, by slot */
  img: string[];
  /** the number of filled slots */
  imgIndex: number;
  /** the number of slots; the page sets it */
  count: number;
  /** slots of the chosen photos still to upload, in order */
  ls_index: number[];
  /** their local ids */
  ls_imgID: string[];
}

export const photoSlots: PhotoSlots = { img: [], imgIndex: 0, count: 0, ls_index: [], ls_imgID: [] };

let uploading = false;

function slot(index: number): HTMLImageElement | null {
  const found = document.getElementById(`img${index}`);
  return found instanceof HTMLImageElement ? found : null;
}

function show(index: number, picture: string): void {
  const element = slot(index);
  if (element) element.src = picture;
}

const shown = (index: number) => slot(index)?.getAttribute('src') ?? '';

/** A tap on a slot: a filled one asks to delete its photo, the next free one chooses photos. */
export function openWeChat(index: unknown): void {
  const i = Number(index);
  if (!(i <= photoSlots.imgIndex)) return;
  if (isNotNull(photoSlots.img[i])) deleteImg(i);
  else openPhonePhoto();
}

/** WeChat's chooser for the free slots, from the album or the camera, as taken or compressed. */
export function openPhonePhoto(): void {
  const free = photoSlots.count - photoSlots.imgIndex;
  if (!(free > 0)) return;
  getWechat()?.images.choose(
    { count: free, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
    (localIds) => onImgChose({ errMsg: CHOSEN, localIds }),
  );
}

export function onImgChose(result: unknown): void {
  const chosen = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  if (chosen.errMsg !== CHOSEN) return;
  const localIds = Array.isArray(chosen.localIds) ? chosen.localIds.map(textOf) : [];
  localIds.forEach((localId, k) => {
    const index = photoSlots.imgIndex + k;
    show(index, localId);
    photoSlots.ls_index.push(index);
    photoSlots.ls_imgID.push(localId);
  });
  show(photoSlots.imgIndex + localIds.length, SLOT_ADD);
  uploadPhoto();
}

function uploadFailed(): void {
  const last = photoSlots.ls_index.at(-1) ?? photoSlots.imgIndex;
  for (let index = photoSlots.imgIndex; index <= last + 1; index++) {
    photoSlots.img[index] = '';
    show(index, index === photoSlots.imgIndex ? SLOT_ADD : SLOT_EMPTY);
  }
  photoSlots.ls_index = [];
  photoSlots.ls_imgID = [];
  alert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_MESSAGE);
}

/** Uploads the queue to WeChat's server, one photo after another; one chain at a time. */
export function uploadPhoto(): void {
  const wechat = getWechat();
  const localId = photoSlots.ls_imgID[0];
  if (uploading || !wechat || localId === undefined) return;
  uploading = true;
  wechat.images.upload(
    localId,
    { showProgress: true },
    (serverId) => {
      photoSlots.ls_imgID.shift();
      photoSlots.ls_index.shift();
      try {
        callGlobal('onImgUploadListener', serverId);
      } finally {
        photoSlots.img[photoSlots.imgIndex] = serverId;
        photoSlots.imgIndex += 1;
        uploading = false;
        uploadPhoto();
      }
    },
    () => {
      uploading = false;
      uploadFailed();
    },
  );
}

/** After the user confirms, the photo goes and every later photo moves one slot down. */
export function deleteImg(index: unknown): void {
  const i = Number(index);
  confirm(DELETE_QUESTION, undefined, undefined, ({ index: button }) => {
    if (button !== 1 || !(i >= 0 && i < photoSlots.imgIndex)) return;
    photoSlots.imgIndex -= 1;
    for (let k = i; k < photoSlots.imgIndex; k++) {
      photoSlots.img[k] = photoSlots.img[k + 1];
      show(k, shown(k + 1));
    }
    const next = photoSlots.imgIndex;
    photoSlots.img[next] = '';
    photoSlots.img[next + 1] = '';
    show(next, SLOT_ADD);
    show(next + 1, SLOT_EMPTY);
  });
}

/** Downloads a photo from WeChat's server by its server id; the local id it answers is not used. */
export function downPhoto(id: unknown): void {
  getWechat()?.images.download(textOf(id), { showProgress: true }, () => {});
}

/** Scans a code with the WeChat interface of the page that holds this one, which handles it. */
export function webChatQRCode(): void {
  getWechat(window.parent)?.scanner.scan({ types: ['qrCode', 'barCode'] });
}

/** The page's hook for each uploaded photo's server id; a page's own definition replaces it. */
export function onImgUploadListener(_serverId: string): void {}
