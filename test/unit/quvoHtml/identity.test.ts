// The identity screens' own rules: the centre's rows from the records and where each leads, the
// account values kept for the other screens, the four forms of the verification page and the
// status view's record.
import { describe, expect, test } from 'vitest';
import { companyRow, personRow, rowTarget, storeRow } from '../../../src/quvoHtml/identity/centre.ts';
import { identForm } from '../../../src/quvoHtml/identity/forms.ts';
import { jieguo, statusRecord, verificationKindOf } from '../../../src/quvoHtml/identity/status.ts';
import { storagePairs, storedAccount } from '../../../src/quvoHtml/identity/storedAccount.ts';
import { readAccount } from '../../../src/screens/shared/account.ts';
import { reviewResultText, reviewRowText } from '../../../src/screens/shared/identity.ts';

describe('review states', () => {
  // The two wordings part on an unknown state: the row shows nothing, the status view shows the
  // code itself. 'constructor' is a name that plain objects inherit, so a lookup that did not
  // check for own keys would find a function there.
  test.each([
    [0, '审核中', '审核中'],
    ['1', '通过', '审核通过'],
    [2, '未通过', '审核未通过'],
    [3, '', '3'],
    ['constructor', '', 'constructor'],
    [null, '', ''],
  ])('%j: row %j, status view %j', (state, row, result) => {
    expect(reviewRowText(state)).toBe(row);
    expect(reviewResultText(state)).toBe(result);
  });
});

describe('the centre', () => {
  // A store_id of 0, '0' or null all mean that there is no store yet; 7 stands for an existing one
  // and switches the row to editing.
  test.each([
    [0, '添加自己的店铺', '点击成为商家'],
    ['0', '添加自己的店铺', '点击成为商家'],
    [null, '添加自己的店铺', '点击成为商家'],
    [7, '修改自己的店铺', '点击修改'],
  ])('store_id %j: the row %j', (storeId, title, info) => {
    expect(storeRow(readAccount({ store_id: storeId }))).toEqual({ title, info, icon: 'icon-icon1' });
  });

  // The presence of a record picks between the invitation and the query row. With a record, the
  // info is the short state wording, so identity_type 1 reads 通过 and 2 reads 未通过.
  test('a verification row by whether a record came, with its state', () => {
    expect(personRow(null)).toEqual({
      title: '个人实名认证',
      info: '立即进行个人实名认证',
      icon: 'icon-yonghu',
    });
    expect(personRow({ identity_type: 1 })).toEqual({
      title: '个人实名查询',
      info: '通过',
      icon: 'icon-yonghu',
    });
    expect(companyRow(null)).toEqual({
      title: '企业实名认证',
      info: '立即企业实名认证',
      icon: 'icon-guoneijiudian',
    });
    expect(companyRow({ identity_type: 2 }).info).toBe('未通过');
  });

  // The title of a row is also the key to its target, so a changed title needs the matching change
  // here. The two verification forms carry their type in the address, the other pages get it as
  // extras. 'toString' guards against inherited names being taken for rows.
  test.each([
    ['个人实名认证', { page: 'b_ident_up.html?type=0' }],
    ['企业实名认证', { page: 'b_ident_up.html?type=1' }],
    ['个人实名查询', { page: 'b_ident_show.html', extras: { type: 0 } }],
    ['企业认证查询', { page: 'b_ident_show.html', extras: { type: 1 } }],
    ['添加自己的店铺', { page: 'b_ident_up.html', extras: { type: 2 } }],
    ['修改自己的店铺', { page: 'b_ident_up.html', extras: { type: 3 } }],
    ['toString', null],
    ['', null],
  ])('the row %j leads to %j', (title, target) => {
    expect(rowTarget(title)).toEqual(target);
  });

  // The storage holds text, where a null would come back as the word "null". An absent value is
  // therefore kept as the empty text, and so is a nickname that already arrives as 'null'.
  test('the account kept: the avatar as its full address, nothing absent kept as "null"', () => {
    const address = (name: unknown) => (name ? `https://img.example/${name}` : null);
    const full = readAccount({
      user_headimg: 'a.png',
      user_nickname: '张明远',
      user_phone: '13800000001',
      hx_username: 'vb1',
    });
    // The order of the pairs is part of the comparison, and hx_username is kept under the
    // different key hxUserId.
    expect(storagePairs(storedAccount(full, address))).toEqual([
      ['user_headimg', 'https://img.example/a.png'],
      ['user_nickname', '张明远'],
      ['user_phone', '13800000001'],
      ['hxUserId', 'vb1'],
    ]);
    const empty = readAccount({ user_headimg: null, user_nickname: 'null' });
    expect(storagePairs(storedAccount(empty, address)).map(([, v]) => v)).toEqual(['', '', '', '']);
  });
});

