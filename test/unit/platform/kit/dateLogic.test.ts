/*
 * Checks the date picker's arithmetic without building any picker: how each kind word selects its
 * columns, what range a column offers under given bounds, and how a text or a partial moment
 * becomes a usable value. Options pass through resolveBounds first, and the resolved bounds then
 * feed columnRange and clampMoment. Both bounds and clamping take the current time as an argument,
 * so the fixed clock below makes every result repeatable.
 */
import { describe, expect, test } from 'vitest';
import {
  clampMoment,
  columnRange,
  daysInMonth,
  itemOf,
  KIND_COLUMNS,
  kindOf,
  parseMoment,
  resolveBounds,
} from '../../../../src/platform/kit/dateLogic.ts';

/**
 * Months in the Date constructor count from zero, so this is 15 May 2024, 09:41, while the moments
 * in these tests count months from one.
 */
const now = new Date(2024, 4, 15, 9, 41);
const moment = { y: 2024, m: 5, d: 1, h: 8, i: 30 };

describe('kinds', () => {
  test.each([
    ['date', ['y', 'm', 'd'], '2024-05-01'],
    ['time', ['h', 'i'], '08:30'],
    ['month', ['y', 'm'], '2024-05'],
    ['hour', ['y', 'm', 'd', 'h'], '2024-05-01 08'],
    ['datetime', ['y', 'm', 'd', 'h', 'i'], '2024-05-01 08:30'],
  ] as const)('%s offers its columns and joins them into one value', (kind, columns, value) => {
    expect(KIND_COLUMNS[kind]).toEqual(columns);
    const item = itemOf(kind, moment);
    expect(item.value).toBe(value);
    expect(item.text).toBe(value);
    // The one-letter keys of an item are its column parts. This compares arrays, so their order
    // counts as well as their presence.
    expect(Object.keys(item).filter((k) => k.length === 1)).toEqual(columns);
  });

  test('the parts carry padded texts', () => {
    // toMatchObject ignores further properties, so only the two-digit padding of the part values
    // is fixed here.
    expect(itemOf('datetime', { y: 2024, m: 1, d: 2, h: 3, i: 4 })).toMatchObject({
      y: { value: '2024' },
      m: { value: '01' },
      d: { value: '02' },
      h: { value: '03' },
      i: { value: '04' },
    });
  });

  test('an unknown kind word is the full date and time', () => {
    expect(kindOf('whatever')).toBe('datetime');
    expect(kindOf(undefined)).toBe('datetime');
    expect(kindOf('month')).toBe('month');
  });
});

