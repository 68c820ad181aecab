// A browser (WeChat's too) has no sheet of the host: the kit's action sheet stands in.
import { actionSheet } from '../../../platform/kit/index.ts';
import { sheetSpec, type UploadSheet } from './types.ts';

export const browserUploadSheet: UploadSheet = {
  open(onChoice) {
    actionSheet(sheetSpec, onChoice);
  },
};
