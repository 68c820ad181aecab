// How the four prefilled treatment forms differ: the ids each kind's server record spells its own
// way, its text rows, its picture groups and their limits, and the keys of its remark.
import type { InputField } from '../../forms/types.ts';
import type { SampleKind } from './samplePictures.ts';
import { captionRow, headingRow, sampleRow, tilesRow } from './samples.ts';
import {
  ALLOWANCE,
  DETAILS_BUTTON,
  DETAILS_BUTTON_TYPE,
  FILE_ID,
  HOUSING,
  HOUSING_ID,
  HOUSING_PLACEHOLDER,
  HOUSING_ROW_TYPE,
  REQUIRED,
  SUBSIDY,
  TAX_REWARD,
} from './treatmentForms.ts';

interface TextRow {
  title: string;
  id: string;
  info: string;
  required: boolean;
}

interface MaterialGroup {
  heading: string;
  sample: SampleKind;
  caption: string;
}

export interface PrefilledKind {
  idKey: string;
  phoneKey: string;
  timeKey: string;
  timeRequired: boolean;
  rows: TextRow[];
  /** the housing form alone has the details button and the housing choice */
  housing: boolean;
  groups: MaterialGroup[];
  /** most pictures per group */
  count: number;
  /** a last tiles row without heading, sample or caption */
  extraTiles: string | null;
}

const row = (title: string, id: string, info: string, required = true): TextRow => ({
  title,
  id,
  info,
  required,
});
const group = (heading: string, sample: SampleKind, caption: string): MaterialGroup => ({
  heading,
  sample,
  caption,
});

const ID_CARD = group('本人身份证（正反两张）', 'imgshenfenzheng', '身份证（样式图）');
const EDUCATION = group('学历学位证明（正反两张）', 'imgxuelizm', '学历学位（样式图）');
const CONTRACT = group('单位引进协议、合同或录用证明材料', 'imgjiuyehetong', '单位引进协议（样式图）');
const SOCIAL_INSURANCE = group(
  '自主创业或入职个私民营企业须提供社保证明（加盖单位公章）',
  'imgzizhuchuangye',
  '自主创业（样式图）',
);
const EMPLOYER_APPLICATION = group('引进单位申请材料', 'imgzhengming', '引进单位申请材料（样式图）');
/** The first four groups of the subsidy, the tax reward and the special allowance. */
const FIRST_FOUR_GROUPS = [ID_CARD, EDUCATION, CONTRACT, SOCIAL_INSURANCE];
const TAX_YEAR =
  '自主创业或入职个私民营企业的还需提供营业执照和企业一年以上的纳税证明（纳税凭证日期截止到申报日由税务机关出具的的一年以上（含一年）纳税明细）';

const unitRows = (
  unit: string,
  accountName: string,
  account: string,
  required: boolean,
  bankInfo: string,
) => [
  row('所在单位', unit, '请输入所在单位', required),
  row('单位户名', accountName, '请输入单位户名', required),
  row('单位账号', account, '请输入单位账号', required),
  row('单位开户行', 'kaihuhang', bankInfo, required),
];

