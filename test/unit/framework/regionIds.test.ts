/*
 * Checks how the province and city names of a position are turned into the ids of the region
 * table. The first group runs against the shipped table, the second against small tables built to
 * force one rule at a time. An id of 0 stands for "no match", and both ids are decided separately.
 */
import { describe, expect, test } from 'vitest';
import { regionIds } from '../../../src/framework/location/regionIds.ts';
import { type RegionRow, regionTable } from '../../../src/framework/regionTable.ts';

describe('region ids of a position, in the region table', () => {
  test.each<[string, Record<string, unknown> | undefined, number, number]>([
    ['合肥', { province: '安徽省', city: '合肥市' }, 3, 3401],
    ['北京', { province: '北京市', city: '北京市' }, 2, 52],
    ['马鞍山, not 鞍山', { province: '安徽省', city: '马鞍山市' }, 3, 46],
    ['鞍山', { province: '辽宁省', city: '鞍山市' }, 18, 245],
    ['no match', { province: '火星省', city: '奥林匹斯市' }, 0, 0],
    ['empty address texts', { province: '', city: '' }, 0, 0],
    ['no address at all', undefined, 0, 0],
    ['parts that are not texts', { province: 3, city: null }, 0, 0],
  ])('%s', (_case, address, provinceId, cityId) => {
    expect(regionIds(address, regionTable)).toEqual({ provinceId, cityId });
  });
});

describe('region ids, by the matching rules', () => {
  // A row with a city list becomes a province of level 1, one without becomes a city of level 2.
  // The pid is the same everywhere, as nesting decides what belongs together here.
  const row = (id: number, district: string, city?: RegionRow[]): RegionRow => ({
    id,
    pid: 1,
    district,
    level: city ? 1 : 2,
    city,
  });

  test('a city of the matched province wins; without one, the longest name of any province', () => {
    const table = [
      row(3, '安徽省', [row(46, '马鞍山')]),
      row(18, '辽宁省', [row(245, '鞍山')]),
      row(30, '内蒙古自治区', [row(260, '乌兰察布市')]),
    ];
    // 马鞍山市 also contains 鞍山, and that city lies in the matched province 18, so 245 wins over the
    // longer name in province 3.
    expect(regionIds({ province: '辽宁省', city: '马鞍山市' }, table)).toEqual({
      provinceId: 18,
      cityId: 245,
    });
    // This table has no 北京市, so cities of all provinces compete and 马鞍山 with three characters
    // beats 鞍山 with two.
    expect(regionIds({ province: '北京市', city: '马鞍山市' }, table)).toEqual({ provinceId: 0, cityId: 46 });
    expect(regionIds({ province: '内蒙古自治区', city: '乌兰察布市' }, table)).toEqual({
      provinceId: 30,
      cityId: 260,
    });
  });

  test('between names of equal length the later row wins; a row without a name matches nothing', () => {
    // Row 99 has an empty name, which every text contains; it must be skipped, or 巢湖市 would get 99
    // instead of 0.
    const table = [row(3, '安徽省', [row(40, '合肥')]), row(4, '安徽省', [row(41, '合肥'), row(99, '')])];
    expect(regionIds({ province: '安徽省', city: '合肥市' }, table)).toEqual({ provinceId: 4, cityId: 41 });
    expect(regionIds({ province: '安徽省', city: '巢湖市' }, table)).toEqual({ provinceId: 4, cityId: 0 });
  });
});
