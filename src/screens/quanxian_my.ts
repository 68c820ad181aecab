// My applications: the user's own treatment applications with their review state, paged; a row
// opens the application's details.
import { definePage } from '../framework/pageScope.ts';
import { APPLICATION_LOG_PATH, readApplication } from './shared/application.ts';
import { pagedListHooks } from './shared/pagedList.ts';
import { isRecord } from './shared/replies.ts';
import { TREATMENT_ROW_TITLE } from './shared/treatment.ts';

definePage({
  // the path ends in "/", so its pages are asked for as ".../myTreatmentLog//p/N", as the server expects
  ...pagedListHooks(APPLICATION_LOG_PATH, readApplication),
  onTemListClick(title, data) {
    if (title === TREATMENT_ROW_TITLE && isRecord(data)) window.go('quanxian_myxq.html', { data });
  },
});
