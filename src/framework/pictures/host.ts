// In the host: the gallery for one picture, or the camera, whose photo is also copied into the
// phone's gallery; the page hears of a photo only once that copy is made. The steps are shared by
// the framework revisions, which differ in how many pictures a pick takes and which path of a
// photo they hand over.
import { type HostBridge, hostReady } from '../../platform/host/index.ts';
import { CAMERA_FOLDER, isAnswer, MAIN_CAMERA, type Pictures, withFileScheme } from './types.ts';

function nothing(): void {}

/** The gallery's pick, each path with "file://" in front; a cancelled pick answers nothing. */
export function pickPictures(
  host: HostBridge,
  options: { multiple?: boolean; maximum?: number },
  answer: (paths: string[]) => void,
): void {
  host.gallery.pick(
    (paths) => {
      const picked = paths.filter((path): path is string => typeof path === 'string' && path !== '');
      if (picked.length > 0) answer(picked.map(withFileScheme));
    },
    nothing,
    options,
  );
}

/**
 * A photo with the main camera, copied into the phone's gallery: once the copy is made, the capture
 * path (with "file://" in front) and the gallery's record of the copy.
 */
export function takePhoto(host: HostBridge, answer: (capture: string, copy: { path: string }) => void): void {
  host.camera.capture(
    (path) => {
      host.gallery.save(path, (saved) => answer(withFileScheme(path), saved), nothing);
    },
    nothing,
    { index: MAIN_CAMERA, folder: CAMERA_FOLDER },
  );
}

export const hostPictures: Pictures = {
  openGalley(fun) {
    hostReady((host) =>
      pickPictures(host, {}, ([path]) => {
        if (isAnswer(fun)) fun(path);
      }),
    );
  },
  openCamera(fun) {
    hostReady((host) =>
      takePhoto(host, (capture) => {
        if (isAnswer(fun)) fun(capture);
      }),
    );
  },
};
