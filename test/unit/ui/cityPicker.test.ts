// What the region picker lists by mode, and under which letter, apart from the page.
import { describe, expect, test, vi } from 'vitest';
import { pinyinLines } from '../../../scripts/regionPinyin.ts';
import { regionNames } from '../../../src/framework/regionNames.ts';
import { groupLetter, searchTags } from '../../../src/ui/regionPinyin.ts';
import { pickerRows } from '../../../src/ui/regionRows.ts';
import { SMALL_REGION_TABLE } from '../../fixtures/smallRegionTable.ts';

// The mode decides which level of the table is listed. Areas need the id of their city: a city
// without areas, an unknown id and a missing id all give an empty list rather than an error, and
// so does the mode street.
describe('rows by mode', () => {
  test.each([
    [
      'city',
      undefined,
      [
        'btn_city 北京 2 52',
        'btn_city 海口 9 120',
        'btn_city 三亚 9 121',
        'btn_city 黄冈 13 182',
        'btn_city 长沙 14 198',
      ],
    ],
    [
      'province',
      undefined,
      ['btn_province 北京市 2', 'btn_province 海南省 9', 'btn_province 湖北省 13', 'btn_province 湖南省 14'],
    ],
    ['area', 52, ['btn_area 东城区 2 52 500 北京市北京东城区', 'btn_area 西城区 2 52 501 北京市北京西城区']],
    // the city id is compared loosely: its text finds the same city
    [
      'area',
      '52',
      ['btn_area 东城区 2 52 500 北京市北京东城区', 'btn_area 西城区 2 52 501 北京市北京西城区'],
    ],
    ['area', 121, []],
    ['area', 999, []],
    ['area', undefined, []],
    ['street', undefined, []],
  ])('%s for %s', (type, cityId, expected) => {
    // Each row is flattened to one line in the order class, name, province id, city id, area id,
    // address, and fields that are undefined drop out. So "btn_city 北京 2 52" is city 52 in
    // province 2.
    const rows = pickerRows(SMALL_REGION_TABLE, type, cityId).map((r) =>
      [r.rowClass, r.name, r.provinceId, r.cityId, r.areaId, r.address]
        .filter((v) => v !== undefined)
        .join(' '),
    );
    expect(rows).toEqual(expected);
  });
});

// Several names hold characters with more than one reading, where the place name needs its own: 重庆
// is chongqing and not zhongqing, 长沙 is changsha and not zhangsha. The ü of 吕 is written v, and
// syllables are joined without spaces.
describe('letters and search tags', () => {
  test.each([
    ['北京', 'B', 'beijing'],
    ['安庆', 'A', 'anqing'],
    ['重庆', 'C', 'chongqing'],
    ['长沙', 'C', 'changsha'],
    ['厦门', 'X', 'xiamen'],
    ['蚌埠', 'B', 'bengbu'],
    ['吕梁', 'L', 'lvliang'],
    ['湖南省', 'H', 'hunansheng'],
  ])('%s stands under %s and is found by "%s"', (name, letter, tags) => {
    expect(groupLetter(name)).toBe(letter);
    expect(searchTags(name)).toBe(tags);
  });
});

describe('pinyin worked out by the build', () => {
  test('one line per name of the table, each name once, in table order, with its letter and tags', () => {
    // The names come depth first: a province, its city, the areas of that city, then the next
    // province.
    expect(regionNames(SMALL_REGION_TABLE).slice(0, 5)).toEqual([
      '北京市',
      '北京',
      '东城区',
      '西城区',
      '海南省',
    ]);
    const names = regionNames(SMALL_REGION_TABLE);
    // A line holds just letter and tags, not the name. Its position is the only link back to the
    // name, so both lists must keep the same order and the same length.
    expect(pinyinLines(JSON.stringify(SMALL_REGION_TABLE)).split('\n')).toEqual(
      names.map((name) => `${groupLetter(name)}\t${searchTags(name)}`),
    );
  });

  test("the shipped table's names need no converter in the page; any other name loads it", async () => {
    // The module cache is emptied and the mock registered before the dynamic import, because a
    // copy of regionLetters loaded earlier would keep the real converter. doMock is not hoisted,
    // so this order counts.
    vi.resetModules();
    const converter = { groupLetter: vi.fn(() => 'X'), searchTags: vi.fn(() => 'xindiming') };
    vi.doMock('../../../src/ui/regionPinyin.ts', () => converter);
    const { pinyinOf } = await import('../../../src/ui/regionLetters.ts');
    const shipped = await pinyinOf(['北京', '长沙', '重庆']);
    expect(['北京', '长沙', '重庆'].map(shipped)).toEqual([
      { letter: 'B', tags: 'beijing' },
      { letter: 'C', tags: 'changsha' },
      { letter: 'C', tags: 'chongqing' },
    ]);
    expect(converter.groupLetter).not.toHaveBeenCalled();
    const other = await pinyinOf(['北京', '新地名']);
    expect(other('新地名')).toEqual({ letter: 'X', tags: 'xindiming' });
    // 北京 was asked for as well, but the converter saw only the name that the shipped table lacks.
    expect(converter.groupLetter.mock.calls).toEqual([['新地名']]);
    vi.doUnmock('../../../src/ui/regionPinyin.ts');
  });
});
