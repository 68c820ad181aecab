// My declarations: the exclusive projects the talent has declared for, each with its review state
// and the reviewer's reply. The whole list comes at once; a pull-down loads it again.
import { definePage } from '../framework/pageScope.ts';
import { shownDeclaration } from './project/rows.ts';
import { rowsOf } from './shared/replies.ts';

export const DECLARATIONS_PATH = 'talent/my/project';

definePage({
  onRead() {
    // a signed-out user is sent to sign in; the list is asked for all the same
    window.qv.login.isLogin();
    window.getData?.();
  },
  getData() {
    // without a kind, the path answers the declarations
    window.qv.ajax(DECLARATIONS_PATH, {}, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf<Record<string, unknown>>(data).map(shownDeclaration));
    });
  },
  // a declaration opens nothing
  onTemListClick() {},
});
