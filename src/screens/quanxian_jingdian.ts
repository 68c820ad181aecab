// The scenic spots of a scenic treatment, nearest first, by area, under the treatment's name; a
// tapped spot opens its details with the row as shown.
import { definePage } from '../framework/pageScope.ts';
import { placeListPage } from './places/placeList.ts';
import { readSpotRow, SPOT_LIST_PATH, type SpotRecord, shortTitle } from './places/spots.ts';
import { isRecord } from './shared/replies.ts';
import type { TreatmentRecord } from './shared/treatment.ts';

export const SPOT_PAGE = 'quanxian_jingdian_info.html';
export const PAGE_TITLE = '景点';

/** the treatment (a row of the privileges list) whose spots are listed */
let treatmentId: unknown = '';

definePage(
  placeListPage<SpotRecord>({
    path: SPOT_LIST_PATH,
    params: () => ({ pid: treatmentId }),
    readRow: readSpotRow,
    open: (row) => window.go(SPOT_PAGE, { data: row }),
    start() {
      const data = window.getUrlParam('data');
      const treatment: Partial<TreatmentRecord> = isRecord(data) ? data : {};
      treatmentId = treatment.id ?? '';
      window.setTitleName(shortTitle(treatment.name, PAGE_TITLE));
    },
  }),
);
