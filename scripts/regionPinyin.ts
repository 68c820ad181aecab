// The build step that works out the pinyin of the shipped region table's names, so that a region
// picker over that table needs no converter in the page: `virtual:vb-region-pinyin` is one line
// per name of regionNames(), the letter and the search tags apart by a tab, from the table file
// as the build finds it (an installation's own table included).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { regionNames } from '../src/framework/regionNames.ts';
import { groupLetter, searchTags } from '../src/ui/regionPinyin.ts';

const ID = 'virtual:vb-region-pinyin';
const RESOLVED = `\0${ID}`;

export function pinyinLines(tableText: string): string {
  return regionNames(JSON.parse(tableText))
    .map((name) => `${groupLetter(name)}\t${searchTags(name)}`)
    .join('\n');
}

export function regionPinyin(root: string): Plugin {
  const table = resolve(root, 'src/framework/regionTable.json');
  return {
    name: 'veylabrivo-region-pinyin',
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      this.addWatchFile(table);
      return `export default ${JSON.stringify(pinyinLines(readFileSync(table, 'utf8')))};\n`;
    },
  };
}
