// What this framework's red-packet card shows of a red packet, and the rule dialog's flag key,
// apart from the page.
import { describe, expect, test } from 'vitest';
import { cardView2, fillDefaults, modulePage } from '../../../src/framework2/ui/redPacket.ts';
import { ruleFlagKey } from '../../../src/framework2/ui/ruleDialog.ts';
import { resetPageScope } from '../pageScope.ts';

describe('the card view', () => {
  test.each([
    [
      { btn1: 'a', btn2: 'b', btn3: 'c' },
      ['open-btn btn rp_btn_1:a', 'open-btn btn rp_btn_3:c', 'btn rp_btn_2:b'],
    ],
    [{ btn2: 'b' }, ['btn rp_btn_2:b']],
    [{ btn1: '', btn2: 'null', btn3: undefined }, []],
    [{ btn1: 0, btn3: 7 }, ['open-btn btn rp_btn_3:7']],
  ])('buttons of %j: %j', (labels, buttons) => {
    // Joining classes and label into one text also pins the order: button 1, then 3, then 2. The
    // values 0, '', 'null' and undefined count as no label, so { btn1: 0, btn3: 7 } leaves just
    // 'open-btn btn rp_btn_3:7'.
    expect(cardView2(labels).buttons.map((b) => `${b.classes}:${b.label}`)).toEqual(buttons);
  });

  test('pictures only from a list, the goods picture the first of img, an empty extra text left out', () => {
    expect(cardView2({ rp_img: ['a.jpg', 3], img: ['g.jpg', 'h.jpg'], cusbtn1: 'null' })).toMatchObject({
      pictures: ['a.jpg', '3'],
      goodsImg: 'g.jpg',
      row: { cusbtn1: '' },
    });
    // A comma-joined text is not split the way a form field's value is; anything but a list gives
    // no pictures here.
    expect(cardView2({ rp_img: 'a.jpg,b.jpg' }).pictures).toEqual([]);
  });

  test.each([
    [
      { rp_title: '', rp_body: 'null' },
      { rp_title: '没写标题', rp_body: '主人太懒啦，连内容也不肯写' },
    ],
    [
      { rp_title: 't', rp_body: 'b' },
      { rp_title: 't', rp_body: 'b' },
    ],
    [{}, { rp_title: '没写标题', rp_body: '主人太懒啦，连内容也不肯写' }],
  ])('defaults of %j', (record, filled) => {
    // fillDefaults writes into the record it is given, so the table's row is copied first and
    // stays as written.
    const own: Record<string, unknown> = { ...record };
    fillDefaults(own);
    expect(own).toEqual(filled);
  });

  test.each([
    ['/quvoHtml/b_message_rp.html', 'b_user_index.html'],
    ['/index.html', 'quvoHtml/b_user_index.html'],
  ])('from %s the sender page is %s', (address, page) => {
    // The page name depends on the address, which has to be set before the call: inside quvoHtml
    // the bare name is enough, from the root the folder is put in front.
    resetPageScope({ address });
    expect(modulePage('b_user_index.html')).toBe(page);
  });
});

describe('the rule flag', () => {
  test.each([
    ['用户协议', 'rule_YHXY'],
    ['重要提示', 'rule_ZYTS'],
    ['App规则', 'rule_APPGZ'],
    ['', 'rule_'],
    [null, 'rule_'],
  ])('%j is kept under %j', (title, key) => {
    // Chinese characters give their pinyin initials and Latin letters are upper-cased, so App规则
    // becomes APPGZ. An empty title and null share the key 'rule_'.
    expect(ruleFlagKey(title)).toBe(key);
  });
});
