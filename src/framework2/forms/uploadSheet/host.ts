// In the host the sheet is the host's own.
import { hostReady } from '../../../platform/host/index.ts';
import { sheetSpec, type UploadSheet } from './types.ts';

export const hostUploadSheet: UploadSheet = {
  open(onChoice) {
    hostReady((host) => host.ui.actionSheet(sheetSpec, onChoice));
  },
};
