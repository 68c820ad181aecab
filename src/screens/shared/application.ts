// The application record: one row of the user's own treatment applications, with the review
// state as text, the uploaded documents as picture addresses and the typed values (the remark)
// as an object. The server stores the remark as JSON text and returns its double quotes escaped
// as "&quot;"; a remark that is not such a text, or does not parse, gives no values, and never
// stops the list.
import { pageConfig } from '../../framework/pageScope.ts';
import { textOf } from '../../platform/text.ts';
import { isRecord } from './replies.ts';

export const APPLICATION_LOG_PATH = 'talent/Homepage/myTreatmentLog/';

export interface ApplicationRecord {
  [field: string]: unknown;
  name: string;
  /** the review state as shown */
  is_pass: string;
  /** full addresses of the uploaded documents */
  file: string[];
  /** the values the applicant typed, each as text */
  remark: Record<string, string>;
}

const PASS_TEXTS: Record<string, string> = { '0': '审核中', '1': '通过', '2': '失败' };

/** The review state as shown; a state outside 0 to 2 as it comes. */
export function passText(state: unknown): string {
  const code = textOf(state);
  return Object.hasOwn(PASS_TEXTS, code) ? PASS_TEXTS[code] : code;
}

/** Stored picture names joined by commas (or already a list) as full addresses; empty names skipped. */
export function imageAddresses(file: unknown): string[] {
  if (Array.isArray(file)) return file.map(textOf).filter((address) => address !== '');
  const prefix = textOf(pageConfig('mQuvo').ajax.serverImgUrl);
  return textOf(file)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => `${prefix}${name}`);
}

/** A value of the remark as text; a nested record or list shows nothing rather than its type. */
function remarkValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? '' : textOf(value);
}

/** The remark's values: only a stored text with "&quot;" in it is read. */
export function readRemark(remark: unknown): Record<string, string> {
  if (isRecord(remark))
    return Object.fromEntries(Object.entries(remark).map(([k, v]) => [k, remarkValue(v)]));
  const text = textOf(remark);
  if (!text.includes('&quot;')) return {};
  try {
    const parsed: unknown = JSON.parse(text.split('&quot;').join('"'));
    return isRecord(parsed) ? readRemark(parsed) : {};
  } catch {
    return {};
  }
}

/** A row of the reply as the list shows it and hands it to the detail screen. */
export function readApplication(row: unknown): ApplicationRecord {
  const r = isRecord(row) ? row : {};
  return {
    ...r,
    name: textOf(r.name),
    is_pass: passText(r.is_pass),
    file: imageAddresses(r.file),
    remark: readRemark(r.remark),
  };
}

/** A detail line: its label and the remark key whose value follows it. */
export type DetailLine = readonly [label: string, key: string];

// The keys are those each application form sends, spelled as the server stores them; the name,
// education, level and area rows of the last three kinds show what a stored remark holds.
const STORED_ONLY: readonly DetailLine[] = [
  ['姓名：', 'name'],
  ['学历：', 'xueli'],
  ['人才层次：', 'rencaicengci'],
  ['区域：', 'quyu'],
];

const detailLayouts: Record<string, readonly DetailLine[]> = {
  人才住房申请: [
    ['身份证:', 'shengfenzheng'],
    ['联系方式：', 'lianxifangshi'],
    ['引进时间：', 'shijian'],
    ['配偶：', 'peiou'],
    ['配偶身份证：', 'peiousfz'],
    ['区域：', 'quyu'],
  ],
  个人所得税返奖: [
    ...STORED_ONLY,
    ['身份证:', 'shenfenzheng'],
    ['联系方式：', 'lianxifangsi'],
    ['引进时间：', 'yinjinshijian'],
    ['所在单位：', 'danwei'],
    ['单位户名：', 'huming'],
    ['单位账号：', 'zhanghao'],
    ['单位开户行：', 'kaihuhang'],
  ],
  人才特殊津贴: [
    ...STORED_ONLY,
    ['身份证:', 'shengfenzheng'],
    ['联系方式：', 'lianxifangshi'],
    ['引进时间：', 'yinjinshijian'],
    ['所在单位：', 'suozaidanwei'],
    ['单位户名：', 'huming'],
    ['单位账号：', 'danwei'],
    ['单位开户行：', 'kaihuhang'],
  ],
  住房补贴: [
    ...STORED_ONLY,
    ['身份证:', 'shengfenzheng'],
    ['联系方式：', 'lianxifangshi'],
    ['引进时间：', 'yinjinshijian'],
    ['所在单位：', 'suozaidanwen'],
    ['单位户名：', 'danweihuming'],
    ['单位账号：', 'danweizhanghao'],
    ['单位开户行：', 'kaihuhang'],
  ],
};

/** The detail's lines for an application: label and value; none for a kind without a layout. */
export function detailLines(
  record: Pick<ApplicationRecord, 'name' | 'remark'>,
): { label: string; value: string }[] {
  const layout = Object.hasOwn(detailLayouts, record.name) ? detailLayouts[record.name] : [];
  const remark = isRecord(record.remark) ? record.remark : {};
  return layout.map(([label, key]) => ({
    label,
    value: Object.hasOwn(remark, key) ? remarkValue(remark[key]) : '',
  }));
}
