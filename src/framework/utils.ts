// Shared utilities: plain global functions without state. A page that defines a function of the
// same name replaces ours for every caller in that page, so framework code calls the replaceable
// ones (cleanById) through the window.
import { sanitizeHtml } from '../platform/sanitize/index.ts';
import { textOf } from '../platform/text.ts';
import { callGlobal, installGlobals } from './pageScope.ts';

/**
 * Empty as the page scripts test it with loose comparison: absent, "", "null", "undefined", and
 * also 0, false and an empty list. The text "0", a space, other numbers, true, elements and any
 * non-empty record or list are not empty.
 */
export function isNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  switch (typeof value) {
    case 'string':
      return value === '' || value === 'null' || value === 'undefined';
    case 'number':
      return value === 0;
    case 'boolean':
      return value === false;
    case 'bigint':
      return value === 0n;
    default:
      return false;
  }
}

export function isNotNull(value: unknown): boolean {
  return !isNull(value);
}

/**
 * Replace every occurrence of a plain piece of text, left to right without overlap. No pattern
 * characters are special, in the piece or in the replacement ("$&" stays "$&").
 */
export function replaceAll(text: string, find: string, repl: string): string;
export function replaceAll<T>(text: T, find: string, repl: string): T | string;
export function replaceAll(text: unknown, find: string, repl: string): unknown {
  if (text === null || text === undefined) return text;
  const source = String(text);
  const piece = String(find);
  if (piece === '') return source;
  return source.split(piece).join(String(repl));
}

/** At most n characters, counted as string length counts them; a cut text gets no mark. */
export function subNameLength(text: unknown, n: number): string {
  if (text === null || text === undefined) return '';
  const s = String(text);
  return s.length <= n ? s : s.substring(0, n);
}

interface DayParts {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?\s*$/;

// The server sends dates as unix seconds (a number or digit text) or as "YYYY-MM-DD[ HH:MM[:SS]]".
// Seconds are shown in the device's own time zone, as the user reads the clock.
function readServerDate(value: unknown): DayParts | null {
  let seconds: number | null = null;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string') {
    if (/^\s*\d+\s*$/.test(value)) seconds = Number(value);
    else {
      const m = DATE_TEXT.exec(value);
      if (!m) return null;
      const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
      if (month < 1 || month > 12 || day < 1 || day > 31) return null;
      return { year, month, day };
    }
  }
  if (seconds === null || !Number.isFinite(seconds)) return null;
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return null;
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD"; a text that is no date comes back as sent, an absent value as "". */
export function getDateYear(value: unknown): string {
  const parts = readServerDate(value);
  if (parts) return `${parts.year}-${two(parts.month)}-${two(parts.day)}`;
  return typeof value === 'string' ? value : '';
}

export interface MonthDay {
  /** 1 to 12, as shown to users; "" when the value is no date */
  month: number | '';
  date: number | '';
}

export function getDate(value: unknown): MonthDay {
  const parts = readServerDate(value);
  return parts ? { month: parts.month, date: parts.day } : { month: '', date: '' };
}

/**
 * Decode HTML character references (named and numeric, as the browser itself decodes them) to
 * plain text. A detached textarea parses its content as text, so no element is ever created.
 */
export function decodeHtmlText(text: unknown): string {
  if (text === null || text === undefined) return '';
  const area = document.createElement('textarea');
  area.innerHTML = String(text);
  return area.value;
}

/** Stored rich text, decoded and sanitised: callers set the result as an element's markup. */
export function HTMLDecode(text: unknown): string {
  return sanitizeHtml(decodeHtmlText(text));
}

export function changeHtml(text: unknown): string {
  return HTMLDecode(text);
}

/** Opens the page the way go does. */
export function goFrame(page: string, extras?: Record<string, unknown>): void {
  if (extras === undefined) callGlobal('go', page);
  else callGlobal('go', page, extras);
}

export function cleanById(id: string): void {
  document.getElementById(id)?.replaceChildren();
}

function classTokens(className: unknown): string[] {
  return textOf(className)
    .split(/\s+/)
    .filter((c) => c !== '');
}

// Both do nothing when no element has the id: the tab strip clears ids that no page has.
export function addClassById(id: string, className: string): void {
  document.getElementById(id)?.classList.add(...classTokens(className));
}

export function removeClassById(id: string, className: string): void {
  document.getElementById(id)?.classList.remove(...classTokens(className));
}

const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Remaining time text, e.g. 3720 gives "1小时2分钟0秒". An absent or empty argument (by loose
 * comparison, so also the number 0) comes back unchanged, and so does one that is no number.
 */
export function SecondToDate<T>(seconds: T): T | string {
  if (seconds == null || (seconds as unknown) == '') return seconds;
  let value: number;
  if (typeof seconds === 'number') value = seconds;
  else if (typeof seconds === 'string' && DECIMAL_TEXT.test(seconds)) value = Number(seconds);
  else return seconds;
  if (!Number.isFinite(value)) return seconds;
  const t = Math.trunc(value) + 0; // + 0 turns -0 into 0
  if (t <= 60) return `${t}秒`;
  const s = t % 60;
  const m = Math.floor((t % 3600) / 60);
  if (t < 3600) return `${Math.floor(t / 60)}分钟${s}秒`;
  const h = Math.floor((t % 86400) / 3600);
  if (t < 86400) return `${Math.floor(t / 3600)}小时${m}分钟${s}秒`;
  return `${Math.floor(t / 86400)}天${h}小时${m}分钟${s}秒`;
}

/** Separator between key and value in the entries of bR. */
export const BR_KEY = '<<';

/** Replace each entry's key by its value, entries in order, each working on the result so far. */
export function bR(entries: readonly string[] | null | undefined, text: string): string;
export function bR<T>(entries: readonly string[] | null | undefined, text: T): T | string;
export function bR(entries: readonly string[] | null | undefined, text: unknown): unknown {
  if (text === null || text === undefined || !entries) return text;
  let result = String(text);
  for (const entry of entries) {
    const [key, ...rest] = String(entry).split(BR_KEY);
    if (key !== '' && result.includes(key)) result = replaceAll(result, key, rest.join('>>'));
  }
  return result;
}

/** The utilities, under their system names. */
export const utilGlobals = {
  isNull,
  isNotNull,
  replaceAll,
  subNameLength,
  getDateYear,
  getDate,
  HTMLDecode,
  changeHtml,
  goFrame,
  cleanById,
  addClassById,
  removeClassById,
  SecondToDate,
  bR,
  BR_KEY,
};

/** Put the utilities on the window under their names. */
export function installUtils(): void {
  installGlobals(utilGlobals);
}
