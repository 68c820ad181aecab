// Another member's profile, handed over by the home screen as the JSON text of the record that
// their scanned code answered: one row per item, a text or pictures, in the order shown.
import { checkImgExists } from '../../framework/navigation.ts';
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { isRecord } from '../shared/replies.ts';

export const NO_LEVEL = '暂无';
const SEXES: Record<string, string> = { '0': '男', '1': '女' };

export interface ProfileRow {
  label: string;
  /** the row's text; absent on a picture row */
  text?: string;
  /** the addresses of a picture row's pictures; none for a picture the member has not given */
  pictures?: string[];
  /** the portrait, shown small */
  portrait?: boolean;
}

/** The handed-over record: JSON text (or, from a host that keeps it, the record itself). */
export function handedProfile(data: unknown): Record<string, unknown> {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return {};
  try {
    const record: unknown = JSON.parse(data);
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

const text = (value: unknown) => (isNull(value) ? '' : textOf(value));

/** The addresses of a picture value: stored names, comma-joined; empty names give none. */
function pictures(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => checkImgExists(name) ?? '');
}

/** The sex in words: 0 is a number the framework's isNull counts as empty, so it is read as text. */
export function sexText(sex: unknown): string {
  const code = textOf(sex);
  return Object.hasOwn(SEXES, code) ? SEXES[code] : code;
}

export function profileRows(record: Record<string, unknown>): ProfileRow[] {
  const level = text(record.level_name);
  return [
    { label: '用户名', text: text(record.name) },
    { label: '头像', pictures: pictures(record.user_headimg).slice(0, 1), portrait: true },
    { label: '性别', text: sexText(record.sex) },
    { label: '擅长', text: text(record.shanchang) },
    { label: '政治面貌', text: text(record.zzmm) },
    { label: '学历', text: text(record.education) },
    { label: 'email', text: text(record.email) },
    { label: '层次', text: level === '' ? NO_LEVEL : level },
    { label: '身份证号', text: text(record.card_number) },
    { label: '身份证', pictures: pictures(record.card_img1).slice(0, 1) },
    { label: '身份证', pictures: pictures(record.card_img2).slice(0, 1) },
    { label: '学历证书', pictures: pictures(record.education_img) },
  ];
}