describe('the verification and store forms', () => {
  // Reduces each field to its id, its kind and its picture count, with null for a field without a
  // count, so that a whole form fits in one row of the table.
  const fieldsOf = (type: unknown) =>
    identForm(type)?.form.data.map((f) => [f.id, f.type, f.count ?? null]) ?? null;

  // The type is accepted as a number or as text. Adding a store asks for its type and name as
  // well, while editing offers just the description and one picture.
  test.each([
    [
      0,
      '个人实名认证',
      'home/user/uploadIdentityPeople',
      [
        ['realname', 'input2', null],
        ['img_card', 'img', 2],
      ],
    ],
    [
      '1',
      '企业实名认证',
      'home/user/uploadIdentityCompany',
      [
        ['company_name', 'input2', null],
        ['company_owner', 'input2', null],
        ['company_owner_phone', 'input2', null],
        ['company_img', 'img', 2],
      ],
    ],
    [
      2,
      '添加自己的店铺',
      'home/user/addStore',
      [
        ['type', 'select', null],
        ['store_name', 'input2', null],
        ['store_body', 'textarea', null],
        ['store_img', 'img', 1],
      ],
    ],
    [
      '3',
      '修改自己的店铺',
      'home/user/editStore',
      [
        ['store_body', 'textarea', null],
        ['store_img', 'img', 1],
      ],
    ],
  ])('type %j: %s, posted to %s', (type, title, url, fields) => {
    const variant = identForm(type);
    expect([variant?.title, variant?.form.url]).toEqual([title, url]);
    expect(fieldsOf(type)).toEqual(fields);
    // No field of these forms carries a rule of its own.
    expect(variant?.form.data.some((f) => f.rule)).toBe(false);
  });

  test('the merchant type starts as an individual merchant; each window gets its own copy', () => {
    const first = identForm(2)!;
    expect(first.form.data[0]).toMatchObject({ value: 1, info: '个人商家', list: [{ id: 1 }, { id: 2 }] });
    // Writes to the first copy, then asks for the form again. If both calls handed out one shared
    // object, the second would read 2 and a window would open with the choice made in another.
    first.form.data[0].value = 2;
    expect(identForm(2)!.form.data[0].value).toBe(1);
  });

  // A loose conversion to a number would let some of these in: '' and null become 0 and '0x1'
  // becomes 1, which are types that do have forms. '__proto__' is the inherited-name case.
  test.each([[4], [''], [null], ['__proto__'], ['0x1']])('type %j draws no form', (type) => {
    expect(identForm(type)).toBeNull();
  });
});

describe('the status view', () => {
  // Splitting an empty text still gives one empty part, so this answers [null] and not an empty
  // list for a record without pictures.
  const addresses = (value: unknown) =>
    String(value)
      .split(',')
      .map((n) => (n ? `https://img.example/${n}` : null));

  test('a personal record: its state named, its pictures as addresses, one each', () => {
    const record = { realname: '张明远', img_card: 'a.png,b.png', identity_type: 1, identity_info: 'ok' };
    expect(statusRecord(0, record, addresses)).toEqual({
      type: 0,
      record: { ...record, identity_type: '审核通过' },
      pictures: ['https://img.example/a.png', 'https://img.example/b.png'],
    });
    // The state was replaced by its wording in the result; the record passed in must keep its
    // code, since the caller may still need it.
    expect(record.identity_type).toBe(1);
  });

  test('an enterprise record without pictures has none to show', () => {
    // The [null] from the helper has to be filtered out, or the view would be given a picture
    // without an address.
    expect(statusRecord(1, { company_img: '', identity_type: 0 }, addresses).pictures).toEqual([]);
    // A state without a wording is shown as its own code in text form.
    expect(jieguo({ identity_type: 9 }).identity_type).toBe('9');
  });

  // Spaces around the text are ignored. The value 2 opens a form on the other page but names no
  // verification kind, so it gives null here.
  test.each([
    [0, 0],
    ['1', 1],
    [' 1 ', 1],
    [2, null],
    [undefined, null],
  ])('the page parameter %j names the kind %j', (value, kind) => {
    expect(verificationKindOf(value)).toBe(kind);
  });
});
