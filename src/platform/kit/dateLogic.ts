// What a date picker offers, apart from the DOM: the columns of each kind, the range of every
// column given the columns before it and the bounds, and the value text of a pick.

import { textOf } from '../text.ts';
import type { DatePickerItem, DatePickerKind } from './types.ts';

export type DateColumn = 'y' | 'm' | 'd' | 'h' | 'i';

export interface Moment {
  y: number;
  m: number;
  d: number;
  h: number;
  i: number;
}

export interface Bounds {
  begin: Moment;
  end: Moment;
}

export const KIND_COLUMNS: Record<DatePickerKind, DateColumn[]> = {
  date: ['y', 'm', 'd'],
  time: ['h', 'i'],
  month: ['y', 'm'],
  hour: ['y', 'm', 'd', 'h'],
  datetime: ['y', 'm', 'd', 'h', 'i'],
};

const ORDER: DateColumn[] = ['y', 'm', 'd', 'h', 'i'];
const FULL: Record<DateColumn, [number, number]> = {
  y: [0, 0],
  m: [1, 12],
  d: [1, 31],
  h: [0, 23],
  i: [0, 59],
};

export function kindOf(type: string | undefined): DatePickerKind {
  return type && type in KIND_COLUMNS ? (type as DatePickerKind) : 'datetime';
}

export function daysInMonth(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

function fromDate(date: Date): Moment {
  return {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
  };
}

/** Read "2024-05-01 08:30" (any of its leading parts; "/" works as well as "-") into a moment. */
export function parseMoment(text: string, kind: DatePickerKind = 'datetime'): Partial<Moment> | null {
  const trimmed = textOf(text).trim();
  if (!trimmed) return null;
  if (kind === 'time') {
    const t = /^(\d{1,2}):(\d{1,2})/.exec(trimmed);
    return t ? { h: Number(t[1]), i: Number(t[2]) } : null;
  }
  const match = /^(\d{4})(?:[-/.](\d{1,2})(?:[-/.](\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2}))?)?)?)?/.exec(
    trimmed,
  );
  if (!match) return null;
  const parts: Partial<Moment> = { y: Number(match[1]) };
  if (match[2]) parts.m = Number(match[2]);
  if (match[3]) parts.d = Number(match[3]);
  if (match[4]) parts.h = Number(match[4]);
  if (match[5]) parts.i = Number(match[5]);
  return parts;
}

function boundMoment(value: Date | string | undefined, fallback: Moment, endOfRange: boolean): Moment {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return fromDate(value);
  if (typeof value === 'string') {
    const p = parseMoment(value);
    if (p?.y !== undefined) {
      const m = p.m ?? (endOfRange ? 12 : 1);
      return {
        y: p.y,
        m,
        d: p.d ?? (endOfRange ? daysInMonth(p.y, m) : 1),
        h: p.h ?? (endOfRange ? 23 : 0),
        i: p.i ?? (endOfRange ? 59 : 0),
      };
    }
  }
  return fallback;
}

export interface BoundOptions {
  beginYear?: number;
  endYear?: number;
  beginDate?: Date | string;
  endDate?: Date | string;
}

/** The bounds a picker offers: dates win over years; without either, 1900 to ten years on. */
export function resolveBounds(options: BoundOptions, now: Date = new Date()): Bounds {
  const beginYear = options.beginYear ?? 1900;
  const endYear = options.endYear ?? now.getFullYear() + 10;
  const begin = boundMoment(options.beginDate, { y: beginYear, m: 1, d: 1, h: 0, i: 0 }, false);
  const end = boundMoment(options.endDate, { y: endYear, m: 12, d: 31, h: 23, i: 59 }, true);
  if (compare(begin, end) > 0) return { begin: end, end: begin };
  return { begin, end };
}

function compare(a: Moment, b: Moment): number {
  for (const c of ORDER) if (a[c] !== b[c]) return a[c] - b[c];
  return 0;
}

/**
 * The values column c offers, given the values chosen in the columns before it. Bounds limit a
 * column only while every column before it stands at the bound's own value; a kind without date
 * columns (time) offers whole days.
 */
export function columnRange(
  column: DateColumn,
  chosen: Partial<Moment>,
  bounds: Bounds,
  kind: DatePickerKind = 'datetime',
): [number, number] {
  if (column === 'y') return [bounds.begin.y, bounds.end.y];
  let [min, max] = FULL[column];
  if (column === 'd') max = daysInMonth(chosen.y ?? 2000, chosen.m ?? 1);
  if (!KIND_COLUMNS[kind].includes('y')) return [min, max];
  const before = ORDER.slice(0, ORDER.indexOf(column));
  const onBegin = before.every((c) => chosen[c] === bounds.begin[c]);
  const onEnd = before.every((c) => chosen[c] === bounds.end[c]);
  if (onBegin) min = Math.max(min, bounds.begin[column]);
  if (onEnd) max = Math.min(max, bounds.end[column]);
  return [min, Math.max(min, max)];
}

/** Bring a wanted moment into the bounds, column by column (missing columns take now's values). */
export function clampMoment(
  wanted: Partial<Moment>,
  kind: DatePickerKind,
  bounds: Bounds,
  now: Date = new Date(),
): Moment {
  const base = fromDate(now);
  const out: Partial<Moment> = {};
  for (const c of ORDER) {
    const [min, max] = columnRange(c, out, bounds, kind);
    const value = wanted[c] ?? base[c];
    out[c] = Math.min(max, Math.max(min, value));
  }
  return out as Moment;
}

/** The moment a picker of the kind shows for a value text: parsed, then brought into the bounds. */
export function momentOf(value: string, kind: DatePickerKind, bounds: Bounds): Moment {
  return clampMoment(parseMoment(value, kind) ?? {}, kind, bounds);
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function partText(column: DateColumn, n: number): string {
  return column === 'y' ? String(n) : pad2(n);
}

/** The picked item of a kind: the combined text ("2024-05-01 08:30") and each column's part. */
export function itemOf(kind: DatePickerKind, m: Moment): DatePickerItem {
  const columns = KIND_COLUMNS[kind];
  const item: DatePickerItem = { value: '', text: '' };
  for (const c of columns) {
    const text = partText(c, m[c]);
    item[c] = { value: text, text };
  }
  const date = columns.filter((c) => c === 'y' || c === 'm' || c === 'd').map((c) => partText(c, m[c]));
  const time = columns.filter((c) => c === 'h' || c === 'i').map((c) => partText(c, m[c]));
  item.value = [date.join('-'), time.join(':')].filter(Boolean).join(' ');
  item.text = item.value;
  return item;
}
