// The test interface on the shell's window (window.vbSim): hand the phone a photo, a position,
// a network, answer its payment, sign-in and scan dialogs, and read back what it did.
import { NETWORK_TYPES, type NetworkType } from '../src/platform/host/types.ts';
import { backStep } from './backStep.ts';
import { getFile, injectPhoto, type PhotoInput, waitingPhotoCount } from './files.ts';
import { pullDown } from './gestures.ts';
import { imService } from './im.ts';
import { setPosition } from './location.ts';
import { openWaitingCount } from './nativeUi.ts';
import { phone } from './phoneState.ts';
import { records } from './records.ts';
import {
  answerOAuth,
  answerPayment,
  answerScan,
  failPaymentChannels,
  failShareSend,
  failShareServices,
  refuseShareAuthorize,
  setShareAuthenticated,
  setShareWithoutWechat,
} from './services.ts';
import { childrenOf, copyData, fire, sim, windowOf } from './shellState.ts';
import { tabBar } from './tabBar.ts';
import { allRecords, recordOf } from './windowRecords.ts';
import { activeWindow } from './windowStack.ts';

export const testApi = {
  injectPhoto(input: PhotoInput, type?: string): number {
    injectPhoto(input, type);
    return waitingPhotoCount();
  },
  /** A file of the phone: its size in bytes and type, or null when there is none at that path. */
  file(path: string): { size: number; type: string } | null {
    const blob = getFile(path);
    return blob ? { size: blob.size, type: blob.type } : null;
  },
  setPosition,
  setNetwork(type: NetworkType): void {
    if (!NETWORK_TYPES.includes(type)) throw new TypeError(`unknown network type ${type}`);
    phone.network = type;
    const select = document.getElementById('vb-network') as HTMLSelectElement | null;
    if (select) select.value = type;
  },
  answerPayment,
  answerOAuth,
  answerScan,
  failPaymentChannels,
  setShareAuthenticated,
  failShareServices,
  setShareWithoutWechat,
  refuseShareAuthorize,
  failShareSend,
  /** Brings the app to the front with new start arguments. */
  sendIntent(args: string): void {
    phone.args = String(args);
    fire(phone.intentListeners, phone.args);
  },
  tapNotification(index: number): boolean {
    const note = records.notifications[index];
    if (!note) return false;
    fire(phone.notificationListeners, copyData(note));
    return true;
  },
  /** The back key. */
  back(): void {
    backStep();
  },
  tapTab(index: number): void {
    tabBar.cells[index]?.click();
  },
  selectedTab: () => tabBar.selected,
  pullDown,
  /** Whether the window's own pull-down refresh is on, and whether a refresh is showing. */
  pullState(id: string): { support: boolean; refreshing: boolean } | null {
    const w = windowOf(id);
    return w ? { support: w.pull.support, refreshing: w.box.classList.contains('vb-refreshing') } : null;
  },
  /** Top-level windows from the bottom up, each with its child windows. */
  windowStack() {
    return sim.stack
      .map((id) => windowOf(id))
      .filter((w) => w !== undefined)
      .map((w) => ({
        ...recordOf(w),
        children: childrenOf(w.id).map(recordOf),
      }));
  },
  /** Every open window, in the order they were made. */
  windows: () => allRecords(),
  activeWindowId: () => activeWindow()?.id ?? null,
  statusBar: () => ({ ...phone.statusBar }),
  waitingOpen: () => openWaitingCount(),
  dialled: () => [...records.dialled],
  shares: () => copyData(records.shares),
  notifications: () => copyData(records.notifications),
  toasts: () => [...records.toasts],
  alerts: () => copyData(records.alerts),
  sheets: () => copyData(records.sheets),
  payments: () => copyData(records.payments),
  uploads: () => copyData(records.uploads),
  downloads: () => copyData(records.downloads),
  savedToGallery: () => [...records.savedToGallery],
  openedUrls: () => [...records.openedUrls],
  webWindows: () => [...records.webWindows],
  intents: () => [...records.intents],
  /** The IM service that every window chats through: its accounts, deliveries and faults. */
  im: imService.test,
};

export type SimTestApi = typeof testApi;
