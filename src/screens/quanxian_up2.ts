// A treatment's generic application: up to five document pictures and a note, posted with the
// treatment's id. The treatment's policy text shows above the form; its links open in the in-app
// web view, so the form's window is never taken away from a half-filled form.
import { type FormDescription, isSubmitting, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { back as kitBack } from '../platform/kit/index.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';
import { APPLY_PATH, FILE_ID } from './shared/treatmentForms.ts';

export const NO_PICTURE = '请上传图片';
export const NO_NOTE = '内容不可为空';
const NOTE_ID = 'remark';

const form: FormDescription = {
  url: APPLY_PATH,
  data: [
    { title: '材料', id: FILE_ID, type: 'img', count: 5 },
    { title: '补充', id: NOTE_ID, type: 'textarea', info: '说明您需要补充的内容' },
  ],
};

let treatment: Record<string, unknown> = {};

function noteText(): string {
  const note = document.getElementById('input_1');
  return note instanceof HTMLTextAreaElement ? note.value : '';
}

openRichLinksInWebView('待遇申请');

definePage({
  onRead() {
    const data = window.getUrlParam('data');
    treatment = isRecord(data) ? data : {};
    const policy = document.getElementById('policy');
    if (policy) showRichText(policy, treatment.body);
    window.setTitleBtn('申请');
    showForm(form);
  },
  onTitleBtnClick() {
    if (isSubmitting()) return;
    if ((window.filesCount ?? 0) === 0) {
      window.qv.alert('提示', NO_PICTURE);
      return;
    }
    if (noteText() === '') {
      window.qv.alert('提示', NO_NOTE);
      return;
    }
    submitForm({ id: treatment.id });
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === '1001') window.qv.alertWithFun('成功', '提交成功', () => kitBack());
  },
});
