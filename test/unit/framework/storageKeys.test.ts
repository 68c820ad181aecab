/*
 * Pins which names isFrameworkKey claims, both fixed ones and patterned ones such as
 * u7messageList; islogin shows that case counts.
 */
import { expect, test } from 'vitest';
import { isFrameworkKey } from '../../../src/framework/storageKeys.ts';

test.each([
  ['isLogin', true],
  ['url', true],
  ['openid', true],
  ['userData', true],
  ['message_log_u9', true],
  ['u7messageList', true],
  ['u7message_log_u9', true],
  ['rule_RCZF', true],
  ['user_id', false],
  ['type', false],
  ['islogin', false],
])('%s is one of the framework\u2019s own keys: %s', (name, own) => {
  expect(isFrameworkKey(name)).toBe(own);
});
