// The job screens' own rules: what the list makes of a card before it shows it, and the resume
// form's checks of its dates and choices.
import { beforeEach, expect, test } from 'vitest';
import { cardRecords, RECRUITMENT_TAB, RESUME_TAB } from '../../../src/screens/work/records.ts';
import { firstUnchosen } from '../../../src/screens/work/resumeForm.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

test('a card: the date as a calendar date, the picture as an address; a recruitment keeps its whole text as body2', () => {
  // Read inside the test, so it is the value in force after the hook has run.
  const prefix = window.mQuvo.ajax.serverImgUrl;
  const row = {
    workname: '前端开发工程师',
    article_date: '2024-06-28 09:30:00',
    article_img: 'logo-1.png',
    body: '本科及以上学历，3年以上前端开发经验，精通TypeScript',
  };
  // The same row goes through both tabs, so what differs between the results comes from the tab
  // alone.
  const [resume] = cardRecords([row], RESUME_TAB);
  // On the résumé tab the body stays uncut, although it is longer than 15 characters, and no body2
  // is added.
  expect(resume).toEqual({ ...row, article_date: '2024-06-28', article_img: `${prefix}logo-1.png` });
  const [recruitment] = cardRecords([row], RECRUITMENT_TAB);
  // The digit and the full-width comma count as one character each, so the cut falls after '开'.
  expect(recruitment.body).toBe('本科及以上学历，3年以上前端开');
  expect(recruitment.body).toHaveLength(15);
  expect(recruitment.body2).toBe(row.body);
  const [bare] = cardRecords([{ workname: '会计' }], RECRUITMENT_TAB);
  // Missing texts become empty strings, but a missing picture is null and not the bare prefix,
  // which would look like an address.
  expect(bare).toMatchObject({ body: '', body2: '', article_date: '', article_img: null });
});

// The rows with two open fields fix the order of the checks: the company's end date is named
// before the project's, and work before ct. A number 0 and a text '0' both count as unchosen for
// the industry.
test.each([
  [{}, null],
  [{ company_start_date: '请选择' }, '请选择原公司入职时间'],
  [{ company_end_date: '请选择', project_end_date: '请选择' }, '请选择原公司离职时间'],
  [{ project_start_date: '请选择' }, '请选择项目开始时间'],
  [{ project_end_date: '请选择' }, '请选择项目结束时间'],
  [{ birthday: '请选择' }, '请选择出生年月'],
  [{ work: '请选择', ct: 0 }, '请选择参加工作时间'],
  [{ industry_type_id: 0 }, '请选择期望行业'],
  [{ industry_type_id: '0' }, '请选择期望行业'],
  [{ ct: 0 }, '请选择工作城市'],
  [{ ct: '52' }, null],
])('with %j still unchosen the form says %j', (unchosen, title) => {
  // The spread stands last, so a row overrides the complete form in just the fields it names; {}
  // leaves everything chosen and expects null.
  const chosen: Record<string, unknown> = {
    company_start_date: '2019-03-01',
    company_end_date: '2023-12-31',
    project_start_date: '2022-01-01',
    project_end_date: '2023-06-30',
    birthday: '1992-05-12',
    work: '2015-07-01',
    industry_type_id: 1,
    ct: 52,
    ...unchosen,
  };
  // The form is read through a lookup by field id, so a plain record is enough here and no page is
  // needed.
  expect(firstUnchosen((id) => chosen[id])).toBe(title);
});
