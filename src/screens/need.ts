// My demands: the demands the talent has sent to the service desk, each with the department that
// handles it and its reply. The whole list comes at once; a pull-down loads it again.
import { definePage } from '../framework/pageScope.ts';
import { rowsOf } from './shared/replies.ts';

export const NEEDS_PATH = 'talent/my/need';

definePage({
  onRead() {
    // a signed-out user is sent to sign in; the list is asked for all the same
    window.qv.login.isLogin();
    window.getData?.();
  },
  getData() {
    window.qv.ajax(NEEDS_PATH, {}, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf(data));
    });
  },
  // a demand opens nothing
  onTemListClick() {},
});
