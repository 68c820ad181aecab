// The application for one level kind, opened from the level list with the kind's row. The page
// shows the kind's description (sanitised; its links open in the in-app web view) and, for the
// eight kinds with a form, the identity number, contact, introduction time and five groups of
// material photos, three of them beside sample pictures. Leaving asks first, since what was
// entered is lost; one application is sent at a time.
import { definePage } from '../framework/pageScope.ts';
import { isSubmitting2, showForm, submitForm2 } from '../framework2/forms/index.ts';
import { back, confirm, setBack } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { CONTACT, ID_NUMBER, IMAGE_ID, INTRODUCED, levelForm, levelRemark } from './level/applicationForm.ts';
import { withMergedPair } from './shared/mergedPairs.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';

export const DONE_TITLE = '成功';
export const DONE_TEXT = '您已提交申请，审核通过后，将进行人才层次认证。';
export const DONE_BUTTON = '我知道了';
export const LEAVE_TITLE = '提示信息';
export const LEAVE_TEXT = '是否退出本页面，当前的数据将清空，是否确定？';
export const LEAVE_BUTTONS = ['是', '否'];
export const LINK_TITLE = '人才层次认证';

/** The kind's id as its row gave it, sent with the application; whether the kind has a form. */
let kindId: unknown = null;
let hasForm = false;

/** Leave only once the person has said so; "否" keeps the page as it is. */
function askToLeave(): void {
  confirm(LEAVE_TEXT, LEAVE_TITLE, LEAVE_BUTTONS, ({ index }) => {
    if (index !== 0) return;
    // the page's own back step would ask again
    setBack(null);
    window.qv.close();
  });
}

function submit(): void {
  if (!hasForm || isSubmitting2()) return;
  const remark = levelRemark({
    idNumber: window.getInput(ID_NUMBER)?.value,
    contact: window.getInput(CONTACT)?.value,
    introduced: window.getInput(INTRODUCED)?.value,
  });
  submitForm2([
    ['level_log_remark', remark],
    ['level_type_id', kindId],
  ]);
}

openRichLinksInWebView(LINK_TITLE);
setBack(askToLeave);
window.qv.onClick('#shenqing', submit);

definePage({
  onRead() {
    const row = window.getUrlParam('data');
    const kind = isRecord(row) ? row : {};
    kindId = kind.id;
    window.setTitleName(textOf(kind.name));
    window.initImgPrm?.();
    const intro = document.getElementById('title');
    if (intro) showRichText(intro, kind.info2);
    const form = levelForm(kind.name);
    hasForm = form !== null;
    if (form) showForm(form);
  },
  getData() {},
  onTitleBtnClick() {},
  onUploadbeFore(body) {
    return withMergedPair(body, IMAGE_ID);
  },
  onInputUploadSuccess(_data, status) {
    if (textOf(status) === '1001') window.qv.alertWithFun(DONE_TITLE, DONE_TEXT, () => back(), DONE_BUTTON);
  },
});
