// The award application: photos of the material, sent with the id of the award it is for. The
// pictures are uploaded first, then the form is posted; one submission runs at a time, and a refused
// one keeps the pictures for another try.
import { type InputField, isSubmitting, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { back } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { AWARD_APPLY_PATH, AWARD_ID_EXTRA, awardIdOf } from './award/award.ts';

export const UPLOAD_BUTTON = '上传';
export const DONE_TITLE = '成功';
export const DONE_TEXT = '提交成功!';
/** Said when the page has no award to apply for (it was opened without one). */
export const NO_AWARD = '未找到要申领的奖项，请返回后重试';
/** As many as every other material row takes; a removed picture frees its place. */
export const MATERIAL_LIMIT = 8;

const MATERIAL: InputField[] = [
  { title: '材料(请选择您需要上传的文件)', id: 'img', type: 'img', count: MATERIAL_LIMIT },
];

let awardId: string | null = null;

definePage({
  onRead() {
    awardId = awardIdOf(window.getUrlParam(AWARD_ID_EXTRA));
    window.setTitleBtn(UPLOAD_BUTTON);
    showForm({ url: AWARD_APPLY_PATH, data: MATERIAL });
  },
  getData() {},
  onTitleBtnClick() {
    if (isSubmitting()) return;
    if (awardId === null) {
      window.qv.toast(NO_AWARD);
      return;
    }
    submitForm({ policy_id: awardId });
  },
  onInputUploadSuccess(_data, status) {
    if (textOf(status) === '1001') window.qv.alertWithFun(DONE_TITLE, DONE_TEXT, () => back());
  },
});
