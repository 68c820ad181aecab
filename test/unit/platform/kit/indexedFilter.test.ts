/*
 * Checks the search of an indexed list, first for one row through matchesEntry and then for a
 * whole list through filterEntries. The list is flat: a divider owns the rows that follow it up to
 * the next divider. The result holds one flag per entry, in entry order, plus a flag for having no
 * row to show.
 */
import { describe, expect, test } from 'vitest';
import {
  filterEntries,
  type IndexedEntry,
  matchesEntry,
} from '../../../../src/platform/kit/indexedFilter.ts';

const entries: IndexedEntry[] = [
  { kind: 'group', text: 'B' },
  { kind: 'item', tags: 'beijing', text: '北京' },
  { kind: 'item', tags: 'baoding', text: '保定' },
  { kind: 'group', text: 'C' },
  { kind: 'item', tags: 'chengdu', text: '成都' },
  { kind: 'group', text: 'I' },
  { kind: 'group', text: 'S' },
  { kind: 'item', tags: 'shang hai', text: '上海' },
];

describe('matching a row', () => {
  test.each([
    ['a tag prefix', 'bei', true],
    ['inside a tag', 'jing', true],
    ['any letter case', 'BeiJ', true],
    ['the row text', '北', true],
    ['nothing of it', 'xyz', false],
    ['an empty search', '  ', true],
  ])('%s', (_name, query, expected) => {
    // A search of blanks alone counts as no search, so it matches.
    expect(matchesEntry('beijing', '北京', query)).toBe(expected);
  });

  test('tags split by spaces match across the split and each on its own', () => {
    // The spaces between tags are ignored here, so a search typed as one word still finds a row
    // tagged syllable by syllable.
    expect(matchesEntry('shang hai', '上海', 'shanghai')).toBe(true);
    expect(matchesEntry('shang hai', '上海', 'hai')).toBe(true);
  });
});

describe('filtering the list', () => {
  test('without a search every divider and row shows', () => {
    const { visible, empty } = filterEntries(entries, '');
    expect(visible.every(Boolean)).toBe(true);
    expect(empty).toBe(false);
  });

  test('a search keeps the matching rows and only the dividers of their groups', () => {
    const { visible, empty } = filterEntries(entries, 'cheng');
    // Only 成都 at index 4 matches, which brings back its divider C at index 3.
    expect(visible).toEqual([false, false, false, true, true, false, false, false]);
    expect(empty).toBe(false);
  });

  test('a search that matches nothing leaves the list empty', () => {
    const { visible, empty } = filterEntries(entries, 'guangzhou');
    expect(visible.some(Boolean)).toBe(false);
    expect(empty).toBe(true);
  });

  test('a list of dividers only is empty even without a search', () => {
    // Emptiness is judged by rows, not by visible entries: the divider alone does not count.
    expect(filterEntries([{ kind: 'group', text: 'A' }], '').empty).toBe(true);
  });
});
