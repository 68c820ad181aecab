/*
 * Checks the position record handed to the page's onLocLoad: region ids looked up in the global
 * obj_city table, and the fallback position of a plain browser.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { loc, onGetLocInfo } from '../../../src/framework/location/index.ts';
import { resetPageScope } from '../pageScope.ts';

const win = window as unknown as Record<string, unknown>;

beforeEach(() => {
  resetPageScope();
});

describe('region ids on the position', () => {
  test('are added to the record itself before onLocLoad sees it; no match, or no table, gives 0 and 0', () => {
    const heard: unknown[] = [];
    win.onLocLoad = (position: unknown) => heard.push(position);
    // The table says 合肥 and the position 合肥市, so the lookup has to match despite the ending; it
    // gives 3 and 3401.
    win.obj_city = [{ id: 3, district: '安徽省', city: [{ id: 3401, district: '合肥' }] }];
    const position = {
      coords: { latitude: 1, longitude: 2 },
      address: { province: '安徽省', city: '合肥市' },
    };
    onGetLocInfo(position as never);
    expect(heard[0]).toBe(position);
    expect(position).toMatchObject({ provinceId: 3, cityId: 3401 });

    const nowhere = { coords: {}, address: { province: '火星省', city: '奥林匹斯市' } };
    onGetLocInfo(nowhere as never);
    expect(nowhere).toMatchObject({ provinceId: 0, cityId: 0 });

    // With the table gone, the address that matched above must give 0 and 0, and onLocLoad must
    // still be called.
    delete win.obj_city;
    const other = { coords: {}, address: { province: '安徽省', city: '合肥市' } };
    onGetLocInfo(other as never);
    expect(other).toMatchObject({ provinceId: 0, cityId: 0 });
    expect(heard).toEqual([position, nowhere, other]);
  });

  test('a plain browser hands a fresh fallback record to each request, inside the call', () => {
    const heard: Record<string, unknown>[] = [];
    win.onLocLoad = (position: Record<string, unknown>) => heard.push(position);
    loc.getLoc();
    expect(heard).toHaveLength(1);
    // Spoils the first record on purpose: if getLoc handed out one shared object, the second
    // request would show this text as its address.
    heard[0].address = 'changed by the page';
    loc.getLoc();
    expect(heard[1].address).toMatchObject({ city: '合肥市' });
  });
});
