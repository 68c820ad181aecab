/*
 * Checks that the server addresses in the configuration derive from one base address. The base
 * ends in a slash, so paths are appended without one: base plus "home/order/pay/" gives the
 * payment address.
 */
import { expect, test } from 'vitest';
import { mQuvo, settings } from '../../../src/config/index.ts';

test('server addresses come from the settings and keep their path parts', () => {
  expect(mQuvo.ajax.serverUrl).toBe(settings.serverUrl);
  expect(mQuvo.ajax.serverUrl).toMatch(/^https?:\/\/[^/]+\/qvtalent\/index\.php\/$/);
  expect(mQuvo.ajax.testUrl).toBe(mQuvo.ajax.serverUrl);
  expect(mQuvo.ajax.serverImgUrl).toMatch(/\/qvtalent\/Public\/$/);
  expect(mQuvo.ajax.payUrl).toBe(`${mQuvo.ajax.serverUrl}home/order/pay/`);
  expect(mQuvo.ajax.qiniuUploadUrl).toBe(`${mQuvo.ajax.serverUrl}home/index/uploadImg`);
  expect(mQuvo.ajax.qiniuGetTokenUrl).toBe('');
  expect(mQuvo.shareAppUrl).toMatch(/^https?:\/\/[^/]+\/home\/$/);
});
