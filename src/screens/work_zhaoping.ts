// The recruitment form: the company, the poster's role, a contact mail and the address with the
// salary band, then the job recruited for and its requirements.
import { submitForm } from '../forms/index.ts';
import type { InputField } from '../forms/types.ts';
import { defineJobForm } from './work/jobForm.ts';
import { jobPaths } from './work/records.ts';

export const fields: InputField[] = [
  {
    title: '公司名称',
    id: 'company_name',
    type: 'input',
    info: '请输入您的公司名称',
    value: '',
    rule: '必填',
    heading: '公司信息',
  },
  { title: '我的职务', id: 'my_work', type: 'input', info: '请输入您的职务', value: '', rule: '必填' },
  { title: '联系邮箱', id: 'mail', type: 'input', info: '请输入联系邮箱', value: '', rule: '必填' },
  {
    title: '公司地址',
    id: 'company_address',
    type: 'input',
    info: '请输入公司地址',
    value: '',
    rule: '必填',
  },
  {
    title: '薪资等级',
    id: 'money_type_id',
    type: 'selectModel',
    url: jobPaths.salaries,
    info: '选择薪资',
    value: 0,
  },
];

defineJobForm({
  form: { url: jobPaths.recruitments, data: fields },
  shownMember: { money_type_id: 'money' },
  submit(jobTypeId, note) {
    submitForm({ work_type_id: jobTypeId, body: note });
  },
});
