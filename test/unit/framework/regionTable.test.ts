// The region table that the app ships: its provinces, its id scheme, its fields and the rows the
// server is known to number, on the generated JSON itself.
import { describe, expect, test } from 'vitest';
import { type RegionRow, regionTable } from '../../../src/framework/regionTable.ts';

/**
 * The order is part of the check: the id is the position plus 2, so 北京市 at 0 has id 2 and 台湾省 at
 * 33 has id 35.
 */
const PROVINCES = [
  '北京市',
  '安徽省',
  '福建省',
  '甘肃省',
  '广东省',
  '广西壮族自治区',
  '贵州省',
  '海南省',
  '河北省',
  '河南省',
  '黑龙江省',
  '湖北省',
  '湖南省',
  '吉林省',
  '江苏省',
  '江西省',
  '辽宁省',
  '内蒙古自治区',
  '宁夏回族自治区',
  '青海省',
  '山东省',
  '山西省',
  '陕西省',
  '上海市',
  '四川省',
  '天津市',
  '西藏自治区',
  '新疆维吾尔自治区',
  '云南省',
  '浙江省',
  '重庆市',
  '香港特别行政区',
  '澳门特别行政区',
  '台湾省',
];
/** Above the last id of the server's scheme: cities the server added after the rest. */
const SCHEME_END = 3408;
/**
 * The id of 台湾, the last city numbered in province order. District numbers begin right behind it
 * at 398.
 */
const LAST_CITY_OF_RUNS = 397;

const cities = regionTable.flatMap((p) => p.city ?? []);
const districts = cities.flatMap((c) => c.area ?? []);
const rows = [...regionTable, ...cities, ...districts];
/**
 * A map keeps one entry per id, so a duplicate id would make it smaller than the list of rows; the
 * uniqueness test relies on that.
 */
const byId = new Map(rows.map((r) => [r.id, r]));
const names = (list: RegionRow[] | undefined) => (list ?? []).map((r) => r.district);

