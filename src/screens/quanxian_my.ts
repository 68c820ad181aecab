// My applications: the user's own treatment applications with their review state, paged; a row
// opens the application's details.
import { definePage } from '../framework/pageScope.ts';
import { APPLICATION_LOG_PATH, readApplication } from './shared/application.ts';
import { isRecord, rowsOf } from './shared/replies.ts';
import { TREATMENT_ROW_TITLE } from './shared/treatment.ts';

definePage({
  onRead() {
    window.qv.login.isLogin();
    // the personal centre hands over a type that the list does not use
    window.getUrlParam('type');
    window.getData?.();
  },
  getData() {
    // the path ends in "/", so its pages are asked for as ".../myTreatmentLog//p/N", as the server expects
    window.qv.ajaxWithPage(APPLICATION_LOG_PATH, {}, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf(data).map(readApplication));
    });
  },
  onTemListClick(title, data) {
    if (title === TREATMENT_ROW_TITLE && isRecord(data)) window.go('quanxian_myxq.html', { data });
  },
});
