// Jobs: the employers' tab of resume cards and the seekers' tab of recruitment cards, filtered by a
// salary range and a job type (an industry, then one of its jobs), paged by pull-to-refresh. Every
// filter or tab change shows page 1 of the new query only.
import { pageRequests } from '../framework/pageRequests.ts';
import { definePage } from '../framework/pageScope.ts';
import { renderTemplate } from '../platform/template/index.ts';
import { textOf } from '../platform/text.ts';
import { rowsOf } from './shared/replies.ts';
import {
  bindJobPicker,
  buildJobPicker,
  fillColumn,
  LEFT_ROW,
  loadIndustries,
  MARK_COLOUR,
  markOnly,
  PICKER_ID,
  RIGHT_COLUMN,
  RIGHT_ROW,
  unmark,
} from './work/jobPicker.ts';
import { cardRecords, jobPaths, RECRUITMENT_TAB, RESUME_TAB, type SalaryRow } from './work/records.ts';

export const SALARY_PICKER = 'money_type_id';
export const SALARY_TITLE = '工资水平';
export const ANY_SALARY: SalaryRow = { id: 0, money: '无限' };
export const ANY_INDUSTRY = { id: 0, name: '不限行业' };
export const RESUME_TITLE = '我的简历';
export const RECRUITMENT_TITLE = '我的需求';
export const POST_BUTTON = '发布简历';
export const RESUME_FORM = 'work_up.html';
export const DETAIL_PAGE = 'work_info.html';
const SALARY_ROW = 'money-btn';
const TAB = 'type';

const filters = { type: RESUME_TAB, moneyId: '0' as string, cid: '0' as string };

function getData(): void {
  // a later page joins the cards shown; only a list started afresh is emptied first
  if (window.nowPage == 1) window.cleanById('content');
  const tab = filters.type;
  const path = tab === RECRUITMENT_TAB ? jobPaths.recruitments : jobPaths.resumes;
  window.qv.ajaxWithPage(
    path,
    { money_type_id: filters.moneyId, work_type_id: filters.cid },
    (data, outcome) => {
      if (outcome === 'success') window.addUI(cardRecords(data, tab));
    },
  );
}

/** Page 1 of the new query; a page of the old one still on its way is dropped by the list. */
function reload(): void {
  window.cleanList();
  getData();
}

function showSalaries(rows: SalaryRow[]): void {
  const body = document.getElementById(`model_body_${SALARY_PICKER}`);
  if (body) body.innerHTML = renderTemplate(`model_${SALARY_PICKER}`, { data: [ANY_SALARY, ...rows] });
}

function markTab(tab: Element): void {
  for (const other of document.querySelectorAll<HTMLElement>(`.${TAB}`)) {
    const chosen = other === tab;
    other.style.color = chosen ? MARK_COLOUR : '';
    other.style.borderBottomColor = chosen ? MARK_COLOUR : 'transparent';
  }
}

// script load: both pickers, their lists and every tap
buildJobPicker();
loadIndustries([ANY_INDUSTRY]);
window.addUIModel({ id: SALARY_PICKER, title: SALARY_TITLE, data: [ANY_SALARY] });
// a refused list leaves the picker with "无限" alone
pageRequests().ajax(jobPaths.salaries, {}, (data, outcome) => {
  if (outcome === 'success') showSalaries(rowsOf<SalaryRow>(data));
});

window.qv.onClick('#money-type', () => window.modelShow(SALARY_PICKER));
window.qv.onClick('#work-type', () => window.modelShow(PICKER_ID));
window.qv.onClick(`.${SALARY_ROW}`, (row) => {
  markOnly(row, `.${SALARY_ROW}`);
  filters.moneyId = row.getAttribute('data-id') ?? '0';
  window.modelHide(SALARY_PICKER);
  reload();
});
bindJobPicker({
  industry(row) {
    if (String(row.id) !== '0') return false;
    filters.cid = '0';
    window.modelHide(PICKER_ID);
    reload();
    return true;
  },
  jobType(row) {
    filters.cid = textOf(row.id);
    window.modelHide(PICKER_ID);
    reload();
  },
});
const firstTab = document.querySelector(`.${TAB}`);
if (firstTab) markTab(firstTab);
window.qv.onClick(`.${TAB}`, (tab) => {
  markTab(tab);
  filters.type = Number(tab.getAttribute('data-type')) === RECRUITMENT_TAB ? RECRUITMENT_TAB : RESUME_TAB;
  for (const selector of [`.${SALARY_ROW}`, `.${LEFT_ROW}`, `.${RIGHT_ROW}`]) unmark(selector);
  fillColumn(RIGHT_COLUMN, []);
  filters.cid = '0';
  filters.moneyId = '0';
  reload();
});

definePage({
  onRead() {
    window.setTitleBtn(POST_BUTTON);
    getData();
  },
  getData,
  onTemListClick(title, data) {
    const type = title === RESUME_TITLE ? RESUME_TAB : title === RECRUITMENT_TITLE ? RECRUITMENT_TAB : null;
    if (type !== null) window.go(DETAIL_PAGE, { data, type });
  },
  onTitleBtnClick() {
    window.go(RESUME_FORM);
  },
});
