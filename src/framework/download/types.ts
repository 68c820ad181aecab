// Saving a remote image into the phone's gallery, one download at a time per window.

export interface Downloads {
  /** Creates the download of an image address and starts it, unless one is still running. */
  create(address: string): void;
  /** Starts the pending download, if there is one that has not started. */
  start(): void;
}

export const BUSY_TOAST = '请等待上个任务下载完成';
export const SAVED_TOAST = '保存成功';
export const SAVE_FAILED_TOAST = '保存失败，请重试！';
export const DOWNLOAD_FOLDER = '_downloads/';

/**
 * The file a download is written to: "image" and the address's last ten characters, inside the
 * download folder. A path separator among them is no folder step, so the file never lands outside.
 */
export function downloadFileName(address: string): string {
  return `${DOWNLOAD_FOLDER}image${address.slice(-10).replace(/[\\/]/g, '_')}`;
}
