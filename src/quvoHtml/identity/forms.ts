// The four forms of the verification and store page, by the page's `type`: verification as a
// person or as an enterprise, and registering or changing the member's store. No field is required
// on the page: the server judges what it gets.
import type { FormDescription, InputField } from '../../forms/types.ts';
import { textOf } from '../../platform/text.ts';
import { identityPaths } from '../../screens/shared/identity.ts';

export interface IdentForm {
  /** the window's title */
  title: string;
  form: FormDescription;
}

/** An identity card has two sides; a licence is photographed as one or two pictures. */
export const DOCUMENT_PICTURES = 2;
export const STORE_PICTURES = 1;

export const MERCHANT_TYPES = [
  { title: '个人商家', id: 1 },
  { title: '企业商家', id: 2 },
];

const storeIntroduction: InputField[] = [
  { id: 'store_body', type: 'textarea', info: '输入店铺的介绍' },
  { title: '店铺背景图', id: 'store_img', type: 'img', count: STORE_PICTURES },
];

/** The page's forms; each is copied when it is handed out, so a window's edits stay its own. */
const FORMS: Record<string, IdentForm> = {
  '0': {
    title: '个人实名认证',
    form: {
      url: identityPaths.uploadPerson,
      data: [
        { title: '真实姓名', id: 'realname', type: 'input2', info: '请输入您的真实姓名' },
        {
          title: '身份证正反面(请拍摄清晰、正面、无反光)',
          id: 'img_card',
          type: 'img',
          count: DOCUMENT_PICTURES,
        },
      ],
    },
  },
  '1': {
    title: '企业实名认证',
    form: {
      url: identityPaths.uploadCompany,
      data: [
        { title: '企业名称', id: 'company_name', type: 'input2', info: '请输入您企业的名称' },
        { title: '法人姓名', id: 'company_owner', type: 'input2', info: '请输入贵公司法人的真实姓名' },
        { title: '法人电话', id: 'company_owner_phone', type: 'input2', info: '请输入贵公司法人的电话号码' },
        {
          title: '营业执照(请拍摄清晰、正面、无反光)',
          id: 'company_img',
          type: 'img',
          count: DOCUMENT_PICTURES,
        },
      ],
    },
  },
  '2': {
    title: '添加自己的店铺',
    form: {
      url: identityPaths.addStore,
      data: [
        {
          title: '商家类型',
          id: 'type',
          type: 'select',
          list: MERCHANT_TYPES,
          value: MERCHANT_TYPES[0].id,
          info: MERCHANT_TYPES[0].title,
        },
        { title: '店铺名称', id: 'store_name', type: 'input2', info: '请输入您店铺，提交后不可更改！' },
        ...storeIntroduction,
      ],
    },
  },
  '3': {
    title: '修改自己的店铺',
    form: { url: identityPaths.editStore, data: storeIntroduction },
  },
};

/** The form of a `type` as the page gets it (a number from extras, a text from the query); null for any other. */
export function identForm(type: unknown): IdentForm | null {
  const key = textOf(type).trim();
  return Object.hasOwn(FORMS, key) ? structuredClone(FORMS[key]) : null;
}
