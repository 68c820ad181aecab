import { describe, expect, test } from 'vitest';
import { redactAddress, redactedJson, redactSecrets } from '../../../src/framework/redact.ts';

describe('nothing secret reaches the log', () => {
  test('secret members are replaced at any depth; the rest is kept', () => {
    const reply = {
      status: 1001,
      data: {
        user_name: 'li',
        user_password: 'p',
        hxUserPassword: 'h',
        upToken: 't',
        auth: { openid: 'o', unionid: 'u', access_token: 'a', nickname: 'n' },
        rows: [{ pwd: 'x', id: 1 }],
      },
    };
    expect(redactSecrets(reply)).toEqual({
      status: 1001,
      data: {
        user_name: 'li',
        user_password: '[redacted]',
        hxUserPassword: '[redacted]',
        upToken: '[redacted]',
        auth: { openid: '[redacted]', unionid: '[redacted]', access_token: '[redacted]', nickname: 'n' },
        rows: [{ pwd: '[redacted]', id: 1 }],
      },
    });
    expect(reply.data.user_password).toBe('p');
  });

  test('a cycle does not stop the log', () => {
    const a: Record<string, unknown> = { id: 1 };
    a.self = a;
    expect(redactedJson(a)).toBe('{"id":1,"self":"[cycle]"}');
  });

  test.each([
    ['login_bindphone.html?openid=abc&x=1', 'login_bindphone.html?openid=[redacted]&x=1'],
    ['b_help.html?id=3#top', 'b_help.html?id=3#top'],
    ['a.html?token=t&password=p', 'a.html?token=[redacted]&password=[redacted]'],
  ])('the address %s is logged as %s', (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });
});
