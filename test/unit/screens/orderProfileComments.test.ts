/*
 * Checks how server records become what three screens show: hotel orders, another member's profile
 * and merchant comments. State codes are turned into words or a flag, dates into calendar dates
 * and picture names into addresses. The inputs vary between numbers, texts and missing values,
 * because the readers have to give the same kind of result for all of them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { settings } from '../../../src/config/settings.ts';
import { isLiked, readComment } from '../../../src/screens/comments/merchantComments.ts';
import { orderStateText, readHotelOrder } from '../../../src/screens/orders/hotelOrders.ts';
import { handedProfile, profileRows } from '../../../src/screens/profile/otherUser.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

describe('hotel orders', () => {
  test.each([
    [0, '待酒店确认'],
    ['1', '待入住'],
    [2, '已入住'],
    [3, '已离店'],
    [4, '已拒绝'],
    [5, '5'],
    ['待定', '待定'],
    [null, ''],
  ])('state %j reads %j', (status, text) => {
    // A code outside the table, such as 5, is shown as it is, and so is a text that already holds
    // words. null gives an empty text, not 'null'.
    expect(orderStateText(status)).toBe(text);
  });

  test('the days are calendar dates, whether the server sends texts or seconds', () => {
    // Month 0 is January, and getTime counts milliseconds, hence the division. The time is local
    // noon, well away from midnight, so a small shift of hours can't turn the 10th into another
    // day.
    const seconds = Math.floor(new Date(2027, 0, 10, 12).getTime() / 1000);
    expect(
      readHotelOrder({ title: '滨江假日酒店', status: 1, in_date: '2027-01-08', go_date: seconds }),
    ).toEqual({
      title: '滨江假日酒店',
      status: '待入住',
      in_date: '2027-01-08',
      go_date: '2027-01-10',
    });
  });
});

describe("another member's profile", () => {
  const picture = (name: string) => `${settings.serverImgUrl}${name}`;
  // Reduces a row to its label and content. '??' keeps an empty text as the content; the pictures
  // are taken when a row has no text.
  const rows = (record: Record<string, unknown>) =>
    profileRows(record).map((row): [string, unknown] => [row.label, row.text ?? row.pictures]);

  test('every row in order, pictures as addresses, the certificates one picture each', () => {
    // The two sides of the card become two rows with the same label, front first. The certificates
    // share one row, and the empty name between the two commas is dropped.
    expect(
      rows({
        name: '王晓峰',
        user_headimg: 'avatar-4.png',
        sex: 0,
        shanchang: '人工智能',
        zzmm: '群众',
        education: '博士',
        email: 'w@example.org',
        level_name: 'A类人才',
        card_number: '340104********0031',
        card_img1: 'front.png',
        card_img2: 'back.png',
        education_img: 'a.png,b.png,,c.png',
      }),
    ).toEqual([
      ['用户名', '王晓峰'],
      ['头像', [picture('avatar-4.png')]],
      ['性别', '男'],
      ['擅长', '人工智能'],
      ['政治面貌', '群众'],
      ['学历', '博士'],
      ['email', 'w@example.org'],
      ['层次', 'A类人才'],
      ['身份证号', '340104********0031'],
      ['身份证', [picture('front.png')]],
      ['身份证', [picture('back.png')]],
      ['学历证书', ['a.png', 'b.png', 'c.png'].map(picture)],
    ]);
  });

  test('sex 1 is "女", another stays as sent; no level is "暂无"; no pictures leave their rows empty', () => {
    // A Map keeps the last entry of a repeated key, so '身份证' looks at the second of its two rows
    // here.
    const shown = new Map(rows({ sex: 1, level_name: '' }));
    expect([shown.get('性别'), shown.get('层次'), shown.get('身份证'), shown.get('学历证书')]).toEqual([
      '女',
      '暂无',
      [],
      [],
    ]);
    // A code without a word of its own is shown as text, 2 as '2'. A null level reads the same as
    // an empty one.
    expect(new Map(rows({ sex: 2, level_name: null })).get('性别')).toBe('2');
    expect(new Map(rows({ sex: 2, level_name: null })).get('层次')).toBe('暂无');
  });

  test.each([
    ['JSON text', '{"name":"王晓峰"}', { name: '王晓峰' }],
    ['a record', { name: '王晓峰' }, { name: '王晓峰' }],
    ['text that is no JSON', '{name', {}],
    ['JSON of a list', '[1]', {}],
    ['nothing', null, {}],
  ])('the hand-over as %s', (_case, data, record) => {
    // The hand-over may be a record or its JSON text. Broken JSON, a list or null gives an empty
    // record, so the rows can still be built and nothing is thrown.
    expect(handedProfile(data)).toEqual(record);
  });
});

describe('merchant comments', () => {
  test.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('a like state of %j shows the red mark: %s', (state, red) => {
    // Just 0 and '0' mean not liked. A missing state therefore counts as liked.
    expect(isLiked(state)).toBe(red);
  });

  test('a row keeps its picture addresses; a picture value that is no list gives none', () => {
    const row = {
      user_nickname: '晨曦',
      comment_content: '好',
      comment_score: 5,
      model: '双人套餐',
      zanNum: 3,
    };
    // The score and the count become texts, and zan_type is turned into liked. The addresses
    // arrive complete and get no prefix; the empty one is dropped.
    expect(readComment({ ...row, img: ['https://a.example/1.png', ''], zan_type: 0 })).toEqual({
      user_nickname: '晨曦',
      comment_content: '好',
      comment_score: '5',
      img: ['https://a.example/1.png'],
      model: '双人套餐',
      liked: false,
      zanNum: '3',
    });
    // Unlike the picture fields of a profile, a text isn't split into names here: 'x.png' gives no
    // picture.
    expect(readComment({ ...row, img: 'x.png' }).img).toEqual([]);
  });
});
