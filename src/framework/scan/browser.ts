// A browser has no scanner to hand a code over.
import { toast } from '../../platform/kit/index.ts';
import { type CodeScanner, NO_SCANNER_MESSAGE } from './types.ts';

export const browserScanner: CodeScanner = {
  scanForOpener() {
    toast(NO_SCANNER_MESSAGE);
  },
};
