// In the host the downloader writes the image into the app's private download folder, and the
// finished file is copied into the phone's gallery. The window's pending task lives in `dtask`,
// so that a second save while one runs is refused rather than queued.
import { type DownloadState, type HostBridge, hostReady } from '../../platform/host/index.ts';
import { toast } from '../../platform/kit/index.ts';
import { resolveWebAddress } from '../../platform/webAddress.ts';
import { BUSY_TOAST, type Downloads, downloadFileName, SAVE_FAILED_TOAST, SAVED_TOAST } from './types.ts';

export interface DownloadTask {
  address: string;
  filename: string;
  started: boolean;
  finished: boolean;
}

function pending(): DownloadTask | null {
  return window.dtask ?? null;
}

function done(task: DownloadTask, text: string): void {
  if (window.dtask === task) window.dtask = null;
  toast(text);
}

function onState(host: HostBridge, task: DownloadTask, state: DownloadState): void {
  // reports after the slot was cleared, and every state before the last, change nothing
  if (window.dtask !== task || task.finished || state.state !== 4) return;
  task.finished = true;
  // a refused download leaves no image to save, whatever file the host wrote for it
  if (state.status < 200 || state.status > 299) {
    done(task, SAVE_FAILED_TOAST);
    return;
  }
  host.gallery.save(
    state.filename,
    () => done(task, SAVED_TOAST),
    () => done(task, SAVE_FAILED_TOAST),
  );
}

function start(): void {
  hostReady((host) => {
    const task = pending();
    if (!task || task.started) return;
    task.started = true;
    host.downloader.download(task.address, task.filename, (state) => onState(host, task, state));
  });
}

export const hostDownloads: Downloads = {
  create(address) {
    hostReady(() => {
      if (pending()) {
        toast(BUSY_TOAST);
        return;
      }
      // only web images are fetched: any other kind of address could copy the app's own files out
      const source = address.trim() === '' ? null : resolveWebAddress(address, location.href);
      if (!source) {
        toast(SAVE_FAILED_TOAST);
        return;
      }
      window.dtask = {
        address: source,
        filename: downloadFileName(address),
        started: false,
        finished: false,
      };
      start();
    });
  },
  start,
};
