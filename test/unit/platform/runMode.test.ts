/*
 * Checks how the run mode follows from the user agent, a bridge flag and the host's token. Host
 * signs win over WeChat signs.
 */
import { expect, test } from 'vitest';
import { detectRunMode } from '../../../src/platform/host/runMode.ts';

const PHONE = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';

test.each([
  ['a plain browser', PHONE, false, 'VeylaHost', 'browser'],
  ['the host token in the user agent', `${PHONE} VeylaHost/2.3`, false, 'VeylaHost', 'host'],
  ['a window the shell handed a bridge', PHONE, true, 'VeylaHost', 'host'],
  ['a bridge in a WeChat agent', `${PHONE} MicroMessenger/8.0`, true, 'VeylaHost', 'host'],
  ['the WeChat browser', `${PHONE} MicroMessenger/8.0.40`, false, 'VeylaHost', 'wechat'],
  ['the WeChat token in any case', `${PHONE} micromessenger/8.0`, false, 'VeylaHost', 'wechat'],
  ['the host inside WeChat markers', `${PHONE} MicroMessenger/8.0 VeylaHost`, false, 'VeylaHost', 'host'],
  ['an empty host token matches nothing', PHONE, false, '', 'browser'],
])('%s', (_name, ua, bridged, token, mode) => {
  // An empty token is contained in every string, so it needs its own rule; without one a plain
  // browser would be taken for the host.
  expect(detectRunMode(ua, bridged, token)).toBe(mode);
});
