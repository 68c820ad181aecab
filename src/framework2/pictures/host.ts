// In the host this framework's gallery takes one picture when asked for one and several up to the
// count otherwise, and always answers with a list; its camera answers with the path of the photo's
// copy in the phone's gallery.
import { pickPictures, takePhoto } from '../../framework/pictures/host.ts';
import { isAnswer, type Pictures, withFileScheme } from '../../framework/pictures/types.ts';
import { hostReady } from '../../platform/host/index.ts';

/** How the gallery is asked: one picture for a count of 1 (number or text), else up to the count. */
export function galleryOptions(count: unknown): { multiple?: boolean; maximum?: number } {
  // equal to 1 as a loose comparison has it: the number, or a text that reads as it
  if (Number(count) === 1) return {};
  const most = Math.floor(Number(count));
  return Number.isFinite(most) && most >= 1 ? { multiple: true, maximum: most } : { multiple: true };
}

export const hostPictures2: Pictures = {
  openGalley(fun, count) {
    hostReady((host) =>
      pickPictures(host, galleryOptions(count), (paths) => {
        if (isAnswer(fun)) fun(paths);
      }),
    );
  },
  openCamera(fun) {
    hostReady((host) =>
      takePhoto(host, (_capture, copy) => {
        if (isAnswer(fun)) fun(withFileScheme(copy.path));
      }),
    );
  },
};
