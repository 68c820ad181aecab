// The five forms of the publish page, chosen by its `type`: each is the form builder's description
// (the path it posts to, its title and its fields in order). A field's place in the list is its
// index in the element ids and in the page's modal choices, so the places here are fixed.
import type { FormDescription, InputField } from '../../forms/index.ts';
import { COOPERATION_KINDS } from '../shared/cooperation.ts';
import { pictureAddresses } from '../shared/pictures.ts';
import { POLITICAL_STATUSES, WORK_STATES, workStatusOf } from '../shared/profileChoices.ts';
import { educationCategory } from '../shared/talent.ts';
import type { PersonalProfile } from './profile.ts';

/** The page's `type` of each form. */
export const FORM_TYPE = {
  demand: '6',
  declaration: '2',
  profile: '3',
  education: '4',
  cooperation: '7',
} as const;

export const DEPARTMENTS_PATH = 'talent/Homepage/getBumenTypeYe';
export const AREAS_PATH = 'talent/my/showArea';
const NO_POLITICAL_STATUS = '群众';
const FILES_TITLE = '文件(请选择您需要上传的文件)';
const MATERIALS_TITLE = '材料(请选择您需要上传的文件)';
const SEX = { male: { title: '男', id: 0 }, female: { title: '女', id: 1 } };

/** An image row: the title, the store's id, the most pictures, and the pictures it already has. */
function pictures(title: string, id: string, count: string, current = ''): InputField {
  return { title, id, type: 'img', count, current: pictureAddresses(current) };
}

export function demandForm(): FormDescription {
  return {
    url: 'talent/Homepage/needXtzy',
    title: '您的需求',
    data: [
      { title: '问题', id: 'title', type: 'input', rule: '必填', info: '请输入您的问题', value: '' },
      { title: '受理部门', id: 'bumen', type: 'selectModel', url: DEPARTMENTS_PATH, value: 1, info: '' },
      // both rows share one store of eight pictures, and each sends the same names
      pictures(FILES_TITLE, 'file', '8'),
      pictures(FILES_TITLE, 'file', '8'),
      { title: '需求:', id: 'body', type: 'textarea', info: '输入您的需求', value: '' },
    ],
  };
}

export function declarationForm(): FormDescription {
  return {
    url: 'talent/Homepage/uploadProjectSb',
    title: '尊享项目申报',
    data: [pictures(MATERIALS_TITLE, 'body', '8'), pictures(MATERIALS_TITLE, 'body', '8')],
  };
}

const workStatusList = () => WORK_STATES.map((state) => ({ ...state }));

/**
 * The profile form, prefilled from the talent's record or empty without one. A choice row shows
 * the choice it sends: a sex other than 0, a work status that is no code and an empty political
 * status show (and send) female, the first work status and "群众".
 */
export function profileForm(record: PersonalProfile | null): FormDescription {
  const r = record;
  const sex = r?.sex === '0' || !r ? SEX.male : SEX.female;
  const work = workStatusOf(r?.workstatus ?? '');
  const zzmm = r && r.zzmm !== '' ? r.zzmm : NO_POLITICAL_STATUS;
  const text = (title: string, id: keyof PersonalProfile, info: string, rule?: string): InputField => ({
    title,
    id,
    type: 'input',
    ...(rule ? { rule } : {}),
    info,
    value: r?.[id] ?? '',
  });
  const introduction: InputField = {
    title: '个人简介',
    id: 'body',
    type: 'textarea',
    info: '输入您的个人简介',
    value: r?.body ?? '',
  };
  const papers: InputField[] = [
    text('身份证号', 'card_number', '请输入您的身份证号'),
    pictures('身份证反面', 'card_img2', '1', r?.card_img2),
    pictures('身份证正面', 'card_img1', '1', r?.card_img1),
    pictures('学历证书', 'education_img', '4', r?.education_img),
  ];
  return {
    url: 'talent/my/setRC',
    title: '个人资料',
    data: [
      text('*姓名', 'name', '请输入您的真实姓名', '必填'),
      {
        title: r ? '*性别' : '*领取性别',
        id: 'sex',
        type: 'select',
        list: [SEX.male, SEX.female],
        value: sex.id,
        info: sex.title,
      },
      text('*手机号', 'phone', '请输入您有效的手机号', '手机号'),
      text('*擅长', 'shanchang', '请输入您擅长的技能', '必填'),
      {
        title: '*区域',
        id: 'area_id',
        type: 'selectModel',
        url: AREAS_PATH,
        value: r ? r.area_id : 1,
        info: r?.area_name ?? '',
      },
      {
        title: '*工作状态',
        id: 'workstatus',
        type: 'selectModel',
        url: workStatusList(),
        value: work.id,
        info: work.name,
      },
      pictures('请选择您的头像上传', 'img', '1', r?.img),
      {
        title: '政治面貌',
        id: 'zzmm',
        type: 'select',
        list: POLITICAL_STATUSES.map((status) => ({ title: status, id: status })),
        value: zzmm,
        info: zzmm,
      },
      text('地址', 'address', '请输入您的家庭地址'),
      text('email', 'email', '请输入您的email'),
      text('qq', 'qq', '请输入您的qq'),
      text('wechat', 'wechat', '请输入您的wechat'),
      // a new profile asks for its introduction last
      ...(r ? [introduction, ...papers] : [...papers, introduction]),
    ],
  };
}

/** The certification form; a certified talent is first told the category of the stored education. */
export function educationForm(education: string): FormDescription {
  const code: InputField = {
    title: '学历验证码',
    id: 'code_number',
    type: 'input',
    info: '请输入您的学信网验证码',
    value: '',
  };
  const passed: InputField = {
    title: `您已通过认证，认证结果为${educationCategory(education)},重新认证：`,
    type: 'info',
  };
  return { url: 'talent/my/setXLRZ', title: '学历认证', data: education === '' ? [code] : [passed, code] };
}

export function cooperationForm(): FormDescription {
  const [first] = COOPERATION_KINDS;
  return {
    url: 'talent/Homepage/uploadProjectTogether',
    title: '项目合作发布',
    data: [
      {
        title: '项目类型',
        id: 'type',
        type: 'select',
        list: COOPERATION_KINDS.map((kind) => ({ ...kind })),
        value: first.id,
        info: first.title,
      },
      { title: '标题', id: 'title', type: 'input', info: '请输入项目标题', value: '' },
      { title: '发布内容', id: 'body', type: 'textarea', info: '请输入发布内容', value: '' },
      pictures(MATERIALS_TITLE, 'img', '8'),
      pictures(MATERIALS_TITLE, 'img', '8'),
    ],
  };
}

/** The form of a page `type`; none for any other. */
export function formOfType(type: string): (() => FormDescription) | null {
  switch (type) {
    case FORM_TYPE.demand:
      return demandForm;
    case FORM_TYPE.declaration:
      return declarationForm;
    case FORM_TYPE.cooperation:
      return cooperationForm;
    default:
      return null;
  }
}
