// The start and the loading of the privileges lists: the sign-in gate (the list goes on loading
// for a signed-out user, whom the gate sends to sign in), then the rows of a paged server path,
// each read into its record before the list shows it and hands it on.
import { rowsOf } from './replies.ts';

export function pagedListHooks(path: string, read: (row: unknown) => unknown) {
  return {
    onRead(): void {
      window.qv.login.isLogin();
      // the screens that open a list hand over a type that the list does not use
      window.getUrlParam('type');
      window.getData?.();
    },
    getData(): void {
      window.qv.ajaxWithPage(path, {}, (data, outcome) => {
        if (outcome === 'success') window.addUI(rowsOf(data).map(read));
      });
    },
  };
}
