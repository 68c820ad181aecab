// A list screen whose rows all come in one reply (the demand list, the declarations): a signed-out
// user is sent to sign in and the list is asked for all the same; the rows are drawn as the screen
// shows them, again on every pull-down; a row opens nothing.
import { definePage } from '../../framework/pageScope.ts';
import { rowsOf } from './replies.ts';

export type ListRow = Record<string, unknown>;

export function defineWholeList(path: string, shown: (row: ListRow) => ListRow = (row) => row): void {
  definePage({
    onRead() {
      window.qv.login.isLogin();
      window.getData?.();
    },
    getData() {
      window.qv.ajax(path, {}, (data, outcome) => {
        if (outcome === 'success') window.addUI(rowsOf<ListRow>(data).map(shown));
      });
    },
    onTemListClick() {},
  });
}
