// The UI layer as a page loads it: the kit first, then the mask and the page globals, the title
// bars and builders, and last the delegated taps of rendered rows.

import { installGlobals } from '../framework/pageScope.ts';
import { installBuilders, installTitleBars } from './builders.ts';
import { initPageKit } from './kitInit.ts';
import { installLifecycle } from './lifecycle/index.ts';
import { installList } from './list.ts';
import { installModals } from './modal.ts';
import { installPaging } from './paging.ts';
import { onFinish, tapGlobals } from './taps.ts';

export function installUI(): void {
  installPaging();
  initPageKit();
  installModals();
  installList();
  installLifecycle();
  installTitleBars();
  installBuilders();
  installGlobals(tapGlobals);
  onFinish();
}
