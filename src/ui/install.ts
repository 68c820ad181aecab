// The UI layer as a page loads it: the kit first, then the mask, the modals and red-packet dialogs
// and the page globals, the title bars and builders, and last the delegated taps of rendered rows.
// The region picker is not among them: pages that offer it import it (ui/cityPicker.ts).
import { installGlobals } from '../framework/pageScope.ts';
import { installBuilders, installTitleBars } from './builders.ts';
import { initPageKit } from './kitInit.ts';
import { installLifecycle } from './lifecycle/index.ts';
import { installList } from './list.ts';
import { installModals } from './modal.ts';
import { installPaging } from './paging.ts';
import { installRedPackets } from './redPacket.ts';
import { onFinish, tapGlobals } from './taps.ts';
import { installTemplateModal } from './templateModal.ts';

export function installUI(): void {
  installPaging();
  initPageKit();
  installModals();
  installTemplateModal();
  installRedPackets();
  installList();
  installLifecycle();
  installTitleBars();
  installBuilders();
  installGlobals(tapGlobals);
  onFinish();
}
