// The red-packet dialogs are a chunk of their own: few pages open one, and only after a reply
// asks for it. Their globals are on every page from the start; the first call loads the dialogs
// and the calls made meanwhile run in the order they were made.
import { installGlobals } from '../framework/pageScope.ts';
import { onDemand } from '../platform/kit/onDemand.ts';
import type { RedPacket, RedPacketDialogs, RewardNotice } from './redPacket.ts';

const dialogs = /* @__PURE__ */ onDemand(() => import('./redPacket.ts'), 'the red-packet dialogs');

// once a dialog was asked for, closing waits behind it
let asked = false;

function withDialogs(run: (dialogs: RedPacketDialogs) => void): void {
  asked = true;
  dialogs.use((module) => run(module.redPacketGlobals));
}

export const redPacketGlobals: RedPacketDialogs = {
  addUIRP: (record: RewardNotice) => withDialogs((shown) => shown.addUIRP(record)),
  addUIRpOpen: (record: RedPacket) => withDialogs((shown) => shown.addUIRpOpen(record)),
  hideRp() {
    if (asked) withDialogs((shown) => shown.hideRp());
    else window.mask_rp?.close();
  },
};

/** Put a revision's red-packet dialogs on the page (the first revision's by default). */
export function installRedPackets(dialogs: RedPacketDialogs = redPacketGlobals): void {
  installGlobals({ ...dialogs, mask_rp: undefined });
}
