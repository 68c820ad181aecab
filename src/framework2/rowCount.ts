// The total row count of the page's main list, as the last page of rows announced it (the reply's
// `length`). Pages read it by its global name, `nowCountList`, an accessor over this state; a
// failed page leaves it as it was.
import { installGlobals } from '../framework/pageScope.ts';

let count: unknown = 0;

export function setRowCount(value: unknown): void {
  count = value;
}

export const rowCountGlobals = {
  get nowCountList(): unknown {
    return count;
  },
  set nowCountList(value: unknown) {
    count = value;
  },
};

export function installRowCount(): void {
  count = 0;
  installGlobals(rowCountGlobals);
}
