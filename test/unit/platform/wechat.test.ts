/*
 * Exercises the installed WeChat interface and the fake that stands in for it in tests. A test
 * gets a pair from the fake: api, which is called as the real interface would be, and control,
 * which sets the next answers and records the calls. Answers come through callbacks, so small
 * helpers turn them into promises that can be awaited one after another.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createWechatFake, FAKE_LOCAL_ID } from '../../../src/platform/wechat/fake.ts';
import { getWechat, installWechat } from '../../../src/platform/wechat/index.ts';

const win = window as unknown as Record<string, unknown>;

// The installed interface is shared by the tests, so it is taken away again before the next one
// asks for it.
afterEach(() => {
  installWechat(null);
});

describe('the WeChat interface', () => {
  test('is there only once an interface of its shape is installed', () => {
    expect(getWechat()).toBeNull();
    // An object with an empty images part sits under the global name but lacks the methods, so it
    // must still count as no interface.
    win.vbWechat = { images: {} };
    expect(getWechat()).toBeNull();
    const fake = createWechatFake();
    installWechat(fake.api);
    expect(getWechat()).toBe(fake.api);
  });

  test("the fake answers later with the test's pictures and position, or refuses as told", async () => {
    const { api, control } = createWechatFake();
    const choose = (count?: number) =>
      new Promise((resolve) =>
        api.images.choose(
          { count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
          resolve,
          () => resolve('cancelled'),
        ),
      );
    const locate = () =>
      new Promise((resolve) => api.location.get('wgs84', resolve, () => resolve('refused')));

    expect(await choose()).toEqual([FAKE_LOCAL_ID]);
    // Three pictures are on offer but the next call asks for 2, so the answer is the first two in
    // order.
    control.setChoice(['wx://1', 'wx://2', 'wx://3']);
    expect(await choose(2)).toEqual(['wx://1', 'wx://2']);
    control.setChoice(null);
    expect(await choose(1)).toBe('cancelled');
    expect(control.calls.choose.map((c) => c.count)).toEqual([undefined, 2, 1]);

    control.setPosition({ latitude: 39.9, longitude: 116.4 });
    expect(await locate()).toEqual({ latitude: 39.9, longitude: 116.4 });
    control.setPosition(null);
    expect(await locate()).toBe('refused');
    expect(control.calls.location).toEqual(['wgs84', 'wgs84']);
  });

  test('the fake pays, or the user cancels, or WeChat refuses, as the test says; later, as WeChat does', async () => {
    const { api, control } = createWechatFake();
    const params = { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 'S' };
    const pay = () =>
      new Promise((resolve) => {
        // The flag stays true while request() is still running. A callback made before it returns
        // resolves the promise with 'at once', so the expected 'paid' also proves that the answer
        // came later.
        let sync = true;
        const answer = (word: string) => resolve(sync ? 'at once' : word);
        api.payment.request(
          params,
          () => answer('paid'),
          () => answer('failed'),
          () => answer('cancelled'),
        );
        sync = false;
      });
    expect(await pay()).toBe('paid');
    control.setPayAnswer('cancel');
    expect(await pay()).toBe('cancelled');
    control.setPayAnswer('fail');
    expect(await pay()).toBe('failed');
    // Parameters are recorded whatever the outcome: paid, cancelled and failed each leave one
    // entry.
    expect(control.calls.payment).toEqual([params, params, params]);
  });
});
