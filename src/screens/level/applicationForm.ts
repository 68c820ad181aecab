// The level application: one form for the eight kinds, which differ only in the heading of the
// fourth material group, and the remark that goes with it. Each of the five groups has its own
// tiles under the one field id `img`, so the body carries five `img` pairs in group order.
import type { FormDescription, InputField } from '../../forms/types.ts';
import { textOf } from '../../platform/text.ts';
import { fourthHeadingOf, LEVEL_APPLY_PATH } from '../shared/levels.ts';
import { captionRow, headingRow, sampleRow, tilesRow } from '../shared/samples.ts';

export const IMAGE_ID = 'img';
/** The most pictures each group takes. */
export const GROUP_LIMIT = '15';
/** The text rows, whose entries the remark carries. */
export const ID_NUMBER = 'shengfenzheng';
export const CONTACT = 'lianxifangshi';
export const INTRODUCED = 'shijian';

const tiles = (): InputField => tilesRow(IMAGE_ID, GROUP_LIMIT);

function applicationRows(fourthHeading: string): InputField[] {
  return [
    {
      title: '身份证或护照号码',
      id: ID_NUMBER,
      type: 'input',
      rule: '必填',
      info: '请输入您的身份证或护照号码',
    },
    { title: '联系方式', id: CONTACT, type: 'input', rule: '必填', info: '请输入您的联系方式' },
    // no picker kind: the picker opens with date and time
    { title: '引进时间', id: INTRODUCED, type: 'time', rule: '必填' },
    headingRow('本人身份证或护照'),
    sampleRow('imgshenfenzheng'),
    captionRow(),
    tiles(),
    headingRow('学历学位证书（原件拍照上传）必需'),
    // this form shows the education certificate alone
    sampleRow('imgxuelizm', 1),
    captionRow(),
    tiles(),
    headingRow('就业合同或协议'),
    sampleRow('imgjiuyehetong'),
    captionRow(),
    tiles(),
    headingRow(fourthHeading),
    tiles(),
    headingRow('其他材料'),
    tiles(),
  ];
}

/** The application form of a kind; null for a kind without one. */
export function levelForm(name: unknown): FormDescription | null {
  const fourth = fourthHeadingOf(name);
  return fourth === null ? null : { url: LEVEL_APPLY_PATH, data: applicationRows(fourth) };
}

/** What the remark is made of: the typed texts and the picked time (empty: none picked). */
export interface RemarkEntries {
  idNumber: unknown;
  contact: unknown;
  introduced: unknown;
}

/** The remark as JSON text, keys in order; the time is left out when none was picked. */
export function levelRemark({ idNumber, contact, introduced }: RemarkEntries): string {
  const remark: Record<string, string> = { [ID_NUMBER]: textOf(idNumber), [CONTACT]: textOf(contact) };
  if (textOf(introduced) !== '') remark[INTRODUCED] = textOf(introduced);
  return JSON.stringify(remark);
}
