// The friend-circle post form: the place (located as the form starts, again on a tap of its row),
// one picture and the text. "发布" sends the located address along as the post's place name;
// the form keeps everything after a post, so the window stays as it was.
import { type InputField, type LocationValue, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { friendPaths } from '../screens/shared/friends.ts';

export const POST_BUTTON = '发布';
export const POSTED = { title: '成功', text: '上传朋友圈成功！' } as const;
const ACCEPTED = '1001';

export const fields: InputField[] = [
  { title: '定位地址', id: 'friend', type: 'loc', info: '点击获取定位地址' },
  { title: '图片(选填,提供问题截图,总大小10M以下)', id: 'img', type: 'img', count: 1 },
  { id: 'friend_body', type: 'textarea', info: '请输入朋友圈的描述' },
];

/** The address of the last position; empty before one has arrived. */
function locatedAddress(): string {
  const place = window.getInput('friend')?.value as LocationValue | undefined;
  return textOf(place?.address);
}

showForm({ url: friendPaths.upload, data: fields });

definePage({
  onRead() {
    window.setTitleBtn(POST_BUTTON);
  },
  onTitleBtnClick() {
    submitForm({ frideng_loc_name: locatedAddress() });
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === ACCEPTED) window.qv.alert(POSTED.title, POSTED.text);
  },
});
