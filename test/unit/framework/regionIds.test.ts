import { describe, expect, test } from 'vitest';
import { type RegionRow, regionIds } from '../../../src/framework/location/regionIds.ts';

// The table's shape, cut down: provinces with their cities, in table order.
const row = (id: number, district: string, city?: RegionRow[]): RegionRow => ({ id, district, city });
const table: RegionRow[] = [
  row(2, '北京市', [row(52, '北京')]),
  row(3, '安徽省', [row(36, '安庆'), row(46, '马鞍山'), row(3401, '合肥')]),
  row(18, '辽宁省', [row(245, '鞍山')]),
  row(30, '内蒙古自治区', [row(260, '乌兰察布市')]),
];

describe('region ids of a position', () => {
  test.each<[string, Record<string, unknown> | undefined, number, number]>([
    ['合肥', { province: '安徽省', city: '合肥市' }, 3, 3401],
    ['北京', { province: '北京市', city: '北京市' }, 2, 52],
    ['马鞍山, not 鞍山', { province: '安徽省', city: '马鞍山市' }, 3, 46],
    ['鞍山', { province: '辽宁省', city: '鞍山市' }, 18, 245],
    ['a city name ending in 市', { province: '内蒙古自治区', city: '乌兰察布市' }, 30, 260],
    ['no match', { province: '火星省', city: '奥林匹斯市' }, 0, 0],
    ['a city outside the matched province', { province: '北京市', city: '马鞍山市' }, 2, 46],
    ['empty address texts', { province: '', city: '' }, 0, 0],
    ['no address at all', undefined, 0, 0],
    ['texts that are not texts', { province: 3, city: null }, 0, 0],
  ])('%s', (_case, address, provinceId, cityId) => {
    expect(regionIds(address, table)).toEqual({ provinceId, cityId });
  });

  test('a row without a name matches nothing', () => {
    expect(regionIds({ province: '安徽省', city: '合肥市' }, [row(9, '', [row(99, '')])])).toEqual({
      provinceId: 0,
      cityId: 0,
    });
  });
});
