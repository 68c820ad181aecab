// A plain browser has neither: the web view's own alert says so.
import { NO_PICTURES_MESSAGE, type Pictures } from './types.ts';

function refuse(): void {
  window.alert(NO_PICTURES_MESSAGE);
}

export const browserPictures: Pictures = {
  openGalley: refuse,
  openCamera: refuse,
};
