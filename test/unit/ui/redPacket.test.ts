// What the opened red-packet card shows of a red packet, apart from the page.
import { describe, expect, test } from 'vitest';
import { cardView, headerPicture } from '../../../src/ui/redPacket.ts';

describe('the header picture by send type', () => {
  // Types 1 to 6 have a picture, whether they come as a number or as a digit string. Other values,
  // including null, undefined and a picture's own name, give the empty string instead of a broken
  // path.
  test.each([
    [1, 'img/quvo/redpact/dasheng.png'],
    ['1', 'img/quvo/redpact/dasheng.png'],
    [2, 'img/quvo/redpact/circle.png'],
    ['3', 'img/quvo/redpact/fans.png'],
    [4, 'img/quvo/redpact/near.png'],
    [5, 'img/quvo/redpact/share.png'],
    ['6', 'img/quvo/redpact/redpact.png'],
    [7, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['dasheng', ''],
  ])('%j gives %j', (type, picture) => {
    expect(headerPicture(type)).toBe(picture);
  });
});

describe('the card view', () => {
  test('every field as text, and the rows that show by what the red packet holds', () => {
    // Missing fields and null become '', but the number 0 in i must stay '0', so a plain falsy
    // test would not do. Of the two images, the first becomes goodsImg.
    expect(
      cardView({
        id: 3,
        i: 0,
        rp_title: null,
        img: ['a.png', 'b.png'],
        rp_url: 'https://x.test/',
        goods_id: 9,
      }),
    ).toEqual({
      row: {
        id: '3',
        user_headimg: '',
        user_nickname: '',
        rp_title: '',
        rp_body: '',
        rp_url: 'https://x.test/',
        goods_name: '',
        goods_show_money: '',
        rp_ds_id: '',
        i: '0',
        btn1: '',
        btn2: '',
      },
      header: '',
      hasLink: true,
      hasGoods: true,
      goodsImg: 'a.png',
    });
    // The text 'null' counts as no link and goods_id 0 as no goods. An img that is a string
    // instead of a list gives no picture.
    const bare = cardView({ rp_url: 'null', goods_id: 0, img: 'none' });
    expect([bare.hasLink, bare.hasGoods, bare.goodsImg]).toEqual([false, false, '']);
  });
});
