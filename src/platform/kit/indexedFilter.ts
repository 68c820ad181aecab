// Search over an indexed list, apart from the DOM: which rows and group dividers stay visible for
// a search text. Rows match by their tags (the caller's spellings, such as full pinyin) or by
// their own text; a divider stays while a row of its group does.

export interface IndexedEntry {
  kind: 'group' | 'item';
  /** search tags, separated by spaces */
  tags?: string;
  text: string;
}

export interface FilterResult {
  visible: boolean[];
  /** no row is visible */
  empty: boolean;
}

function squash(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

export function matchesEntry(tags: string | undefined, text: string, query: string): boolean {
  const q = squash(query);
  if (!q) return true;
  const t = (tags ?? '').toLowerCase();
  if (t.split(/\s+/).some((tag) => tag.includes(q))) return true;
  if (squash(t).includes(q)) return true;
  return squash(text).includes(q);
}

export function filterEntries(entries: IndexedEntry[], query: string): FilterResult {
  const searching = squash(query) !== '';
  const visible = new Array<boolean>(entries.length).fill(false);
  let any = false;
  let group = -1;
  entries.forEach((entry, i) => {
    if (entry.kind === 'group') {
      group = i;
      visible[i] = !searching;
      return;
    }
    const shown = matchesEntry(entry.tags, entry.text, query);
    visible[i] = shown;
    if (shown) {
      any = true;
      if (group >= 0) visible[group] = true;
    }
  });
  return { visible, empty: !any };
}
