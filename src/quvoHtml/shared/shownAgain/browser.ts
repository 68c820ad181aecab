// A browser opens a page anew, except when it goes back to one it kept in its history cache.
import type { ShownAgain } from './types.ts';

export const browserShownAgain: ShownAgain = {
  onShownAgain(listener) {
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) listener();
    });
  },
};
