/*
 * Checks that secrets are taken out of values, JSON texts and page addresses before they are
 * logged. isSecretKey judges a member by its name, redactSecrets applies that through nested data,
 * and redactedJson and redactAddress give the result as text. The remaining cases feed in data
 * that could stop a logger, such as cycles, throwing getters and extreme nesting, because logging
 * must not disturb the page.
 */
import { describe, expect, test, vi } from 'vitest';
import { imLog } from '../../../src/framework/im/log.ts';
import { browserAddress } from '../../../src/framework/params.ts';
import {
  isSecretKey,
  MAX_LOG_DEPTH,
  redactAddress,
  redactedJson,
  redactSecrets,
} from '../../../src/framework/redact.ts';

describe('nothing secret reaches the log', () => {
  test('an IM line in a browser shows its value without the secret members', () => {
    const lines: unknown[][] = [];
    // Console output is caught in a list for the comparison; the finally block puts the real
    // console back even when imLog throws, so later tests are not left with the fake.
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    try {
      imLog('IM upload complete', { url: 'chat/1.png', uploadToken: 't', nested: { password: 'p' } });
    } finally {
      spy.mockRestore();
    }
    expect(lines).toEqual([
      [
        'IM upload complete ',
        { url: 'chat/1.png', uploadToken: '[redacted]', nested: { password: '[redacted]' } },
      ],
    ]);
  });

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
    // Filtering works on a copy. The page goes on using the reply after it was logged, so the
    // original password must still be there.
    expect(reply.data.user_password).toBe('p');
  });

  // A plain search for the word inside the name would not do: smsCode and user_phone_code are
  // secret but geocode is not, and hxAppkey is secret while monkey and keyword are not.
  test.each([
    // secret names
    ['token', true],
    ['access_token', true],
    ['session', true],
    ['PHPSESSID', true],
    ['isMultiLoginSessions', true],
    ['Authorization', true],
    ['cookie', true],
    ['Set-Cookie', true],
    ['code', true],
    ['user_phone_code', true],
    ['smsCode', true],
    ['code_number', true],
    ['sign', true],
    ['paySign', true],
    ['signature', true],
    ['openid', true],
    ['secret', true],
    ['client_secret', true],
    ['key', true],
    ['BR_KEY', true],
    ['hxAppkey', true],
    ['api_key', true],
    ['password', true],
    ['user_new_passwrod', true],
    ['user_pass', true],
    ['vb_sid', true],
    // names that only look alike
    ['keyword', false],
    ['barcode_scan', false],
    ['geocode', false],
    ['design', false],
    ['user_phone', false],
    ['monkey', false],
    ['status', false],
    ['passport_no', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretKey(name)).toBe(secret);
  });

  // Text that parses to a record or list is filtered and written anew, which is why the blank
  // before the list disappears. JSON inside JSON is treated the same way. The plain text "token"
  // stays, since names are judged and not values.
  test.each([
    ['a record', '{"phone":"138","password":"p"}', '{"phone":"138","password":"[redacted]"}'],
    ['a list', ' [{"token":"t"},2]', '[{"token":"[redacted]"},2]'],
    [
      'JSON text inside JSON text',
      JSON.stringify({ inner: JSON.stringify({ code: '1234' }) }),
      JSON.stringify({ inner: '{"code":"[redacted]"}' }),
    ],
    ['a number', '12', '12'],
    ['text that only starts like JSON', '{not json', '{not json'],
    ['plain text', 'token', 'token'],
  ])('JSON text holding %s is filtered as the value itself', (_what, text, logged) => {
    expect(redactSecrets({ data: text })).toEqual({ data: logged });
  });

  test.each([
    ['lists', (inner: unknown) => [inner]],
    ['records', (inner: unknown) => ({ a: inner })],
  ])('nesting in %s is cut at a fixed depth with a fixed text, however deep', (_kind, wrap) => {
    let deep: unknown = { password: 'p' };
    // The password sits 10,000 levels down, far below the cut, so the fixed text must stand in
    // place of everything beneath the limit.
    for (let i = 0; i < 10_000; i += 1) deep = wrap(deep);
    const text = redactedJson(deep);
    expect(text).toContain('"[too deep]"');
    expect(text).not.toContain('"p"');
    let shallow: unknown = { password: 'p', ok: 1 };
    // One wrapping fewer than MAX_LOG_DEPTH keeps the record within the limit: it is still shown
    // in full, with its password replaced.
    for (let i = 0; i < MAX_LOG_DEPTH - 1; i += 1) shallow = wrap(shallow);
    expect(redactedJson(shallow)).toContain('{"password":"[redacted]","ok":1}');
  });

  test('a cycle, a member that fails to read and a big number do not stop the log', () => {
    const a: Record<string, unknown> = { id: 1 };
    // The record contains itself, so following members blindly would not end.
    a.self = a;
    expect(redactedJson(a)).toBe('{"id":1,"self":"[cycle]"}');
    // The property is enumerable, so the filter does visit it and meets the exception; its place
    // is marked and the members beside it are kept.
    const failing = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redactedJson({ ok: 1, failing })).toBe('{"ok":1,"failing":"[unreadable]"}');
    // JSON.stringify throws on a bigint, so it has to become text beforehand.
    expect(redactedJson({ n: 10n })).toBe('{"n":"10"}');
  });

  // In a query the replacement stands unencoded, but inside a record it is part of the JSON and is
  // encoded again with it. Names that are not secret, and the fragment, pass through unchanged.
  test.each([
    ['login_bindphone.html?openid=abc&x=1', 'login_bindphone.html?openid=[redacted]&x=1'],
    ['b_help.html?id=3#top', 'b_help.html?id=3#top'],
    ['a.html?token=t&password=p', 'a.html?token=[redacted]&password=[redacted]'],
    ['a.html?code=081x&state=s', 'a.html?code=[redacted]&state=s'],
    [
      `a.html?user=${encodeURIComponent('{"phone":"1","password":"p"}')}`,
      `a.html?user=${encodeURIComponent('{"phone":"1","password":"[redacted]"}')}`,
    ],
  ])('the address %s is logged as %s', (address, logged) => {
    expect(redactAddress(address)).toBe(logged);
  });

  test('a record handed to a page in a browser address is logged without its password', () => {
    const address = browserAddress('register.html', { user: { phone: '138', password: 'hunter2' }, step: 2 });
    // The record is percent-encoded in the address, so it is decoded before the search for plain
    // text.
    const logged = decodeURIComponent(redactAddress(address));
    expect(logged).toContain('"phone":"138"');
    expect(logged).not.toContain('hunter2');
  });
});
