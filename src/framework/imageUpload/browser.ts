// A plain browser has no local pictures to send.
import type { ImageUploader } from './types.ts';

export const browserUploader: ImageUploader = {
  upload() {},
};
