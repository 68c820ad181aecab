/*
 * Checks how the rows the server sends for treatments and applications become what the list and
 * detail screens show. Tables of loosely typed input go through the readers, and the results are
 * compared as plain values: state text, second line, route, image addresses, remark fields and
 * label lines. The image cases depend on a server address that is set on window before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  detailLines,
  imageAddresses,
  readApplication,
  readRemark,
} from '../../../src/screens/shared/application.ts';
import { readTreatment, treatmentRoute } from '../../../src/screens/shared/treatment.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Ends in a slash because file names are appended to it directly: "a.png" is expected as this text
 * followed by "a.png".
 */
const IMG = 'https://img.example.org/qvtalent/Public/';
beforeEach(() => {
  resetPageScope();
  // Written after the reset, so the tests see this address whatever the reset does to
  // window.mQuvo.
  (window.mQuvo.ajax as { serverImgUrl: string }).serverImgUrl = IMG;
});

describe('a treatment row as the list shows and hands it on', () => {
  // States 0, 1 and 2 have a text whether they arrive as number or string; another state, or none,
  // gives an empty one. The route follows the type, except that type 3 also looks at the name:
  // 人才落户 leads to settlement, the others of that type to apply.
  it.each([
    // is_pass_log, type, name → state text, second line, route
    [0, 1, '景点免费游览', '(审核中)', '硕士扫码进入', 'scenic'],
    ['1', '1', '城市公园年卡', '(通过)', '点击查看', 'scenic'],
    [2, 2, '人才驿站酒店', '(失败)', '市外博士免费入住 3天/区/年', 'hotel'],
    [3, 3, '住房补贴', '', '点击查看政策', 'apply'],
    [undefined, 3, '人才落户', '', '点击查看政策', 'settlement'],
    [null, '3', '子女入学', '', '点击查看政策', 'apply'],
    ['abc', 4, '健康体检', '', '', 'none'],
    [1, '', '无类型', '(通过)', '', 'none'],
  ])('state %j, type %j, %s', (state, type, name, stateText, line2, route) => {
    // An undefined state leaves the key out of the row altogether, which is not the same input as
    // the null case.
    const row = readTreatment({
      id: 7,
      name,
      type,
      body: '&lt;p&gt;x&lt;/p&gt;',
      ...(state === undefined ? {} : { is_pass_log: state }),
      img: 'a.png',
    });
    expect([row.is_pass_log, row.line2, treatmentRoute(row)]).toEqual([stateText, line2, route]);
    // what the row carries on is the server's row, with the state as text
    expect(row).toMatchObject({ id: 7, name, body: '&lt;p&gt;x&lt;/p&gt;', img: 'a.png' });
  });

  // The input is a bare string, so there is no field to read; the reader must still return a full
  // row and not throw.
  it('reads a row that is no record as an empty treatment that leads nowhere', () => {
    const row = readTreatment('VIP通道');
    expect([row.name, row.is_pass_log, row.line2, treatmentRoute(row)]).toEqual(['', '', '', 'none']);
  });
});

