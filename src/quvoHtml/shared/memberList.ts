// A paged list of the member's own records (addresses, cards, withdrawals): page by page from the
// server, or the sample rows in the UI test mode, and again from page 1 when asked.
import { rowsOf } from '../../screens/shared/replies.ts';
import { isUITest } from './uiTest.ts';

export interface MemberList {
  /** the current page of the list (the framework's pull-down and pull-up set it first) */
  getData(): void;
  /** the list emptied and loaded again from page 1, as a pull-down does */
  reload(): void;
}

export function memberList<T>(
  path: string,
  shown: (row: unknown) => T,
  samples: () => unknown[],
): MemberList {
  function getData(): void {
    if (isUITest()) {
      window.addUI(samples().map(shown));
      return;
    }
    window.qv.ajaxWithPage(path, {}, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf(data).map(shown));
    });
  }
  return {
    getData,
    reload() {
      window.cleanList();
      getData();
    },
  };
}
