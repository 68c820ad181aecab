/*
 * Checks the data behind the treatment applications: form rows, the remark sent with them, the
 * housing choice and the settlement link. A kind name leads to a kind, which yields both the
 * fields to draw and the ordered keys of the remark. Housing replies are first read into
 * districts, estates and units, and then turned into picker columns whose chosen path becomes one
 * text. The settlement link is built separately from three personal values.
 */
import { describe, expect, it } from 'vitest';
import {
  estateRows,
  housingChoice,
  housingColumns,
  readHousing,
} from '../../../src/screens/shared/housing.ts';
import { settlementAddress } from '../../../src/screens/shared/settlement.ts';
import {
  buildRemark,
  prefilledFields,
  prefilledKindOf,
  remarkKeys,
} from '../../../src/screens/shared/treatmentKinds.ts';

const profile = { card_number: '340102198805120017', phone: '13800000001' };
/**
 * Throws with the name when no form exists, so a mistyped kind fails clearly instead of passing
 * null on, and the result needs no null check in the tests.
 */
const kind = (name: string) => {
  const found = prefilledKindOf(name);
  if (!found) throw new Error(name);
  return found;
};

describe('the prefilled application forms', () => {
  // The last kind has 6 groups but 7 rows of tiles, because one row of tiles stands outside the
  // groups.
  it.each([
    // kind, text rows with their rule (R required), groups, most per group, tiles rows, first row
    ['人才住房申请', 'shengfenzheng R, lianxifangshi R, peiou R, peiousfz R', 7, 15, 7, 'anniu'],
    [
      '住房补贴',
      'shengfenzheng R, lianxifangshi R, suozaidanwen R, danweihuming R, danweizhanghao R, kaihuhang R',
      6,
      12,
      6,
      'input',
    ],
    [
      '个人所得税返奖',
      'shenfenzheng R, lianxifangsi R, danwei, huming, zhanghao, kaihuhang',
      6,
      10,
      6,
      'input',
    ],
    [
      '人才特殊津贴',
      'shengfenzheng R, lianxifangshi R, suozaidanwei R, huming R, danwei R, kaihuhang R',
      6,
      15,
      7,
      'input',
    ],
  ])('%s', (name, textRows, groups, count, tiles, first) => {
    const fields = prefilledFields(kind(name), profile);
    const inputs = fields.filter((f) => f.type === 'input');
    // Joining id and rule into one text checks the number, order and requirement of the rows
    // together.
    expect(inputs.map((f) => `${f.id}${f.rule === '必填' ? ' R' : ''}`).join(', ')).toBe(textRows);
    // The ids for card number and phone are spelled differently between kinds, so prefilled values
    // are checked by position: card number first, phone second.
    expect(inputs.slice(0, 2).map((f) => f.value)).toEqual([profile.card_number, profile.phone]);
    expect(fields.filter((f) => f.type === 'selectbiaoti')).toHaveLength(groups);
    const tileRows = fields.filter((f) => f.type === 'img');
    expect(tileRows).toHaveLength(tiles);
    expect(tileRows.every((f) => f.id === 'file')).toBe(true);
    // The slice leaves out a row of tiles beyond the groups, whose limit may differ from the group
    // limit.
    expect(tileRows.slice(0, groups).every((f) => f.count === count)).toBe(true);
    expect(fields[0].type).toBe(first);
    // every group is heading, sample, caption and tiles, in that order
    const at = fields.findIndex((f) => f.type === 'selectbiaoti');
    expect(fields.slice(at, at + 4).map((f) => f.type)).toEqual([
      'selectbiaoti',
      'imgshenfenzheng',
      'selectys',
      'img',
    ]);
  });

  it('gives the time row its rule except on the special allowance, and the housing row to the housing form alone', () => {
    const time = (name: string) => prefilledFields(kind(name), profile).find((f) => f.type === 'time');
    expect(time('人才住房申请')).toMatchObject({ id: 'shijian', rule: '必填' });
    expect(time('住房补贴')).toMatchObject({ id: 'yinjinshijian', rule: '必填' });
    expect(time('人才特殊津贴')?.rule).toBeUndefined();
    const housing = prefilledFields(kind('人才住房申请'), profile).filter((f) => f.type === 'cus');
    expect(housing).toEqual([{ title: '人才住房', id: 'quyu', type: 'cus', info: '请输入人才住房' }]);
    expect(prefilledFields(kind('住房补贴'), profile).some((f) => f.type === 'cus')).toBe(false);
    // This is the extra row of tiles, which closes the form.
    const last = prefilledFields(kind('人才特殊津贴'), profile).at(-1);
    expect(last).toMatchObject({ type: 'img', title: '其他补充材料', id: 'file', count: 15 });
  });

  // toString is inherited by plain objects, so it must not be found as if it were a kind.
  it.each(['人才落户', 'VIP通道', 'toString', null])('has no prefilled form for %j', (name) => {
    expect(prefilledKindOf(name)).toBeNull();
  });

  // The time key stands third in each kind, after card number and phone, and the housing key comes
  // last and only in the housing form.
  it.each([
    ['人才住房申请', 'shengfenzheng,lianxifangshi,shijian,peiou,peiousfz,quyu'],
    [
      '住房补贴',
      'shengfenzheng,lianxifangshi,yinjinshijian,suozaidanwen,danweihuming,danweizhanghao,kaihuhang',
    ],
    ['个人所得税返奖', 'shenfenzheng,lianxifangsi,yinjinshijian,danwei,huming,zhanghao,kaihuhang'],
    ['人才特殊津贴', 'shengfenzheng,lianxifangshi,yinjinshijian,suozaidanwei,huming,danwei,kaihuhang'],
  ])('keeps the remark keys of %s in order', (name, keys) => {
    expect(remarkKeys(kind(name)).join(',')).toBe(keys);
  });

  it('writes the remark compact, without the time while none is picked, the housing choice as held', () => {
    // No entry is given for shijian, so the reader returns an empty text for it and the key is
    // left out of the remark. The empty peiousfz stays in, as does quyu, which is filled from the
    // third argument rather than from the reader.
    const typed: Record<string, string> = {
      shengfenzheng: 'ID',
      lianxifangshi: '电话',
      peiou: '李"四"',
      peiousfz: '',
    };
    expect(buildRemark(kind('人才住房申请'), (id) => typed[id] ?? '', '')).toBe(
      '{"shengfenzheng":"ID","lianxifangshi":"电话","peiou":"李\\"四\\"","peiousfz":"","quyu":""}',
    );
    // This kind has no housing key, so the 'x' passed as housing choice does not appear. Comparing
    // the raw text also fixes key order and the absence of spaces.
    expect(
      buildRemark(kind('住房补贴'), (id) => (id === 'yinjinshijian' ? '2024-05-01 08:30' : ''), 'x'),
    ).toBe(
      '{"shengfenzheng":"","lianxifangshi":"","yinjinshijian":"2024-05-01 08:30","suozaidanwen":"","danweihuming":"","danweizhanghao":"","kaihuhang":""}',
    );
  });
});

