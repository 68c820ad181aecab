// In the host a local path is read through the address the host gives for it.
import { hostReady } from '../../platform/host/index.ts';
import { readAddress } from './browser.ts';
import type { LocalFiles } from './types.ts';

export const hostFiles: LocalFiles = {
  read(path) {
    return new Promise((resolve) => {
      hostReady((host) => {
        const address = host.files.displayURL(path);
        if (address === null) resolve(null);
        else void readAddress(address).then(resolve);
      });
    });
  },
};
