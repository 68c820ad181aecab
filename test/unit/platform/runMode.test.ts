import { expect, test } from 'vitest';
import { detectRunMode, HOST_WINDOW_MARK } from '../../../src/platform/host/runMode.ts';

const PHONE = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';

test.each([
  ['a plain browser', PHONE, {}, 'VeylaHost', 'browser'],
  ['the host token in the user agent', `${PHONE} VeylaHost/2.3`, {}, 'VeylaHost', 'host'],
  ['a simulator window', PHONE, { name: `${HOST_WINDOW_MARK}login.htmlid` }, 'VeylaHost', 'host'],
  [
    'a window name that only contains the mark',
    PHONE,
    { name: `x${HOST_WINDOW_MARK}` },
    'VeylaHost',
    'browser',
  ],
  ['the WeChat browser', `${PHONE} MicroMessenger/8.0.40`, {}, 'VeylaHost', 'wechat'],
  ['the WeChat token in any case', `${PHONE} micromessenger/8.0`, {}, 'VeylaHost', 'wechat'],
  ['the host inside WeChat markers', `${PHONE} MicroMessenger/8.0 VeylaHost`, {}, 'VeylaHost', 'host'],
  ['an empty host token matches nothing', PHONE, {}, '', 'browser'],
])('%s', (_name, ua, win, token, mode) => {
  expect(detectRunMode(ua, win, token)).toBe(mode);
});
