// What the simulated phone did, for the test interface to read back.
import type { LocalNotification, ShareMessage } from '../src/platform/host/types.ts';

/**
 * Entries are appended in the order things happened. Payment rows are the exception to write-once:
 * requestPayment keeps a reference to its row and changes the outcome from 'pending' in place, so
 * read it after the answer.
 */
export const records = {
  dialled: [] as string[],
  toasts: [] as string[],
  alerts: [] as { title: string; message: string }[],
  sheets: [] as { title: string; buttons: string[] }[],
  waiting: [] as string[],
  shares: [] as { serviceId: string; message: ShareMessage }[],
  notifications: [] as LocalNotification[],
  payments: [] as { channelId: string; statement: string; outcome: 'pending' | 'paid' | 'cancelled' }[],
  openedUrls: [] as string[],
  webWindows: [] as string[],
  intents: [] as string[],
  savedToGallery: [] as string[],
  uploads: [] as { url: string; parts: string[]; status: number }[],
  downloads: [] as { url: string; filename: string; status: number }[],
};
