// The privileges: every treatment with the state of the user's own application, paged. A tapped
// treatment leads by its type to the scenic spots, the hotels or its application form; the
// residence settlement goes to the partner's declaration service once the profile holds the
// talent's name, phone and identity-card number, and to the settlement form while it does not.
import { openInBrowser } from '../framework/navigation.ts';
import { pageRequests } from '../framework/pageRequests.ts';
import { definePage } from '../framework/pageScope.ts';
import { alert as kitAlert } from '../platform/kit/index.ts';
import { pagedListHooks } from './shared/pagedList.ts';
import { isRecord } from './shared/replies.ts';
import { settlementAddress } from './shared/settlement.ts';
import { PROFILE_PATH, readTalentProfile } from './shared/talent.ts';
import {
  readTreatment,
  TREATMENT_LIST_PATH,
  TREATMENT_ROW_TITLE,
  type TreatmentRecord,
  treatmentRoute,
} from './shared/treatment.ts';

export const INCOMPLETE_PROFILE = '请完善个人资料';
export const FILL_IN = '立即填写';

const pages = { scenic: 'quanxian_jingdian.html', hotel: 'quanxian_hotel.html', apply: 'quanxian_up.html' };

/** A profile call of the settlement runs; a tap meanwhile starts no second one. */
let settling = false;

/** The settlement: the partner's declaration with the profile's values, or the form to complete them. */
function settle(record: TreatmentRecord): void {
  if (settling) return;
  settling = true;
  const done = () => {
    settling = false;
  };
  pageRequests().ajax(
    PROFILE_PATH,
    {},
    (data, outcome) => {
      done();
      if (outcome !== 'success') return;
      const { name, phone, card_number: card } = readTalentProfile(data);
      if ([name, phone, card].includes('')) {
        kitAlert(INCOMPLETE_PROFILE, '', FILL_IN, () => window.go(pages.apply, { data: record }));
        return;
      }
      openInBrowser(settlementAddress({ card, name, phone }));
    },
    undefined,
    { onTransportFail: done },
  );
}

definePage({
  ...pagedListHooks(TREATMENT_LIST_PATH, readTreatment),
  onTemListClick(title, data) {
    if (title !== TREATMENT_ROW_TITLE || !isRecord(data)) return;
    const record = data as TreatmentRecord;
    const route = treatmentRoute(record);
    if (route === 'settlement') settle(record);
    else if (route !== 'none') window.go(pages[route], { data: record });
  },
});
