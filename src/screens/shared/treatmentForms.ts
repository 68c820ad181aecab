// The treatment application's forms: their names, the ids their rows and the server share, and the
// residence settlement, three typed rows that post nothing. The four prefilled kinds are told
// apart by one table (treatmentKinds.ts), which the form screen fetches as it asks for the
// talent's profile: nothing on screen needs it before the profile's reply.
import type { InputField } from '../../forms/types.ts';
import { SETTLEMENT_TREATMENT } from './treatment.ts';

export const APPLY_PATH = 'talent/Homepage/applyTreatment';
export const REQUIRED = '必填';

export const HOUSING = '人才住房申请';
export const SUBSIDY = '住房补贴';
export const TAX_REWARD = '个人所得税返奖';
export const ALLOWANCE = '人才特殊津贴';
const PREFILLED_NAMES: readonly unknown[] = [HOUSING, SUBSIDY, TAX_REWARD, ALLOWANCE];

/** Whether `name` is one of the four prefilled kinds. */
export function isPrefilled(name: unknown): boolean {
  return PREFILLED_NAMES.includes(name);
}

/** Row kinds of the form's template beyond the builder's own. */
export const DETAILS_BUTTON_TYPE = 'anniu';
export const HOUSING_ROW_TYPE = 'cus';
/** The field of every picture group, and of the merged pair that names them all. */
export const FILE_ID = 'file';
export const HOUSING_ID = 'quyu';
export const HOUSING_PLACEHOLDER = '请输入人才住房';
export const DETAILS_BUTTON = '房\u00a0源\u00a0详\u00a0情';

/** The settlement form: three typed rows, nothing prefilled. */
export const settlementFields: InputField[] = [
  { title: '姓名', id: 'name', type: 'input', rule: REQUIRED, info: '请输入您的真实姓名' },
  { title: '身份证号码', id: 'shengfenzheng', type: 'input', rule: REQUIRED, info: '请输入您的身份证号码' },
  { title: '联系方式', id: 'lianxifangshi', type: 'input', rule: REQUIRED, info: '请输入您的联系方式' },
];

export function isSettlement(name: unknown): boolean {
  return name === SETTLEMENT_TREATMENT;
}
