// Verification as a person or an enterprise, and the member's store: one form page whose `type`
// (0 to 3; in the query or the window's extras) picks the form. "提交" uploads the picked pictures,
// then posts the form; an accepted submission says so and closes the window, a refused one keeps
// everything as filled for another try.
import { isSubmitting, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { identForm } from './identity/forms.ts';

export const SUBMIT_BUTTON = '提交';
export const SUBMITTED = { title: '成功', text: '提交成功!' } as const;
const ACCEPTED = '1001';

/** Whether the window shows a form: a `type` the page does not know draws none. */
let hasForm = false;

definePage({
  onRead() {
    const variant = identForm(window.getUrlParam('type'));
    if (!variant) return;
    hasForm = true;
    window.setTitleBtn(SUBMIT_BUTTON);
    window.setTitleName(variant.title);
    showForm(variant.form);
  },
  onTitleBtnClick() {
    if (hasForm && !isSubmitting()) submitForm();
  },
  onInputUploadSuccess(_data, status) {
    if (textOf(status) === ACCEPTED)
      window.qv.alertWithFun(SUBMITTED.title, SUBMITTED.text, () => window.qv.close());
  },
});
