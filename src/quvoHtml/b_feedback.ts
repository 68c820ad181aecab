// The feedback form: the question (with shortcut phrases), pictures, a contact and a star rating.
// "发送" checks the report and sends it through the form builder, which uploads the pictures
// first and then posts the report with their stored names; one report at a time. The form keeps
// its input and rating after sending.

import { settings } from '../config/settings.ts';
import { type InputField, submitForm } from '../forms/index.ts';
import { isStreamApp } from '../framework/nativeMap/types.ts';
import { definePage } from '../framework/pageScope.ts';
import { kitClass, scrollArea } from '../platform/kit/index.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { reportRefusal } from './shared/feedbackCheck.ts';

export const FEEDBACK_PATH = 'home/feedback/addFeedback';
export const SEND_BUTTON = '发送';
export const SENT = { title: '成功', text: '反馈已提交，感谢您的宝贵意见！' } as const;
/** the most pictures a report carries */
export const MAX_PICTURES = 4;
const ACCEPTED = '1001';

/** The report as the builder sends it: the page's own markup holds each field's elements. */
export const fields: InputField[] = [
  { title: '问题和意见', id: 'content', type: 'textarea', info: '请详细描述你的问题和意见...' },
  { title: '图片(选填,提供问题截图,总大小10M以下)', id: 'images', type: 'img', count: MAX_PICTURES },
  { title: '手机/QQ/邮箱', id: 'contact', type: 'input', info: '(选填,方便我们联系你 )' },
  // the star rating, "0" until a star is tapped
  { id: 'score', value: '0' },
];
const QUESTION = 'input_0';
const CONTACT = 'input_2';
const score = fields[3];

window.obj_input = { url: FEEDBACK_PATH, data: fields };

/** Stars 1 to n filled, the others outlined; the rating becomes n. */
function rate(stars: number): void {
  score.value = String(stars);
  document.querySelectorAll<HTMLElement>('.feedback-star').forEach((star) => {
    star.classList.toggle(kitClass.active, Number(star.dataset.star) <= stars);
  });
}

function send(): void {
  window.qv.isCanNet();
  const refusal = reportRefusal(fieldText(QUESTION), fieldText(CONTACT));
  if (refusal) {
    window.qv.toast(refusal);
    return;
  }
  submitForm();
}

// the shortcut for a failed desktop shortcut concerns only the stream-app mode
if (!isStreamApp(navigator.userAgent, settings.streamAppUserAgent))
  document.getElementById('phrase_stream')?.remove();
window.qv.onClick('.feedback-star', (star) => rate(Number((star as HTMLElement).dataset.star)));
// the phrase's link closes the popover itself
window.qv.onClick('.feedback-phrase', (phrase) => {
  const question = document.getElementById(QUESTION);
  if (question instanceof HTMLTextAreaElement) question.value += phrase.textContent ?? '';
});

definePage({
  onRead() {
    scrollArea('.feedback-phrases');
    window.setTitleBtn(SEND_BUTTON);
    window.initInput();
  },
  onTitleBtnClick() {
    send();
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === ACCEPTED) window.qv.alert(SENT.title, SENT.text);
  },
});
