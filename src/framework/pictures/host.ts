// In the host: the gallery for one picture, or the camera, whose photo is also copied into the
// phone's gallery; the page hears of a photo only once that copy is made.
import { hostReady } from '../../platform/host/index.ts';
import { CAMERA_FOLDER, isAnswer, MAIN_CAMERA, type Pictures, withFileScheme } from './types.ts';

function nothing(): void {}

export const hostPictures: Pictures = {
  openGalley(fun) {
    hostReady((host) => {
      host.gallery.pick((paths) => {
        const path = paths[0];
        if (typeof path === 'string' && isAnswer(fun)) fun(withFileScheme(path));
      }, nothing);
    });
  },
  openCamera(fun) {
    hostReady((host) => {
      host.camera.capture(
        (path) => {
          host.gallery.save(
            path,
            () => {
              if (isAnswer(fun)) fun(withFileScheme(path));
            },
            nothing,
          );
        },
        nothing,
        { index: MAIN_CAMERA, folder: CAMERA_FOLDER },
      );
    });
  },
};
