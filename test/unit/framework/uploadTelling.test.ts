// Who tells the user of a picture that was not stored: the upload itself, once, unless its caller
// asked to tell it, once for all its pictures.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type UploadFailed, uploadImgToQiniu } from '../../../src/framework/imageUpload/index.ts';
import type { HostBridge, UploadResult } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Installs a host whose uploader answers with result before upload returns, so the tests can check
 * popups and callbacks without waiting.
 */
function phone(result: UploadResult): void {
  resetPageScope({
    host: {
      ready: (fn: () => void) => fn(),
      uploader: { upload: (_u: string, _p: unknown, done: (r: UploadResult) => void) => done(result) },
      ui: { showWaiting: () => ({ close() {} }) },
    } as unknown as HostBridge,
  });
}

const alerts = () => [...document.querySelectorAll('.vk-popup-text')].map((t) => t.textContent);

// alerts reads the whole document, so a popup left open by one test would be counted in the next;
// clicking its button dismisses it.
afterEach(() => {
  for (const button of document.querySelectorAll<HTMLElement>('.vk-popup-button')) button.click();
});

describe('the message of an upload that was not stored', () => {
  test('is shown by the upload when its caller does not tell it; tell then shows nothing more', () => {
    phone({ status: 0, responseText: '' });
    const onFail = vi.fn<UploadFailed>();
    uploadImgToQiniu('file:///a.jpg', 'tag', onFail);
    expect(alerts()).toEqual(['网络异常,请检查WiFi或网络信号有无问题!']);
    expect(onFail).toHaveBeenCalledWith('tag', 'network', expect.any(Function));
    // The third argument is tell. The upload has already shown its message here, so the count has
    // to stay at 1.
    onFail.mock.calls[0][2]();
    expect(alerts()).toHaveLength(1);
  });

  test('waits for a caller that tells it, and shows once however often it is told', () => {
    phone({ status: 500, responseText: '' });
    const onFail = vi.fn<UploadFailed>();
    uploadImgToQiniu('file:///a.jpg', 'tag', onFail, { callerTells: true });
    // With callerTells the failure reaches onFail alone; the popup waits until tell runs.
    expect(alerts()).toEqual([]);
    const tell = onFail.mock.calls[0][2];
    tell();
    tell();
    // Two calls of tell leave a single entry in the list.
    expect(alerts()).toEqual(['没有收到您的图片，请重试']);
  });
});
