// The letters and search tags of the names a region picker lists. The build has worked them out
// for every name of the shipped table, so a picker over it loads no converter; names it did not
// see (a table replaced at run time) go through the converter, loaded for them alone.

import built from 'virtual:vb-region-pinyin';
import { regionNames } from '../framework/regionNames.ts';
import { regionTable } from '../framework/regionTableData.ts';

export interface NamePinyin {
  letter: string;
  tags: string;
}

let known: Map<string, NamePinyin> | null = null;

function builtPinyin(): Map<string, NamePinyin> {
  if (known) return known;
  const names = regionNames(regionTable);
  const lines = built === '' ? [] : built.split('\n');
  known = new Map();
  // a list that does not match the table (it cannot, unless the build went wrong) is not used
  if (lines.length !== names.length) return known;
  names.forEach((name, i) => {
    const [letter, tags] = lines[i].split('\t');
    known!.set(name, { letter, tags });
  });
  return known;
}

/** The pinyin of each of `names`, once every one of them is known. */
export async function pinyinOf(names: string[]): Promise<(name: string) => NamePinyin> {
  const map = builtPinyin();
  const missing = names.filter((name) => !map.has(name));
  if (missing.length > 0) {
    const { groupLetter, searchTags } = await import('./regionPinyin.ts');
    for (const name of missing) map.set(name, { letter: groupLetter(name), tags: searchTags(name) });
  }
  return (name) => map.get(name)!;
}
