// The service object's `down`, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { browserDownloads } from './browser.ts';
import { hostDownloads } from './host.ts';
import type { Downloads } from './types.ts';

export type { DownloadTask } from './host.ts';
export type { Downloads } from './types.ts';
export { BUSY_TOAST, downloadFileName, SAVE_FAILED_TOAST, SAVED_TOAST } from './types.ts';

export function downloads(): Downloads {
  return byRunMode({ host: hostDownloads, browser: browserDownloads });
}

export const down = {
  createDownloadTask: (address: unknown) => downloads().create(textOf(address)),
  startDownloadTask: () => downloads().start(),
};
