// Talent-level certification: every level kind the server offers, each with the state of the
// member's own application for it. A tap opens the kind's application with the row handed over as
// a record; the list loads at window load and again on every pull-down.
import { definePage } from '../framework/pageScope.ts';
import { LEVEL_LIST_PATH, levelRows } from './shared/levels.ts';

export const ROW_TITLE = '层次认证';
export const APPLICATION_PAGE = 'up_level.html';

function getData(): void {
  window.qv.ajax(LEVEL_LIST_PATH, {}, (data, outcome) => {
    if (outcome === 'success') window.addUI(levelRows(data));
  });
}

definePage({
  onRead() {
    // a member who is not signed in is sent to sign in; the list is asked for all the same
    window.qv.login.isLogin();
    getData();
  },
  getData,
  onTemListClick(title, row) {
    if (title === ROW_TITLE && row && typeof row === 'object') window.go(APPLICATION_PAGE, { data: row });
  },
});
