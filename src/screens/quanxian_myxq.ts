// One application's details: the values the applicant typed, laid out by the kind of treatment,
// and the uploaded documents as thumbnails that open full screen.
import { definePage } from '../framework/pageScope.ts';
import { preview } from '../platform/kit/index.ts';
import { type ApplicationRecord, detailLines, readApplication } from './shared/application.ts';

let record: ApplicationRecord = readApplication(null);

definePage({
  onRead() {
    record = readApplication(window.getUrlParam('data'));
    window.getData?.();
  },
  getData() {
    window.addUI({ lines: detailLines(record), file: record.file });
    preview.enable();
  },
});
