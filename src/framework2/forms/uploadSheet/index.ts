// The add tile's sheet, chosen by the page's run mode.
import { byRunMode } from '../../../platform/host/index.ts';
import { browserUploadSheet } from './browser.ts';
import { hostUploadSheet } from './host.ts';
import type { UploadSheet } from './types.ts';

export * from './types.ts';

export function uploadSheet(): UploadSheet {
  return byRunMode({ host: hostUploadSheet, browser: browserUploadSheet });
}