describe('ranges', () => {
  const open = resolveBounds({}, now);

  test('without bounds: 1900 to ten years on, whole months, days of the month, hours and minutes', () => {
    // With no end given, the last year comes from the clock: 2024 + 10 = 2034.
    expect(columnRange('y', {}, open)).toEqual([1900, 2034]);
    expect(columnRange('m', { y: 2024 }, open)).toEqual([1, 12]);
    // The day range needs the year as well as the month: February ends on 29 in 2024 but on 28 in
    // 2023.
    expect(columnRange('d', { y: 2024, m: 2 }, open)).toEqual([1, 29]);
    expect(columnRange('d', { y: 2023, m: 2 }, open)).toEqual([1, 28]);
    expect(columnRange('h', { y: 2024, m: 2, d: 1 }, open)).toEqual([0, 23]);
    expect(columnRange('i', { y: 2024, m: 2, d: 1, h: 0 }, open)).toEqual([0, 59]);
  });

  test('bounds cut a column only while the columns before it stand on the bound', () => {
    // A bound may be a text or a Date, here mixed: 1 February 1970 to 15 May 2024.
    const bounds = resolveBounds({ beginDate: '1970-02-01', endDate: new Date(2024, 4, 15) }, now);
    expect(columnRange('y', {}, bounds)).toEqual([1970, 2024]);
    expect(columnRange('m', { y: 1970 }, bounds)).toEqual([2, 12]);
    expect(columnRange('d', { y: 1970, m: 2 }, bounds)).toEqual([1, 28]);
    // 1999 lies strictly between the bounds, so no month is cut. In 1970 the months start at 2 and
    // in 2024 they stop at 5.
    expect(columnRange('m', { y: 1999 }, bounds)).toEqual([1, 12]);
    expect(columnRange('m', { y: 2024 }, bounds)).toEqual([1, 5]);
    expect(columnRange('d', { y: 2024, m: 5 }, bounds)).toEqual([1, 15]);
    // The end day 15 applies to May only; April 2024 comes before the bound month and keeps its 30
    // days.
    expect(columnRange('d', { y: 2024, m: 4 }, bounds)).toEqual([1, 30]);
  });

  test('year bounds', () => {
    expect(columnRange('y', {}, resolveBounds({ beginYear: 2000, endYear: 2030 }, now))).toEqual([
      2000, 2030,
    ]);
  });

  test('a time picker offers the whole day whatever the date bounds', () => {
    const bounds = resolveBounds({ beginDate: '2024-05-15 10:20', endDate: '2024-05-15 12:00' }, now);
    expect(columnRange('h', {}, bounds, 'time')).toEqual([0, 23]);
    // The same hour 10 gives minutes from 20 for a datetime below, because there the date columns
    // stand on the begin bound; a time value has no date to compare.
    expect(columnRange('i', { h: 10 }, bounds, 'time')).toEqual([0, 59]);
    expect(columnRange('h', { y: 2024, m: 5, d: 15 }, bounds, 'datetime')).toEqual([10, 12]);
    expect(columnRange('i', { y: 2024, m: 5, d: 15, h: 10 }, bounds, 'datetime')).toEqual([20, 59]);
  });

  test('bounds given the wrong way round are swapped', () => {
    const bounds = resolveBounds({ beginYear: 2030, endYear: 2000 }, now);
    expect(columnRange('y', {}, bounds)).toEqual([2000, 2030]);
  });
});

describe('values', () => {
  test('a value text is read for its kind', () => {
    expect(parseMoment('2024-05-01 08:30')).toEqual({ y: 2024, m: 5, d: 1, h: 8, i: 30 });
    // Slashes and unpadded numbers are accepted, and columns absent from the text stay absent
    // instead of becoming zero.
    expect(parseMoment('2024/5/1')).toEqual({ y: 2024, m: 5, d: 1 });
    expect(parseMoment('08:30', 'time')).toEqual({ h: 8, i: 30 });
    // Empty and unreadable text both give null, so a caller can tell them from a partial moment.
    expect(parseMoment('')).toBeNull();
    expect(parseMoment('soon')).toBeNull();
  });

  test('a preselected value is brought into the bounds; missing columns take now', () => {
    const bounds = resolveBounds({ beginDate: '1970-02-01', endDate: '2024-05-15' }, now);
    // A value before the begin lands on the begin itself in all columns, not just in the year.
    expect(clampMoment({ y: 1960, m: 1, d: 1 }, 'date', bounds, now)).toMatchObject({ y: 1970, m: 2, d: 1 });
    expect(clampMoment({ y: 2030, m: 12, d: 31 }, 'date', bounds, now)).toMatchObject({
      y: 2024,
      m: 5,
      d: 15,
    });
    // An empty moment is filled from the clock, 15 May 2024, which is also the last day allowed.
    expect(clampMoment({}, 'date', bounds, now)).toMatchObject({ y: 2024, m: 5, d: 15 });
    // 31 February 2023 is inside the bounds but no real day, so the day drops to the month's last,
    // 28.
    expect(clampMoment({ y: 2023, m: 2, d: 31 }, 'date', bounds, now)).toMatchObject({ d: 28 });
  });

  test('days in a month', () => {
    // 2100 is divisible by 100 but not by 400 and so is no leap year; 2000 is divisible by 400 and
    // is one.
    expect([daysInMonth(2024, 2), daysInMonth(2100, 2), daysInMonth(2000, 2), daysInMonth(2024, 12)]).toEqual(
      [29, 28, 29, 31],
    );
  });
});
