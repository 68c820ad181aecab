// The red-packet dialogs, with their card and styles, come with the first one a page opens: until
// then the page holds stand-ins under the same names, whose calls wait in the order they were made.
import { codeOnDemand } from '../../forms/onFirstCall.ts';
import type { RedPacketDialogs } from '../../ui/redPacket.ts';

const dialogs = /* @__PURE__ */ codeOnDemand(() =>
  import('./redPacket.ts').then((module) => module.redPacketDialogs2),
);

export const redPacketDialogs2: RedPacketDialogs = {
  addUIRP: dialogs.forward('addUIRP'),
  addUIRpOpen: dialogs.forward('addUIRpOpen'),
  hideRp: dialogs.forward('hideRp'),
};
