// A service of qv whose code cannot be fetched tells the person what a request without an answer
// says, and a caller waiting for a picture hears that it was not stored.
import { afterEach, expect, test, vi } from 'vitest';
import { share, uploadImgToQiniu } from '../../../src/framework/onDemandServices.ts';
import { TRANSPORT_ALERT_MESSAGE } from '../../../src/framework/request.ts';
import { resetPageScope } from '../pageScope.ts';

vi.mock('../../../src/framework/share/index.ts', () => {
  throw new Error('the app is offline');
});
vi.mock('../../../src/framework/imageUpload/index.ts', () => {
  throw new Error('the app is offline');
});

// the kit shows one dialog at a time: a case's alert is answered before the next case
afterEach(() => {
  for (let button = document.querySelector<HTMLElement>('.vk-popup-button'); button; ) {
    button.click();
    button = document.querySelector<HTMLElement>('.vk-popup-button');
  }
  vi.restoreAllMocks();
});

const alertTexts = () => [...document.querySelectorAll('.vk-popup-text')].map((e) => e.textContent);

test.each([
  ['sharing', () => share({ title: 't' } as never)],
  ['a picture upload', () => uploadImgToQiniu('file:///a.jpg', 'tag')],
])('%s that cannot load shows the network alert', async (_what, run) => {
  resetPageScope();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  run();
  await vi.waitFor(() => expect(alertTexts()).toEqual([TRANSPORT_ALERT_MESSAGE]));
});

test('an upload whose caller tells the user itself hears "network" and shows nothing by itself', async () => {
  resetPageScope();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const failed = vi.fn();
  uploadImgToQiniu('file:///a.jpg', 'tag', failed, { callerTells: true });
  await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('tag', 'network', expect.any(Function)));
  expect(alertTexts()).toEqual([]);
  failed.mock.calls[0][2]();
  failed.mock.calls[0][2]();
  expect(alertTexts()).toEqual([TRANSPORT_ALERT_MESSAGE]);
});
