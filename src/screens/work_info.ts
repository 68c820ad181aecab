// The detail of one card, as the list handed it over: a seeker's resume or an employer's
// recruitment. It asks the server nothing.
import { definePage } from '../framework/pageScope.ts';
import { isRecord } from './shared/replies.ts';
import { RECRUITMENT_TAB } from './work/records.ts';

export const RESUME_TITLE = '简历详情';
export const RECRUITMENT_TITLE = '招聘详情';

definePage({
  onRead() {
    const type = Number(window.getUrlParam('type'));
    const data = window.getUrlParam('data');
    const recruitment = type === RECRUITMENT_TAB;
    window.setTitleName(recruitment ? RECRUITMENT_TITLE : RESUME_TITLE);
    if (!isRecord(data)) return;
    window.addUI({ ...data, recruitment });
  },
});
