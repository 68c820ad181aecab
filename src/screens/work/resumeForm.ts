// The resume form's fields, in the order the server reads them, and the checks of the dates and
// choices that the form builder does not require, in the order of the form.
import type { InputField } from '../../forms/types.ts';
import { jobPaths } from './records.ts';

export const NOT_CHOSEN = '请选择';

const date = (title: string, id: string, heading?: string): InputField => ({
  title,
  id,
  type: 'time',
  options: '日期',
  info: NOT_CHOSEN,
  value: NOT_CHOSEN,
  ...(heading ? { heading } : {}),
});
const text = (title: string, id: string, info: string, heading?: string): InputField => ({
  title,
  id,
  type: 'input',
  info,
  value: '',
  rule: '必填',
  ...(heading ? { heading } : {}),
});

/** A choice sheet whose entries are numbered from 0, the first one chosen at the start. */
const select = (title: string, id: string, labels: string[]): InputField => ({
  title,
  id,
  type: 'select',
  info: labels[0],
  value: 0,
  list: labels.map((label, n) => ({ title: label, id: n })),
});

export const fields: InputField[] = [
  text('原公司名称', 'company_name', '请输入原公司名称', '工作经历'),
  date('原公司入职时间', 'company_start_date'),
  date('原公司离职时间', 'company_end_date'),
  text('原职位名称', 'work_name', '请输入原职位名称'),
  text('原工作部门', 'work_bumen_name', '请输入原工作部门'),
  text('原公司规模', 'company_guimo', '请输入原公司规模'),
  text('原公司性质', 'company_xingzhi', '请输入原公司性质'),
  { id: 'company_body', type: 'textarea', info: '原工作描述', value: '' },
  text('项目经验', 'project_jy', '请输入项目经验', '项目经验'),
  date('开始时间', 'project_start_date'),
  date('结束时间', 'project_end_date'),
  { id: 'company_body', type: 'textarea', info: '责任描述', value: '' },
  text('姓名', 'name', '请输入您的姓名', '个人信息'),
  select('性别', 'sex', ['男', '女']),
  date('出生年月', 'birthday'),
  date('参加工作时间', 'work'),
  select('求职状态', 'life_status', ['在职', '待业']),
  {
    title: '期望行业',
    id: 'industry_type_id',
    type: 'selectModel',
    url: jobPaths.industries,
    info: NOT_CHOSEN,
    value: 0,
    heading: '求职意向',
  },
  { title: '工作城市', id: 'ct', type: 'city', info: NOT_CHOSEN, value: 0 },
  {
    title: '薪资要求',
    id: 'money_type_id',
    type: 'selectModel',
    url: jobPaths.salaries,
    info: NOT_CHOSEN,
    value: 0,
  },
];

/** In the order they are checked: a field still unchosen stops the submission with its title. */
export const checks: { id: string; unchosen: unknown; title: string }[] = [
  { id: 'company_start_date', unchosen: NOT_CHOSEN, title: '请选择原公司入职时间' },
  { id: 'company_end_date', unchosen: NOT_CHOSEN, title: '请选择原公司离职时间' },
  { id: 'project_start_date', unchosen: NOT_CHOSEN, title: '请选择项目开始时间' },
  { id: 'project_end_date', unchosen: NOT_CHOSEN, title: '请选择项目结束时间' },
  { id: 'birthday', unchosen: NOT_CHOSEN, title: '请选择出生年月' },
  { id: 'work', unchosen: NOT_CHOSEN, title: '请选择参加工作时间' },
  { id: 'industry_type_id', unchosen: 0, title: '请选择期望行业' },
  { id: 'ct', unchosen: 0, title: '请选择工作城市' },
];

/** The title of the first check that fails, or null. A choice of 0 counts as none, as text too. */
export function firstUnchosen(value: (id: string) => unknown): string | null {
  for (const check of checks)
    if (String(value(check.id) ?? '') === String(check.unchosen)) return check.title;
  return null;
}