describe('the shipped region table', () => {
  test('34 provinces with their ids 2 to 35 and names, in order, under the country', () => {
    expect(regionTable.map((p) => [p.id, p.district, p.pid, p.level])).toEqual(
      PROVINCES.map((name, i) => [i + 2, name, 1, 1]),
    );
  });

  test("ids are unique over all three levels, and every row has exactly its level's fields in order", () => {
    expect(byId.size).toBe(rows.length);
    // Joining the keys keeps their order, so a swapped field fails as much as a missing one.
    // Comparing sets shows that all rows of a level share one single shape.
    const fields = (r: RegionRow) => Object.keys(r).join(',');
    expect(new Set(regionTable.map(fields))).toEqual(new Set(['id,pid,district,level,city']));
    expect(new Set(cities.map(fields))).toEqual(new Set(['id,pid,district,level,area']));
    expect(new Set(districts.map(fields))).toEqual(new Set(['id,pid,district,level']));
    expect(new Set(cities.map((c) => c.level))).toEqual(new Set([2]));
    expect(new Set(districts.map((d) => d.level))).toEqual(new Set([3]));
    for (const r of rows) {
      expect(Number.isInteger(r.id)).toBe(true);
      // Names must not be empty and must not contain white space.
      expect(r.district).toMatch(/^\S+$/);
    }
  });

  test('each city under its province and each district under its city, every list by id', () => {
    for (const province of regionTable) {
      const list = province.city ?? [];
      expect(list.every((c) => c.pid === province.id)).toBe(true);
      // The map call makes a new array, so sorting does not disturb the table. The comparison is
      // by number because a plain sort works on text and would put 3401 before 36.
      expect(list.map((c) => c.id)).toEqual(list.map((c) => c.id).sort((a, b) => a - b));
      for (const city of list) {
        const area = city.area ?? [];
        expect(area.every((d) => d.pid === city.id)).toBe(true);
        expect(area.map((d) => d.id)).toEqual(area.map((d) => d.id).sort((a, b) => a - b));
      }
    }
  });

  test("a province's cities stand in one run, the runs in province order after 北京's single city", () => {
    const runs = regionTable.map((p) =>
      (p.city ?? []).map((c) => c.id).filter((id) => id <= LAST_CITY_OF_RUNS),
    );
    // Ids in a run rise by exactly one from its first; a province without such cities gives an
    // empty run and passes.
    for (const run of runs) expect(run).toEqual(run.map((_id, i) => run[0] + i));
    // 安徽省's run comes first, then 北京 (52), then every other province in table order
    const order = [runs[1], runs[0], ...runs.slice(2)].flat();
    // Flattened in that order, the ids must already be sorted. 安徽省 starts at 36 and 北京 holds 52,
    // so the run of 安徽省 has to end before 52.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBe(36);
    // the cities numbered after the runs: 合肥, and the newest cities after every id of the scheme
    const late = cities.filter((c) => c.id > LAST_CITY_OF_RUNS);
    expect(late.filter((c) => c.id <= SCHEME_END).map((c) => [c.id, c.district])).toEqual([[3401, '合肥']]);
    // Looking at parents up to 3401 leaves out the districts of the newest cities, so this is the
    // highest district id the original numbering reached. The newest cities must lie above it.
    const lastDistrict = Math.max(...districts.filter((d) => d.pid <= 3401).map((d) => d.id));
    expect(late.filter((c) => c.id > SCHEME_END).every((c) => c.id > lastDistrict)).toBe(true);
    // districts rise with their city's id
    const districtOrder = [...cities]
      .sort((a, b) => a.id - b.id)
      .flatMap((c) => (c.area ?? []).map((d) => d.id));
    // Cities are first sorted by id over all provinces, because 3401 stands in the second province
    // and table order would put its districts too early.
    expect(districtOrder).toEqual([...districtOrder].sort((a, b) => a - b));
    expect(Math.min(...districtOrder)).toBeGreaterThan(LAST_CITY_OF_RUNS);
  });

  test('the rows the server is known to number', () => {
    // An unknown id gives undefined, so the comparison fails with a readable difference instead of
    // an exception.
    const row = (id: number) => {
      const r = byId.get(id);
      return r && [r.pid, r.district, r.level];
    };
    expect(row(2)).toEqual([1, '北京市', 1]);
    expect(names(regionTable[0].city)).toEqual(['北京']);
    expect(row(52)).toEqual([2, '北京', 2]);
    expect(byId.get(52)!.area![0]).toEqual({ id: 500, pid: 52, district: '东城区', level: 3 });
    expect(row(36)).toEqual([3, '安庆', 2]);
    // Searches all districts for the lowest id: it must directly follow the last city of the runs,
    // 397, and belong to the first city, 36.
    expect(districts.reduce((low, d) => (d.id < low.id ? d : low))).toEqual({
      id: 398,
      pid: 36,
      district: '迎江区',
      level: 3,
    });
    // City lists are sorted by id, so 合肥 with its late number stands last in its province although
    // the others run from 36.
    expect(regionTable[1].city!.at(-1)!.id).toBe(3401);
    expect(row(3401)).toEqual([3, '合肥', 2]);
    expect(byId.get(3401)!.area![0].id).toBe(3402);
    // a province's capital leads its run
    expect(row(64)).toEqual([5, '定西', 2]);
    expect(row(120)).toEqual([9, '海口', 2]);
    expect(row(322)).toEqual([26, '成都', 2]);
    expect(row(395)).toEqual([33, '香港', 2]);
    expect(row(396)).toEqual([34, '澳门', 2]);
    expect(byId.get(396)!.area![0].id).toBe(3383);
    expect(row(397)).toEqual([35, '台湾', 2]);
  });

  test('city names are bare and unique, district names keep their suffix', () => {
    const cityNames = names(cities);
    expect(new Set(cityNames).size).toBe(cityNames.length);
    for (const name of cityNames) expect(name).not.toMatch(/(市|地区|盟|自治州|自治县)$/);
    // Where a province has a single city, the city carries the province's name without its suffix:
    // 香港特别行政区 gives 香港 and 北京市 gives 北京.
    for (const p of regionTable.filter((p) => (p.city ?? []).length === 1)) {
      expect(p.city![0].district).toBe(p.district.replace(/(市|省|特别行政区)$/, ''));
    }
    const suffixed = districts.filter((d) => /(区|县|市|旗)$/.test(d.district));
    // A few districts may end differently, so the share is checked and not each name; more than 99
    // in 100 must have one of the four endings.
    expect(suffixed.length / districts.length).toBeGreaterThan(0.99);
  });
});
