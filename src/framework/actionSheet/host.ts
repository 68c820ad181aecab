// In the host the sheet is the host's native action sheet; it answers with the entry's index.
import { hostReady } from '../../platform/host/index.ts';
import { callHook } from '../pageScope.ts';
import { type ActionSheet, SHEET_CANCEL } from './types.ts';

export const hostActionSheet: ActionSheet = {
  open(title, entries) {
    hostReady((host) => {
      host.ui.actionSheet(
        { title, cancel: SHEET_CANCEL, buttons: entries.map((entry) => ({ title: entry })) },
        (index) => callHook('onSheetClick', title, index),
      );
    });
  },
};
