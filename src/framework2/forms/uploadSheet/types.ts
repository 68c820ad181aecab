// The sheet an image field's add tile opens: take a photo, or choose from the gallery.

export const SHEET_TITLE = '请选择上传方式';
export const SHEET_CANCEL = '取消';
export const TAKE_PHOTO = '拍照上传';
export const CHOOSE_PHOTOS = '照片选择';
/** the answers: 0 cancel, then the buttons in order */
export const PHOTO_INDEX = 1;
export const GALLERY_INDEX = 2;

export interface UploadSheet {
  open(onChoice: (index: number) => void): void;
}

export const sheetSpec = {
  title: SHEET_TITLE,
  cancel: SHEET_CANCEL,
  buttons: [{ title: TAKE_PHOTO }, { title: CHOOSE_PHOTOS }],
};
