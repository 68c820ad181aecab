// The goods upload form: a member adds a goods item to the own store. The bargain rows show only
// while the switch is on, and only then are they checked and sent. Once added, the form closes;
// the store shows the item after its next pull-down.
import { type InputField, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { shopPaths } from '../screens/shared/goods.ts';
import { storePaths } from '../screens/shared/stores.ts';

export const POST_BUTTON = '发布';
export const ADDED = { title: '成功', text: '添加商品成功' } as const;
export const PICTURES_PER_FIELD = 4;
const ACCEPTED = '1001';
const BARGAIN_ROWS = ['砍价数量', '砍价金额'];

export const fields: InputField[] = [
  {
    title: '商品分类',
    id: 'class_id',
    type: 'selectModel',
    url: shopPaths.classes,
    info: '请选择您的商品分类',
    value: 0,
  },
  { title: '商品名称', id: 'goods_name', type: 'input2', info: '输入您要设定的商品名称', rule: '必填' },
  {
    title: '商品展示金额',
    id: 'goods_show_money',
    type: 'input2',
    info: '输入您要的商品展示金额',
    rule: '必填',
  },
  { title: '商品基础金额', id: 'goods_money', type: 'input2', info: '输入您的基础金额', rule: '必填' },
  { title: '商品轮播图', id: 'img', type: 'img', count: PICTURES_PER_FIELD },
  { title: '商品描述', id: 'goods_info', type: 'input2', info: '简单描述您的产品' },
  { title: '砍价', id: 'is_bargain', type: 'check', info: '是否有砍价', value: 0, open: BARGAIN_ROWS },
  { title: '砍价金额', id: 'con_money', type: 'input', info: '输入可以砍价的金额', rule: '必填' },
  { title: '砍价数量', id: 'con_count', type: 'input', info: '可以砍价的数量', rule: '必填' },
  { title: '商品详情页图片', id: 'goods_body', type: 'img', count: PICTURES_PER_FIELD },
];

const heading = document.getElementById('title');
if (heading) heading.textContent = '';
showForm({ url: storePaths.addGoods, title: '添加商品', data: fields });

window.qv.onClick('.up-clear', (clear) => {
  const input = document.getElementById(clear.getAttribute('data-for') ?? '');
  if (input instanceof HTMLInputElement) input.value = '';
});

definePage({
  onRead() {
    window.setTitleBtn(POST_BUTTON);
  },
  onTitleBtnClick() {
    submitForm();
  },
  onModelBtnClick(_index, row) {
    const choice = (row ?? {}) as { class_id?: unknown; class_name?: unknown };
    window.setSelectText('class_id', textOf(choice.class_name), textOf(choice.class_id));
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === ACCEPTED) window.qv.alertWithFun(ADDED.title, ADDED.text, () => window.qv.close());
  },
});
