// Outside the host nothing is downloaded.
import type { Downloads } from './types.ts';

export const browserDownloads: Downloads = {
  create() {},
  start() {},
};
