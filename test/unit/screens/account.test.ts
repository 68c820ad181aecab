/*
 * Checks how an account reply of any shape becomes a record of plain texts, and how its store id
 * tells whether the member has a store. readAccount fills in the absent fields, so later code can
 * show each one without a null check.
 */
import { describe, expect, test } from 'vitest';
import { hasStore, readAccount } from '../../../src/screens/shared/account.ts';

describe('the account record', () => {
  // An object where a name belongs counts as unreadable; turned into text it would show as [object
  // Object].
  test('absent, null and unreadable fields read as empty texts', () => {
    for (const data of [null, undefined, 'text', [], { user_money: null, user_nickname: { a: 1 } }]) {
      expect(readAccount(data)).toEqual({
        user_money: '',
        user_score: '',
        user_score_other: '',
        store_id: '',
        user_headimg: '',
        user_nickname: '',
        user_phone: '',
        hx_username: '',
      });
    }
  });

  // Markup in a name is neither removed nor escaped here, so whoever displays it must treat it as
  // text.
  test('numbers come as their text, 0 included; "null" and "undefined" are empty; names stay text', () => {
    const account = readAccount({
      user_money: 0,
      user_score: 25,
      user_score_other: '128.50',
      store_id: 0,
      user_nickname: '<b>明远</b>',
      user_phone: 'null',
      hx_username: 'undefined',
      user_headimg: 'a.png',
    });
    expect(account).toEqual({
      user_money: '0',
      user_score: '25',
      user_score_other: '128.50',
      store_id: '0',
      user_headimg: 'a.png',
      user_nickname: '<b>明远</b>',
      user_phone: '',
      hx_username: '',
    });
  });

  // Zero is recognised in any spelling, '0.0' and ' 0 ' included, but an id that is no number,
  // such as 's12', still names a store.
  test.each([
    ['0', false],
    ['', false],
    ['0.0', false],
    [' 0 ', false],
    ['7', true],
    ['s12', true],
  ])('store id %j: a store of its own is %s', (id, own) => {
    expect(hasStore({ store_id: id })).toBe(own);
  });
});
