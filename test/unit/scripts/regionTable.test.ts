// The names that the region table's generator gives cities, from the division names of the
// national codes.
import { describe, expect, test } from 'vitest';
import { bareCityName, provinceCities } from '../../../scripts/regionTable.ts';

describe('bare city names', () => {
  // Covers the endings to be cut off: a plain 市, 县 or 盟, longer ones such as 地区 and 特别行政区, and
  // autonomous areas, where the peoples' names go too. There may be two of those (苗族侗族), or one
  // without 族, as in 巴音郭楞蒙古自治州.
  test.each([
    ['安庆市', '安庆'],
    ['乌兰察布市', '乌兰察布'],
    ['大兴安岭地区', '大兴安岭'],
    ['锡林郭勒盟', '锡林郭勒'],
    ['神农架林区', '神农架'],
    ['定安县', '定安'],
    ['延边朝鲜族自治州', '延边'],
    ['黔东南苗族侗族自治州', '黔东南'],
    ['恩施土家族苗族自治州', '恩施'],
    ['海西蒙古族藏族自治州', '海西'],
    ['巴音郭楞蒙古自治州', '巴音郭楞'],
    ['伊犁哈萨克自治州', '伊犁'],
    ['克孜勒苏柯尔克孜自治州', '克孜勒苏'],
    ['陵水黎族自治县', '陵水'],
    ['白沙黎族自治县', '白沙'],
    ['北京市', '北京'],
    ['香港特别行政区', '香港'],
    ['台湾省', '台湾'],
  ])('%s is %s', (name, bare) => {
    expect(bareCityName(name)).toBe(bare);
  });
});

describe("a province's cities", () => {
  test('the capital, the other prefecture-level cities by pinyin, then the directly ruled ones; placeholders and zones dropped', () => {
    // Of the districts of 武汉市 only 江岸区 may remain: 420101 is a placeholder and 420171 a
    // development zone. The group 429000 is no city itself, so its children move up to the level
    // of cities.
    const cities = provinceCities({
      code: '420000',
      name: '湖北省',
      children: [
        {
          code: '420100',
          name: '武汉市',
          children: [
            { code: '420102', name: '江岸区', area: '02' },
            { code: '420101', name: '市辖区', area: '01' },
            { code: '420171', name: '武汉经济开发区', area: '71' },
          ],
        },
        { code: '420200', name: '黄石市', children: [] },
        {
          code: '429000',
          name: '湖北省-自治区直辖县级行政区划',
          children: [
            { code: '429005', name: '潜江市', area: '05' },
            { code: '429004', name: '仙桃市', area: '04' },
          ],
        },
      ],
    });
    // The order is part of the result. 潜江 stands before 仙桃 although its code is the higher one, so
    // codes do not decide it. Cities without districts get an empty list.
    expect(cities).toEqual([
      { name: '武汉', areas: ['江岸区'] },
      { name: '黄石', areas: [] },
      { name: '潜江', areas: [] },
      { name: '仙桃', areas: [] },
    ]);
  });

  test('a municipality is one city of its own name with its districts', () => {
    // Here the districts hang directly under the province, with no city between, so the province
    // gives its own name, shortened to 北京.
    expect(
      provinceCities({
        code: '110000',
        name: '北京市',
        children: [
          { code: '110101', name: '东城区', area: '01' },
          { code: '110102', name: '西城区', area: '02' },
        ],
      }),
    ).toEqual([{ name: '北京', areas: ['东城区', '西城区'] }]);
  });
});
