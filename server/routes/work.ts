// The job screens: the salary ranges, the industries, the two levels of job types, and the resume
// and recruitment cards, filtered by salary range and job type and paged, newest first. A member
// posts a resume or a recruitment card; it heads its list for the life of the server.
import type { Jobs, RecruitmentCard, ResumeCard } from '../content.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { ApiRequest, ApiRoute, Reply } from './types.ts';

/** The server's "could not add": a required field left empty, a date or a choice it does not know. */
export const POST_REFUSED = 9003;
/** the pickers' lists are asked for as pages; one page holds them all */
const PICKER_PER_PAGE = 50;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** what a card says of a salary left open */
const OPEN_SALARY = '面议';
const OTHER_JOB = '其他职位';

/** The resume form's inputs that must be filled, and its dates. */
const RESUME_TEXTS = [
  'company_name',
  'work_name',
  'work_bumen_name',
  'company_guimo',
  'company_xingzhi',
  'project_jy',
  'name',
];
const RESUME_DATES = [
  'company_start_date',
  'company_end_date',
  'project_start_date',
  'project_end_date',
  'birthday',
  'work',
];
const RECRUITMENT_TEXTS = ['company_name', 'my_work', 'mail', 'company_address'];

function pickerList<T>(req: ApiRequest, rows: T[]): Reply {
  return req.page === null ? ok(rows) : paged(rows, req.page, PICKER_PER_PAGE);
}

/** A choice as the app sends it: 0 or nothing for none, else a number. */
function choiceOf(value: string | undefined): number | null {
  const text = (value ?? '').trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The cards that a salary range and a job type let through (0: any). */
function filtered<T extends { money_type_id: number; work_type_id: number }>(
  req: ApiRequest,
  cards: T[],
): T[] {
  const money = choiceOf(req.form.money_type_id) ?? 0;
  const job = choiceOf(req.form.work_type_id) ?? 0;
  return cards.filter(
    (card) => (money === 0 || card.money_type_id === money) && (job === 0 || card.work_type_id === job),
  );
}

/** A card as anyone may read it: without the account that posted it. */
function publicCard<T extends { user_id: string }>(card: T): Omit<T, 'user_id'> {
  const { user_id: _user, ...shown } = card;
  return shown;
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

interface Choices {
  money: { id: number; text: string };
  job: { id: number; name: string | null };
}

/** The salary range and job type a form chose; null when it names one the server does not know. */
function choicesOf(jobs: Jobs, form: Record<string, string>): Choices | null {
  const money = choiceOf(form.money_type_id);
  const job = choiceOf(form.work_type_id);
  if (money === null || job === null) return null;
  const range = jobs.moneyList.find((m) => m.id === money);
  const type = jobs.jobTypes.find((t) => t.id === job && t.pid !== 0);
  if ((money !== 0 && !range) || (job !== 0 && !type)) return null;
  return {
    money: { id: money, text: range?.money ?? OPEN_SALARY },
    job: { id: job, name: type?.name ?? null },
  };
}

const filled = (form: Record<string, string>, names: string[]) =>
  names.every((n) => (form[n] ?? '').trim() !== '');

function nextId(cards: { id: number }[]): number {
  return cards.reduce((most, card) => Math.max(most, card.id), 0) + 1;
}

function postResume(req: ApiRequest): Reply {
  if (!req.userId) return fail(9102);
  const { form, store } = req;
  const choices = choicesOf(store.jobs, form);
  const industry = store.jobs.industryList.find((i) => String(i.id) === form.industry_type_id);
  const dated = RESUME_DATES.every((n) => DATE.test(form[n] ?? ''));
  const city = choiceOf(form.city_id ?? form.ct);
  if (!choices || !industry || !dated || !city || !filled(form, RESUME_TEXTS)) return fail(POST_REFUSED);
  // both descriptions go by one name: the work's first, the project's second
  const [work = '', duty = ''] = req.pairs
    .filter(([name]) => name === 'company_body')
    .map(([, value]) => value);
  const card: ResumeCard = {
    id: nextId(store.jobs.resumes),
    user_id: req.userId,
    name: form.name.trim(),
    workname: choices.job.name ?? form.work_name.trim(),
    work_type_id: choices.job.id,
    money_type_id: choices.money.id,
    money: choices.money.text,
    work_jl: form.work_jl ?? '',
    article_date: now(),
    sex: choiceOf(form.sex) ?? 0,
    life_status: choiceOf(form.life_status) ?? 0,
    birthday: form.birthday,
    work: form.work,
    industry_type_id: industry.id,
    industry_name: industry.name,
    city_id: city,
    company_name: form.company_name.trim(),
    company_start_date: form.company_start_date,
    company_end_date: form.company_end_date,
    work_name: form.work_name.trim(),
    work_bumen_name: form.work_bumen_name.trim(),
    company_guimo: form.company_guimo.trim(),
    company_xingzhi: form.company_xingzhi.trim(),
    company_body: work,
    project_jy: form.project_jy.trim(),
    project_start_date: form.project_start_date,
    project_end_date: form.project_end_date,
    project_body: duty,
  };
  store.jobs.resumes.unshift(card);
  return ok();
}

function postRecruitment(req: ApiRequest): Reply {
  if (!req.userId) return fail(9102);
  const { form, store } = req;
  const choices = choicesOf(store.jobs, form);
  if (!choices || !filled(form, RECRUITMENT_TEXTS)) return fail(POST_REFUSED);
  const card: RecruitmentCard = {
    id: nextId(store.jobs.recruitments),
    user_id: req.userId,
    workname: choices.job.name ?? OTHER_JOB,
    work_type_id: choices.job.id,
    money_type_id: choices.money.id,
    money: choices.money.text,
    company_name: form.company_name.trim(),
    company_address: form.company_address.trim(),
    my_work: form.my_work.trim(),
    mail: form.mail.trim(),
    body: form.body ?? '',
    article_date: now(),
    article_img: '',
  };
  store.jobs.recruitments.unshift(card);
  return ok();
}

export const workRoutes: ApiRoute[] = [
  { path: 'talent/Homepage/moneyList', handler: (req) => pickerList(req, req.store.jobs.moneyList) },
  { path: 'talent/Homepage/industryList', handler: (req) => pickerList(req, req.store.jobs.industryList) },
  {
    // without pid: the industries; with pid: the job types under that industry
    path: 'talent/Homepage/workList',
    handler(req) {
      const pid = choiceOf(req.form.pid);
      if (pid === null) return ok([]);
      const rows = req.store.jobs.jobTypes.filter((t) => t.pid === pid);
      return pickerList(
        req,
        rows.map(({ id, name }) => ({ id, name })),
      );
    },
  },
  {
    // money_type_id, work_type_id (0: any) → paged resume cards
    path: 'talent/Homepage/wantJob',
    handler: (req) => paged(filtered(req, req.store.jobs.resumes).map(publicCard), req.page),
  },
  {
    // "/p/N" with the filters: paged recruitment cards; the bare path posts a new one
    path: 'talent/Homepage/wantPeople',
    handler(req) {
      if (req.page === null) return postRecruitment(req);
      return paged(filtered(req, req.store.jobs.recruitments).map(publicCard), req.page);
    },
  },
  { path: 'talent/Homepage/resumeInfo', auth: true, handler: postResume },
];