describe('the housing record', () => {
  // Each level reuses val_one for its name and data for its children, while val_two is an address
  // on an estate and the free count on a unit. Null children, a text among estates and a null
  // district test the reader.
  const reply = [
    {
      val_one: '经开区',
      data: [{ val_one: '人才公寓', val_two: '繁华大道88号', data: [{ val_one: '一室', val_two: 3 }] }],
    },
    { val_one: '滨湖区', data: [] },
    { val_one: '新站区', data: [{ val_one: '星湖', val_two: null, data: null }, 'bad'] },
    null,
  ];

  it('reads every level as text and drops what is no record', () => {
    expect(readHousing(reply)).toEqual([
      {
        name: '经开区',
        estates: [{ name: '人才公寓', address: '繁华大道88号', units: [{ type: '一室', free: '3' }] }],
      },
      { name: '滨湖区', estates: [] },
      { name: '新站区', estates: [{ name: '星湖', address: '', units: [] }] },
    ]);
    expect(readHousing('')).toEqual([]);
  });

  it('gives an estate without unit types one row with empty cells', () => {
    const [, , third] = readHousing(reply);
    // One blank row stands in for the missing units, so the estate still has a row to draw.
    expect(estateRows(third.estates[0])).toEqual([{ type: '', free: '' }]);
  });

  it('takes a choice only when every column gave an entry', () => {
    const columns = housingColumns(readHousing(reply));
    // A unit's value and text are both its type; the free count is not carried into the column.
    expect(columns[0].children?.[0].children).toEqual([{ value: '一室', text: '一室' }]);
    expect(housingChoice([columns[0], columns[0].children![0], columns[0].children![0].children![0]])).toBe(
      '经开区-人才公寓-一室',
    );
    // This estate has no units, so the path stops at two entries. A partial path gives null
    // instead of a shortened text.
    expect(housingChoice([columns[2], columns[2].children![0]])).toBeNull();
    expect(housingChoice([])).toBeNull();
  });
});

describe('the settlement address', () => {
  // The joining sign depends on the base: "?" without a query, "&" after an existing one, and
  // nothing extra after a bare "?". A fragment moves behind the query, since anything after "#"
  // would not count as a parameter. A space is written as %20.
  it.each([
    [
      'https://declare.example.net/settle',
      'https://declare.example.net/settle?card=3401&name=%E5%BC%A0%20%E4%B8%89&phone=138',
    ],
    [
      'https://declare.example.net/settle?from=app',
      'https://declare.example.net/settle?from=app&card=3401&name=%E5%BC%A0%20%E4%B8%89&phone=138',
    ],
    [
      'https://declare.example.net/settle?#top',
      'https://declare.example.net/settle?card=3401&name=%E5%BC%A0%20%E4%B8%89&phone=138#top',
    ],
  ])('%s', (base, address) => {
    expect(settlementAddress({ card: '3401', name: '张 三', phone: '138' }, base)).toBe(address);
  });

  it('encodes what would change the query', () => {
    // Parsing the result back shows that each value survives whole. Unencoded, "&name=evil" would
    // become a second name parameter and "#" would cut off the phone. Comparing all pairs also
    // catches an extra one.
    const address = new URL(
      settlementAddress({ card: 'x&name=evil', name: '#', phone: '1=1' }, 'https://d.example/s'),
    );
    expect([...address.searchParams]).toEqual([
      ['card', 'x&name=evil'],
      ['name', '#'],
      ['phone', '1=1'],
    ]);
  });
});
