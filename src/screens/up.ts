// The publish page: one of five forms, chosen by the page's `type` — a demand to the service desk
// (6), the declaration of an exclusive project (2), the personal profile (3), the education
// certification by a certificate's code (4) and a project-cooperation post (7). The form builder
// draws, checks and sends the form; the page gives it the fields, the project's pair, the modal
// choices and what follows an accepted form. Forms 3 and 4 are drawn once their load has answered.
import { type FormDescription, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { back } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { POINTS_PATH } from './shared/points.ts';
import { isRecord } from './shared/replies.ts';
import { PROFILE_PATH, readTalentProfile } from './shared/talent.ts';
import { educationForm, FORM_TYPE, formOfType, profileForm } from './up/forms.ts';
import { modalChoice } from './up/modalChoice.ts';
import { DONE_TITLE, outcomeOf } from './up/outcome.ts';
import { PERSONAL_PROFILE_PATH, readPersonalProfile } from './up/profile.ts';

export const CONFIRM_BUTTON = '确定';
const ACCEPTED = '1001';

/** The page's `type` as read at window load; "" before. */
let formType = '';
/** The exclusive project declared for (form 2). */
let projectId: unknown = null;
/** One form per window: "确定" does nothing until it is drawn. */
let drawn = false;

function draw(form: FormDescription): void {
  if (drawn) return;
  drawn = true;
  window.setTitleName(form.title);
  showForm(form);
}

/** The profile form, prefilled when the talent has a profile. */
function getData(): void {
  if (formType !== FORM_TYPE.profile) return;
  window.qv.ajax(PERSONAL_PROFILE_PATH, {}, (data, outcome) => {
    if (outcome === 'success') draw(profileForm(readPersonalProfile(data)));
  });
}

function loadCertification(): void {
  window.qv.ajax(PROFILE_PATH, {}, (data, outcome) => {
    if (outcome === 'success') draw(educationForm(readTalentProfile(data).education));
  });
}

function onTitleBtnClick(): void {
  if (!drawn) return;
  // the project's id goes as an extra pair, encoded; the builder sends one submission at a time
  if (formType === FORM_TYPE.declaration) submitForm({ sb_id: projectId });
  else submitForm();
}

function onInputUploadSuccess(data: unknown, status: unknown): void {
  // a refusal has been told by the status table; the form stays as it was filled
  if (textOf(status) !== ACCEPTED) return;
  const outcome = outcomeOf(formType, data);
  if (!outcome) return;
  // the points are counted by the server; the reply is not waited for
  if (outcome.points !== undefined) window.qv.ajax(POINTS_PATH, { type: outcome.points }, () => {});
  if (outcome.refreshOpener) window.qv.updateOpener();
  window.qv.alertWithFun(DONE_TITLE, outcome.message, back);
}

function onModelBtnClick(index: number | string, row?: unknown): void {
  if (!isRecord(row)) return;
  const field = window.obj_input?.data[Number(index)];
  const choice = modalChoice(index, field?.id, row);
  if (choice) window.setSelectText(choice.id, choice.label, choice.value);
}

definePage({
  onRead() {
    // a signed-out user is sent to sign in; the page goes on behind it
    window.qv.login.isLogin();
    window.setTitleBtn(CONFIRM_BUTTON);
    formType = textOf(window.getUrlParam('type')).trim();
    if (formType === FORM_TYPE.profile) {
      window.setTitleName('个人资料');
      window.getData?.();
      return;
    }
    if (formType === FORM_TYPE.education) {
      window.setTitleName('学历认证');
      loadCertification();
      return;
    }
    if (formType === FORM_TYPE.declaration) projectId = window.getUrlParam('project_id');
    const form = formOfType(formType);
    if (form) draw(form());
  },
  getData,
  onTitleBtnClick,
  onInputUploadSuccess,
  onModelBtnClick,
});
