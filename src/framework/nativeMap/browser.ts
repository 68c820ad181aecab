// Outside the host there is no native map.
import type { NativeMap } from './types.ts';

export const browserMap: NativeMap = {
  create() {},
  addPoint() {},
};