describe('an application row', () => {
  // Builds a remark in its stored form, JSON with each double quote written as an entity: {"n":3}
  // becomes {&quot;n&quot;:3}.
  const remark = (values: object) => JSON.stringify(values).split('"').join('&quot;');

  // Unlike a treatment's state, the text here has no brackets, and an unknown state is kept as
  // text (3 gives "3") instead of becoming empty. Markup comes through unchanged.
  it.each([
    [0, '审核中'],
    ['1', '通过'],
    [2, '失败'],
    [3, '3'],
    ['<b>7</b>', '<b>7</b>'],
    [null, ''],
  ])('is_pass %j reads %j', (state, text) => {
    expect(readApplication({ name: '住房补贴', is_pass: state }).is_pass).toBe(text);
  });

  // A string is split at commas, trimmed and rid of empty parts, so ",, a.png ," gives one
  // address. An array holds addresses that are already complete: they get no second prefix, and
  // only its empty entries are dropped.
  it.each([
    ['a.png,b.png,', [`${IMG}a.png`, `${IMG}b.png`]],
    ['a.png', [`${IMG}a.png`]],
    [',, a.png ,', [`${IMG}a.png`]],
    ['', []],
    [null, []],
    [undefined, []],
    [[`${IMG}x.png`, ''], [`${IMG}x.png`]],
  ])('file %j gives its addresses', (file, addresses) => {
    expect(imageAddresses(file)).toEqual(addresses);
  });

  // Values come out as text: 3 becomes "3", while null and nested objects become "". Anything that
  // does not unescape and parse to an object gives an empty record. In the second case the
  // backslash before the entity turns into \" and so stays inside the value.
  it.each([
    ['escaped JSON', remark({ quyu: '新站区', n: 3 }), { quyu: '新站区', n: '3' }],
    ['an escaped quote inside a value', '{&quot;a&quot;:&quot;x\\&quot;y&quot;}', { a: 'x"y' }],
    ['plain JSON, without the escape', '{"quyu":"新站区"}', {}],
    ['text that does not parse', '{&quot;a&quot;:', {}],
    ['escaped JSON that is no object', '[&quot;a&quot;]', {}],
    ['a nested value', remark({ a: { b: 1 }, c: null }), { a: '', c: '' }],
    ['null', null, {}],
    ['a record already read', { a: 'x' }, { a: 'x' }],
  ])('remark: %s', (_case, stored, values) => {
    expect(readRemark(stored)).toEqual(values);
  });

  it('is read once: the detail screen reads the record it was handed as it was', () => {
    const once = readApplication({
      name: '住房补贴',
      is_pass: 1,
      file: 'a.png,',
      remark: remark({ kaihuhang: 'V' }),
    });
    // The trip through JSON turns the record into plain data before the second read. Reading must
    // change nothing then: "通过" is not mapped again, the file array is not prefixed again, and the
    // remark is taken as the record it already is.
    expect(readApplication(JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});

describe('the detail lines by kind', () => {
  // Similar keys hold different values, so the output shows which spelling a kind reads: 人才住房申请
  // takes its date from shijian (T), the other kinds with lines take theirs from yinjinshijian
  // (T2).
  const values = {
    shengfenzheng: 'ID',
    shenfenzheng: 'ID2',
    lianxifangshi: 'P',
    lianxifangsi: 'P2',
    shijian: 'T',
    yinjinshijian: 'T2',
    peiou: 'S',
    peiousfz: 'SID',
    quyu: 'Q',
    suozaidanwen: 'unit-subsidy',
    suozaidanwei: 'unit-allowance',
    danweihuming: 'acct-name',
    danweizhanghao: 'acct-no',
    danwei: 'D',
    huming: 'H',
    zhanghao: 'Z',
    kaihuhang: 'K',
    name: 'N',
    xueli: 'X',
    rencaicengci: 'R',
  };
  // The expected text is label and value joined, lines parted by a space. The colon after 身份证 is
  // the ASCII one while the other labels use the full-width one, so the difference counts.
  // "toString" makes sure that a name found on every object's prototype is not taken for a kind.
  it.each([
    ['人才住房申请', '身份证:ID 联系方式：P 引进时间：T 配偶：S 配偶身份证：SID 区域：Q'],
    [
      '住房补贴',
      '姓名：N 学历：X 人才层次：R 区域：Q 身份证:ID 联系方式：P 引进时间：T2 所在单位：unit-subsidy 单位户名：acct-name 单位账号：acct-no 单位开户行：K',
    ],
    [
      '个人所得税返奖',
      '姓名：N 学历：X 人才层次：R 区域：Q 身份证:ID2 联系方式：P2 引进时间：T2 所在单位：D 单位户名：H 单位账号：Z 单位开户行：K',
    ],
    [
      '人才特殊津贴',
      '姓名：N 学历：X 人才层次：R 区域：Q 身份证:ID 联系方式：P 引进时间：T2 所在单位：unit-allowance 单位户名：H 单位账号：D 单位开户行：K',
    ],
    ['人才落户', ''],
    ['toString', ''],
  ])('%s', (name, shown) => {
    const lines = detailLines({ name, remark: values });
    expect(lines.map((l) => `${l.label}${l.value}`).join(' ')).toBe(shown);
  });

  // The kind alone decides the number of lines, here six; a missing key gives an empty value, not
  // a missing line.
  it('shows a label without a value for a key the remark lacks', () => {
    expect(
      detailLines({ name: '人才住房申请', remark: { shengfenzheng: 'ID' } }).map((l) => l.value),
    ).toEqual(['ID', '', '', '', '', '']);
  });
});
