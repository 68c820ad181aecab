// The level kinds as the list shows them and the application form each kind gets.
import { describe, expect, test } from 'vitest';
import { levelForm, levelRemark } from '../../../src/screens/level/applicationForm.ts';
import {
  LEVEL_KINDS,
  levelRows,
  passText,
  SHARED_FOURTH_HEADING,
} from '../../../src/screens/shared/levels.ts';

describe('the state of an application', () => {
  test.each([
    [0, '(等待审核)'],
    ['0', '(等待审核)'],
    [1, '(已认证)'],
    ['1', '(已认证)'],
    [2, '(认证失败)'],
    ['2', '(认证失败)'],
    [3, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [' 1', ''],
    ['constructor', ''],
  ])('%j shows %j', (isPass, text) => {
    // The match is exact: ' 1' isn't trimmed into 1. 'constructor' guards against a plain object
    // lookup, which would find the inherited member and return it as the text.
    expect(passText(isPass)).toBe(text);
  });

  test('a row keeps its fields, takes its state text and the whole description as info2', () => {
    const info = '&lt;p&gt;说明&lt;/p&gt;';
    // Entries that are no record, here 'x' and null, are dropped. The state number is replaced by
    // its words, while info stays escaped and is copied unchanged to info2.
    expect(
      levelRows([{ id: 2, name: 'A类：国内外顶尖人才', level: 'A', info, is_pass: 1 }, 'x', null]),
    ).toEqual([{ id: 2, name: 'A类：国内外顶尖人才', level: 'A', info, is_pass: '(已认证)', info2: info }]);
    // An object around a list isn't unwrapped; a value that is no list gives no rows.
    expect(levelRows({ rows: [] })).toEqual([]);
  });
});

describe('the form of a kind', () => {
  // Index 15 is the fourth heading: three text rows, then three groups of four rows (heading,
  // sample, selectys, img) fill 0 to 14. Adding a row before it moves this index.
  const heading = (name: string) => levelForm(name)?.data[15].title;

  // The first kind has a heading of its own. The others are taken from LEVEL_KINDS, so a kind
  // appended there is checked without a new row here.
  test.each([
    ['A+类:产业领军人才', '入选国家、省人才工程、智力项目文件或证书,以及相应荣誉证书'],
    ...LEVEL_KINDS.slice(1).map((k) => [k.name, SHARED_FOURTH_HEADING]),
  ])('%s has the fourth heading %s', (name, fourth) => {
    expect(heading(name)).toBe(fourth);
  });

  // Names have to match to the character. The first two rows swap the half-width and the
  // full-width colon of a known name, and the third adds a blank at the end.
  test.each([
    ['A+类：产业领军人才'],
    ['A类:国内外顶尖人才'],
    ['A类：国内外顶尖人才 '],
    ['其他类：柔性引进人才'],
    [''],
    [null],
  ])('%j has no form', (name) => {
    expect(levelForm(name)).toBeNull();
  });

  test('nineteen rows: three text rows, five groups of tiles, samples in the first three', () => {
    const form = levelForm('G类：产业工匠');
    expect(form?.url).toBe('talent/my/level');
    const rows = form?.data ?? [];
    // Rows without an id are compared as null. A group is a heading, then a sample row and a
    // selectys row if it has a sample, then the pictures: 3 + 3 × 4 + 2 × 2 = 19 rows.
    expect(rows.map((r) => [r.type, r.id ?? null])).toEqual([
      ['input', 'shengfenzheng'],
      ['input', 'lianxifangshi'],
      ['time', 'shijian'],
      ...[['imgshenfenzheng'], ['imgxuelizm'], ['imgjiuyehetong'], [], []].flatMap((sample) => [
        ['selectbiaoti', null],
        ...sample.flatMap((kind) => [
          [kind, null],
          ['selectys', null],
        ]),
        ['img', 'img'],
      ]),
    ]);
    expect(rows.filter((r) => r.type === 'img').map((r) => r.count)).toEqual(['15', '15', '15', '15', '15']);
    // The picture rows close their groups. The step is 4 while groups have a sample and 2 for the
    // last two, which have none.
    expect(rows.map((r, i) => (r.type === 'img' ? i : -1)).filter((i) => i >= 0)).toEqual([
      6, 10, 14, 16, 18,
    ]);
    expect(rows.slice(0, 3).map((r) => r.rule)).toEqual(['必填', '必填', '必填']);
    // The time row is expected to carry no options of its own.
    expect(rows[2].options).toBeUndefined();
    // The sample row directly follows its group's heading, at 3, 7 and 11. The third group shows
    // two pictures in one row.
    expect([4, 8, 12].map((i) => rows[i].samples)).toEqual([
      ['img/yangshi/shenfenzheng.jpg'],
      ['img/yangshi/xuelizhengming.jpg'],
      ['img/yangshi/jiuyehetongyi.png', 'img/yangshi/jiuyehetonger.png'],
    ]);
  });
});

describe('the remark', () => {
  test.each([
    [
      { idNumber: '340102199001011234', contact: '13800000001', introduced: '2024-05-06 08:30' },
      '{"shengfenzheng":"340102199001011234","lianxifangshi":"13800000001","shijian":"2024-05-06 08:30"}',
    ],
    [
      { idNumber: 'E1234', contact: 'a@b', introduced: '' },
      '{"shengfenzheng":"E1234","lianxifangshi":"a@b"}',
    ],
    [{ idNumber: 'x', contact: 'y', introduced: null }, '{"shengfenzheng":"x","lianxifangshi":"y"}'],
    [
      { idNumber: '"&img=1', contact: '张 三', introduced: undefined },
      '{"shengfenzheng":"\\"&img=1","lianxifangshi":"张 三"}',
    ],
  ])('%j is %s', (entries, text) => {
    // Compared as text, so the order of the keys is fixed as well. An empty, null or undefined
    // time leaves its key out instead of sending an empty value. JSON escapes the quotation mark,
    // but '&', '=' and the blank stay as typed: the remark isn't URL-encoded at this point.
    expect(levelRemark(entries)).toBe(text);
  });
});
