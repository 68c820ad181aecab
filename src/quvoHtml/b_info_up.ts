// The profile form: a new nickname and a new avatar. "修改" uploads the picked picture, then posts
// both; the window stays open after a save. What the form leaves empty the server keeps as it was.
import { type InputField, isSubmitting, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';

export const PROFILE_PATH = 'home/User/editUser';
export const SAVE_BUTTON = '修改';
export const SAVED = { title: '成功', text: '修改成功' } as const;
const ACCEPTED = '1001';

export const fields: InputField[] = [
  { title: '昵称', id: 'user_nickname', type: 'input2', info: '请输入新的昵称，不改可不填' },
  { title: '头像(总大小10M以下)', id: 'user_headimg', type: 'img', count: 1 },
];

showForm({ url: PROFILE_PATH, data: fields });

definePage({
  onRead() {
    window.setTitleBtn(SAVE_BUTTON);
  },
  onTitleBtnClick() {
    if (!isSubmitting()) submitForm();
  },
  onInputUploadSuccess(_data, status) {
    if (textOf(status) === ACCEPTED) window.qv.alert(SAVED.title, SAVED.text);
  },
});
