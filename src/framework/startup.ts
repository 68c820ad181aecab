// What the navigation layer sets up as a page loads, before the page's own script runs: the
// long-tap prompt that saves an image, the window's own look and the navigation globals.
import { confirm, onLongTap } from '../platform/kit/index.ts';
import { navigationGlobals } from './navigation.ts';
import { installGlobals } from './pageScope.ts';
import { pageWindows } from './windows/index.ts';

export const SAVE_IMAGE_QUESTION = '是否保存该图片？';
export const SAVE_IMAGE_BUTTONS = ['取消', '确定'];

/** A long tap on any image, present or added later, offers to save it to the gallery. */
export function bindImageSave(): void {
  onLongTap(document, 'img', (image) => {
    const src = image.getAttribute('src');
    confirm(SAVE_IMAGE_QUESTION, '', SAVE_IMAGE_BUTTONS, (result) => {
      if (result.index === 1) window.qv?.down.createDownloadTask(src);
    });
  });
}

/** The navigation layer's load-time steps and globals, in their order. */
export function installNavigation(): void {
  bindImageSave();
  pageWindows().applyStartStyle();
  installGlobals(navigationGlobals);
  installGlobals({ dtask: null, shares: null, loadAnimObj: null });
}
