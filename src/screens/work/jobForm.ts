// What the two job forms share: the job-type row under the fields, with its two-column picker; the
// title button "确定"; the choices of the modal fields shown by their own text; and the outcome,
// after which a published card takes the person back.
import { type FormDescription, showForm } from '../../forms/index.ts';
import { definePage, type PageDefinition, pageConfig } from '../../framework/pageScope.ts';
import { definePageTemplate } from '../../platform/template/index.ts';
import { textOf } from '../../platform/text.ts';
import { fieldText } from '../shared/fields.ts';
import formFields from './formFields.eta?template';
import { bindJobPicker, buildJobPicker, loadIndustries, PICKER_ID } from './jobPicker.ts';
import modalOptions from './modalOptions.eta?template';

export const CONFIRM_BUTTON = '确定';
export const POSTED_TITLE = '发布成功';
/** the job-type row and its shown text */
export const JOB_ROW = 'self-model';
export const JOB_TEXT = 'self-model-text';
/** the free text under the fields */
export const NOTE_ID = 'mytextarea';

export interface JobFormOptions {
  form: FormDescription;
  /** field id of a modal field → the member of its rows that the field shows */
  shownMember: Record<string, string>;
  /** after the page's own checks: submits with the chosen job type's id ('' for none) */
  submit(jobTypeId: string, note: string): void;
  /** further hooks of the page (the region choice) */
  hooks?: PageDefinition;
}

export function defineJobForm(options: JobFormOptions): void {
  /** the chosen job type */
  let cid = '';

  // the fields, and the option lists of the modal fields, in the markup the job screens share
  definePageTemplate('tp', formFields);
  for (const fieldId of Object.keys(options.shownMember))
    definePageTemplate(`model_${fieldId}`, modalOptions);
  buildJobPicker();
  showForm(options.form);
  window.qv.onClick(`#${JOB_ROW}`, () => {
    window.modelShow(PICKER_ID);
    loadIndustries();
  });
  bindJobPicker({
    jobType(row) {
      cid = textOf(row.id);
      const shown = document.getElementById(JOB_TEXT);
      if (shown) shown.textContent = row.name;
      window.modelHide(PICKER_ID);
    },
  });

  definePage({
    onRead() {
      window.setTitleBtn(CONFIRM_BUTTON);
    },
    onTitleBtnClick() {
      options.submit(cid, fieldText(NOTE_ID));
    },
    onModelBtnClick(_index, row) {
      const option = (row ?? {}) as Record<string, unknown>;
      const fieldId = textOf(option.listId);
      const member = options.shownMember[fieldId];
      if (member !== undefined) window.setSelectText(fieldId, option[member], option.id);
    },
    onInputUploadSuccess(_data, status) {
      // any other outcome has shown the status table's message; the form stays as filled
      if (String(status) !== String(pageConfig('mQuvo').ajax.successCode)) return;
      window.qv.alertWithFun(POSTED_TITLE, '', () => window.qv.close());
    },
    ...options.hooks,
  });
}
