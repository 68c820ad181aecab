// Changing the avatar: a photo from the camera or a picture from the gallery is uploaded, shown at
// once and saved as the talent's portrait. One picture is on its way at a time, and each stored
// picture is saved once, however often the upload's answer arrives.
import { checkImgExists } from '../../framework/navigation.ts';

export const SET_IMG_PATH = 'talent/my/setImg';
export const SHEET_TITLE = '请选择方式';
export const SHEET_BUTTONS = [{ title: '使用相机' }, { title: '从相册选取' }];
export const CAMERA = '1';
export const GALLERY = '2';
export const SAVED_TITLE = '成功';
export const SAVED_MESSAGE = '上传头像成功';

let uploading = false;

/** The sheet offers both sources to every user, guests included. */
export function openAvatarSheet(): void {
  window.qv.openSheet(SHEET_TITLE, SHEET_BUTTONS);
}

function upload(path: unknown): void {
  if (uploading) return;
  uploading = true;
  window.qv.uploadImgToQiniu(path, undefined, () => {
    // the upload has told the user why; a new picture may be chosen
    uploading = false;
  });
}

/** The sheet closed: "1" the camera, "2" the gallery (a browser hands the index as text); cancel does nothing. */
export function onAvatarSheet(title: string, index: number | string): void {
  if (title !== SHEET_TITLE) return;
  const choice = String(index);
  if (choice === CAMERA) window.qv.img.openCamera(upload);
  else if (choice === GALLERY) window.qv.img.openGalley(upload);
}

function showAvatar(address: string): void {
  for (const image of document.querySelectorAll<HTMLImageElement>('img.btn_changeImg')) image.src = address;
}

/** The picture is stored: show it and save it as the portrait. */
export function onAvatarStored(name: string): void {
  if (!uploading) return;
  uploading = false;
  const address = checkImgExists(name);
  if (address === null) return;
  showAvatar(address);
  window.qv.ajax(SET_IMG_PATH, { img: name }, (_data, outcome) => {
    if (outcome === 'success') window.qv.alertWithFun(SAVED_TITLE, SAVED_MESSAGE);
  });
}
