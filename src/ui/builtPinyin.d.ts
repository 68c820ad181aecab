// The pinyin of the shipped region table's names as the build lists them
// (scripts/regionPinyin.ts): one line per name of regionNames(), the letter and the search tags
// apart by a tab.
declare module 'virtual:vb-region-pinyin' {
  const lines: string;
  export default lines;
}