export const prefilledKinds: Record<string, PrefilledKind> = {
  [HOUSING]: {
    idKey: 'shengfenzheng',
    phoneKey: 'lianxifangshi',
    timeKey: 'shijian',
    timeRequired: true,
    rows: [
      row('配偶姓名', 'peiou', '请输入您的配偶姓名'),
      row('配偶身份证号码', 'peiousfz', '请输入您的配偶身份证号码'),
    ],
    housing: true,
    groups: [
      ID_CARD,
      group('配偶身份证（正反两张）', 'imgshenfenzheng', '身份证（样式图）'),
      group('结婚证', 'imgjiehun', '结婚证（样式图）'),
      group('户口证明（户口簿）', 'imghukoubo', '户口簿（样式图）'),
      group('就业合同或协议', 'imgjiuyehetong', '就业合同或协议（样式图）'),
      group(
        '自主创业或入职个私民营企业的需提供营业执照和企业至少半年以上的纳税证明（日期截止到申报日的半年以上）',
        'imgyingyezhizhao',
        '就业合同或协议（样式图）',
      ),
      group('引进单位证明材料', 'imgzm', '就业合同或协议（样式图）'),
    ],
    count: 15,
    extraTiles: null,
  },
  [SUBSIDY]: {
    idKey: 'shengfenzheng',
    phoneKey: 'lianxifangshi',
    timeKey: 'yinjinshijian',
    timeRequired: true,
    rows: unitRows('suozaidanwen', 'danweihuming', 'danweizhanghao', true, '请输入单位开行户'),
    housing: false,
    groups: [
      ...FIRST_FOUR_GROUPS,
      group(
        '自主创业或入职个私民营企业须提供在Veyla个人纳税证明（加盖单位公章，日期截止到申报日的两年以上）',
        'imgyingyezhizhao',
        '自主创业（样式图）',
      ),
      EMPLOYER_APPLICATION,
    ],
    count: 12,
    extraTiles: null,
  },
  [TAX_REWARD]: {
    idKey: 'shenfenzheng',
    phoneKey: 'lianxifangsi',
    timeKey: 'yinjinshijian',
    timeRequired: true,
    rows: unitRows('danwei', 'huming', 'zhanghao', false, '请输入单位开行户'),
    housing: false,
    groups: [
      ...FIRST_FOUR_GROUPS,
      group(
        `Veyla纳税凭证（单位缴纳个税明细并加盖公章；${TAX_YEAR}）`,
        'imgyingyezhizhao',
        'Veyla纳税凭证（样式图）',
      ),
      group('引进单位申请材料', 'imgqingbode', '引进单位申请材料（样式图）'),
    ],
    count: 10,
    extraTiles: null,
  },
  [ALLOWANCE]: {
    idKey: 'shengfenzheng',
    phoneKey: 'lianxifangshi',
    timeKey: 'yinjinshijian',
    timeRequired: false,
    rows: unitRows('suozaidanwei', 'huming', 'danwei', true, '请输入单位开户行'),
    housing: false,
    groups: [
      ...FIRST_FOUR_GROUPS,
      group(TAX_YEAR, 'imgyingyezhizhao', '自主创业（样式图）'),
      EMPLOYER_APPLICATION,
    ],
    count: 15,
    extraTiles: '其他补充材料',
  },
};

export function prefilledKindOf(name: unknown): PrefilledKind | null {
  return typeof name === 'string' && Object.hasOwn(prefilledKinds, name) ? prefilledKinds[name] : null;
}

/** The keys of a kind's remark, in the order the server stores them. */
export function remarkKeys(kind: PrefilledKind): string[] {
  return [
    kind.idKey,
    kind.phoneKey,
    kind.timeKey,
    ...kind.rows.map((r) => r.id),
    ...(kind.housing ? [HOUSING_ID] : []),
  ];
}

/** The rows of a prefilled kind's form, its identity and phone rows holding the profile's values. */
export function prefilledFields(
  kind: PrefilledKind,
  profile: { card_number: string; phone: string },
): InputField[] {
  const fields: InputField[] = [];
  if (kind.housing) fields.push({ type: DETAILS_BUTTON_TYPE, title: DETAILS_BUTTON });
  fields.push(
    {
      title: '身份证号码',
      id: kind.idKey,
      type: 'input',
      rule: REQUIRED,
      info: '请输入您的身份证号码',
      value: profile.card_number,
    },
    {
      title: '联系方式',
      id: kind.phoneKey,
      type: 'input',
      rule: REQUIRED,
      info: '请输入您的联系方式',
      value: profile.phone,
    },
    { title: '引进时间', id: kind.timeKey, type: 'time', ...(kind.timeRequired ? { rule: REQUIRED } : {}) },
  );
  for (const r of kind.rows)
    fields.push({
      title: r.title,
      id: r.id,
      type: 'input',
      info: r.info,
      ...(r.required ? { rule: REQUIRED } : {}),
    });
  if (kind.housing)
    fields.push({ title: '人才住房', id: HOUSING_ID, type: HOUSING_ROW_TYPE, info: HOUSING_PLACEHOLDER });
  for (const g of kind.groups) {
    fields.push(
      headingRow(g.heading),
      sampleRow(g.sample),
      captionRow(g.caption),
      tilesRow(FILE_ID, kind.count),
    );
  }
  if (kind.extraTiles !== null) fields.push(tilesRow(FILE_ID, 15, kind.extraTiles));
  return fields;
}

/**
 * The remark of a prefilled kind from the current values of its rows: keys in order, values as
 * text; the time is left out while none was picked.
 */
export function buildRemark(
  kind: PrefilledKind,
  rowValue: (id: string) => string,
  housingChoice: string,
): string {
  const remark: Record<string, string> = {};
  for (const key of remarkKeys(kind)) {
    if (key === HOUSING_ID) remark[key] = housingChoice;
    else if (key === kind.timeKey) {
      const time = rowValue(key);
      if (time !== '') remark[key] = time;
    } else remark[key] = rowValue(key);
  }
  return JSON.stringify(remark);
}
