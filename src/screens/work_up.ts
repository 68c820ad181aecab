// The resume form: the last job, the last project, the person and what they look for, then the
// job type they want and their work experience. The dates and choices the form builder does not
// require are checked first.
import { submitForm } from '../forms/index.ts';
import { defineJobForm } from './work/jobForm.ts';
import { jobPaths } from './work/records.ts';
import { fields, firstUnchosen } from './work/resumeForm.ts';

defineJobForm({
  form: { url: jobPaths.resume, data: fields },
  shownMember: { money_type_id: 'money', industry_type_id: 'name' },
  submit(jobTypeId, note) {
    const missing = firstUnchosen((id) => window.getSelectValue(id));
    if (missing !== null) {
      window.qv.alert(missing, '');
      return;
    }
    submitForm({ work_type_id: jobTypeId, work_jl: note, city_id: window.getSelectValue('ct') });
  },
  hooks: {
    onCityChose(choice) {
      window.setSelectText('ct', choice.city, choice.cityId);
    },
  },
});
