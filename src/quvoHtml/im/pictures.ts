// Where a chat picture is drawn from: a picture the service or a web server keeps is shown at its
// address; an own picture's local path is shown through the run mode's own way to show it.
import { showPicture } from '../../framework2/forms/pictureShown/index.ts';
import { isWebAddress, schemeOf } from '../../platform/webAddress.ts';

export const PREVIEW_GROUP = 'chat';

/** A received picture may be shown at its address when the web or the page's own memory holds it. */
export function isShownAsIs(address: string): boolean {
  return isWebAddress(address) || schemeOf(address) === 'blob:';
}

/** Draws the picture and lets a tap open it in the image viewer. */
export function drawChatPicture(image: HTMLImageElement, address: string, own: boolean): void {
  if (address === '') return;
  if (isShownAsIs(address)) image.src = address;
  else if (own) showPicture()(image, address);
  else return;
  image.setAttribute('data-preview-group', PREVIEW_GROUP);
  image.addEventListener(
    'load',
    () => image.setAttribute('data-preview-src', image.currentSrc || image.src),
    { once: true },
  );
}
