// The UI layer as a page loads it: the kit first, then the mask, the modals and red-packet dialogs
// and the page globals, the title bars and builders, and last the delegated taps of rendered rows.
// The region picker is not among them: pages that offer it import it (ui/cityPicker.ts). The
// framework revisions share these steps and differ in the parts they hand in.
import { installGlobals } from '../framework/pageScope.ts';
import { installBuilders, installTitleBars } from './builders.ts';
import { initPageKit } from './kitInit.ts';
import { installLifecycle } from './lifecycle/index.ts';
import { installList, listGlobals } from './list.ts';
import { installModals } from './modal.ts';
import { installPaging } from './paging.ts';
import type { RedPacketDialogs } from './redPacket.ts';
import { installRedPackets, redPacketGlobals } from './redPacketOnDemand.ts';
import { onFinish, tapGlobals } from './taps.ts';
import { type AddUIModel, addUIModel, installTemplateModal } from './templateModal.ts';

/** What a UI layer is made of beyond the steps that every page takes. */
export interface UiLayerParts {
  /** the kit's set-up for the page */
  initKit(): void;
  /** the list functions the page gets */
  list: Partial<typeof listGlobals>;
  titleBars(): void;
  builders(): void;
  /** the template modal's builder */
  addUIModel: AddUIModel;
  /** the red-packet dialogs */
  redPackets: RedPacketDialogs;
}

export const uiLayerParts: UiLayerParts = {
  initKit: () => initPageKit(),
  list: listGlobals,
  titleBars: installTitleBars,
  builders: installBuilders,
  addUIModel,
  redPackets: redPacketGlobals,
};

export function installUI(parts: UiLayerParts = uiLayerParts): void {
  installPaging();
  parts.initKit();
  installModals();
  installTemplateModal(parts.addUIModel);
  installRedPackets(parts.redPackets);
  installList(parts.list);
  installLifecycle();
  parts.titleBars();
  parts.builders();
  installGlobals(tapGlobals);
  onFinish();
}
