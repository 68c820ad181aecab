// The red-packet messages' rules: how a row reads by kind and state, what a tap on it does, the
// card's record, and where a received amount went.
import { describe, expect, test } from 'vitest';
import {
  cardRecord,
  kindName,
  listRow,
  type RedPacketRow,
  rewardLines,
  rowView,
} from '../../../src/quvoHtml/shared/redPackets.ts';

const packet = (fields: Partial<RedPacketRow> = {}): RedPacketRow => ({
  rp_id: 7,
  rp_type: 1,
  rp_status: 0,
  rp_get_end_date: '2027-01-20 23:59:59',
  ...fields,
});

describe('a list row', () => {
  test.each([
    [1, '大神红包'],
    ['1', '大神红包'],
    [3, '粉丝红包'],
    ['3', '粉丝红包'],
    [2, ''],
    [null, ''],
    ['大神红包', ''],
  ])('kind %j is named %j', (type, name) => {
    expect(kindName(type)).toBe(name);
  });

  test.each([
    [0, { tap: '未领取红包', state: '查看红包', usedUp: false }],
    ['0', { tap: '未领取红包', state: '查看红包', usedUp: false }],
    [1, { tap: '已领取红包', state: '红包已被领完', usedUp: true }],
    ['1', { tap: '已领取红包', state: '红包已被领完', usedUp: true }],
    // any other state counts as claimed for the tap, but is not used up
    [2, { tap: '已领取红包', state: '查看红包', usedUp: false }],
    [null, { tap: '已领取红包', state: '查看红包', usedUp: false }],
  ])('state %j reads %j', (status, view) => {
    expect(rowView(packet({ rp_status: status }))).toMatchObject(view);
  });

  test('the deadline becomes its date text followed by 到期, and the packet keeps its fields', () => {
    const row = listRow(packet({ rp_type: 3, rp_money: '6.66' }), (v) => String(v).slice(0, 10));
    expect(row).toMatchObject({
      rp_get_end_date: '2027-01-20到期',
      rp_money: '6.66',
      view: { tap: '未领取红包', kind: '粉丝红包' },
    });
  });
});

describe('the card of an unclaimed packet', () => {
  const address = {
    images: (v: unknown) =>
      String(v)
        .split(',')
        .map((n) => `https://img.example.com/${n}`),
    image: (v: unknown) => (v ? `https://img.example.com/${v}` : null),
  };

  test.each([
    ['a,b', ['https://img.example.com/a', 'https://img.example.com/b']],
    ['', []],
    [null, []],
  ])('pictures %j become %j; the row number and the two buttons are added', (img, images) => {
    const row = packet({ img, user_headimg: 'avatar-3.png' });
    const card = cardRecord(row, 4, address);
    expect(card).toMatchObject({
      i: 4,
      btn1: '立即领取',
      btn2: '立即关注',
      img: images,
      user_headimg: 'https://img.example.com/avatar-3.png',
    });
    // the list's own row is left as it was, so the same packet opens the same card again
    expect(row.img).toBe(img);
    expect(cardRecord(row, 4, address)).toEqual(card);
  });
});

describe('where a received amount went', () => {
  test.each([
    [2, 'Tenlo豆推广', '已自动存入Tenlo豆余额'],
    ['2', 'Tenlo豆推广', '已自动存入Tenlo豆余额'],
    [1, '现金推广', '已自动存入余额'],
    [0, '现金推广', '已自动存入余额'],
    [undefined, '现金推广', '已自动存入余额'],
  ])('pay type %j: %s, %s', (payType, content, info) => {
    expect(rewardLines(payType)).toEqual({ content, info });
  });
});
