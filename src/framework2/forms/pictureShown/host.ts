// In the host a local path is shown through the address the host gives for it; a stored picture's
// web address is shown as it is.

import type { ShowPicture } from '../../../forms/images/tileMarks.ts';
import { hostReady } from '../../../platform/host/index.ts';

export const hostShowPicture: ShowPicture = (image, path) => {
  hostReady((host) => {
    image.src = host.files.displayURL(path) ?? path;
  });
};
