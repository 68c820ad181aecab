// In a browser a window never has a native bar, so the callback runs at once.
import type { TitleBarMode } from './types.ts';

export const browserTitleBar: TitleBarMode = {
  withNativeBar(callback) {
    callback(null);
  },
  textButtonColour: (title) => title.titleBtnColor,
};
