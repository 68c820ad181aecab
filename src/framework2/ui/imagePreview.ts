// Every picture of the page opens the kit's image preview when tapped, all in one group; a picture
// of the class `noPrm` is left out.
import { preview } from '../../platform/kit/index.ts';

export const NO_PREVIEW_CLASS = 'noPrm';

export function initImgPrm(): void {
  for (const image of Array.from(document.images)) {
    if (image.classList.contains(NO_PREVIEW_CLASS)) continue;
    image.setAttribute('data-preview-src', '');
    image.setAttribute('data-preview-group', '0');
  }
  preview.enable();
}
