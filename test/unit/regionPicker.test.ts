// What the region picker lists by mode, and under which letter, apart from the page.
import { describe, expect, test } from 'vitest';
import type { RegionRow } from '../../src/framework/regionTable.ts';
import { groupLetter, pickerRows, searchTags } from '../../src/ui/cityPicker.ts';

/**
 * Two provinces with one city each are enough: 北京 has two areas, while 三亚 has an empty list to
 * cover a city without any.
 */
const TABLE: RegionRow[] = [
  {
    id: 2,
    pid: 1,
    district: '北京市',
    level: 1,
    city: [
      {
        id: 52,
        pid: 2,
        district: '北京',
        level: 2,
        area: [
          { id: 500, pid: 52, district: '东城区', level: 3 },
          { id: 501, pid: 52, district: '西城区', level: 3 },
        ],
      },
    ],
  },
  {
    id: 9,
    pid: 1,
    district: '海南省',
    level: 1,
    city: [{ id: 121, pid: 9, district: '三亚', level: 2, area: [] }],
  },
];

describe('rows by mode', () => {
  // The city and province modes need no city id. The area mode needs a known one, and an unknown
  // or missing id gives no rows, as does an unknown mode. An area's address joins the three names,
  // as in 北京市, 北京 and 东城区.
  test.each([
    ['city', undefined, ['btn_city 北京 2 52', 'btn_city 三亚 9 121']],
    ['province', undefined, ['btn_province 北京市 2', 'btn_province 海南省 9']],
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
    // Leaves out undefined fields, so the number of ids in the text shows which ones a row
    // carries: one for a province, two for a city, three for an area.
    const rows = pickerRows(TABLE, type, cityId).map((r) =>
      [r.rowClass, r.name, r.provinceId, r.cityId, r.areaId, r.address]
        .filter((v) => v !== undefined)
        .join(' '),
    );
    expect(rows).toEqual(expected);
  });
});

describe('letters and search tags', () => {
  // Some of these characters have a second reading: 重 could be zhong, 长 zhang and 厦 sha, so the
  // reading used in place names has to win. In 吕 the ü is written as v.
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
