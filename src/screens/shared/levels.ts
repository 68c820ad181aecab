// Talent level kinds: a row of the server's level list, the state of the member's own application
// for it as the list shows it, and the eight kinds that have an application form. A kind is known by
// its name exactly as the server writes it, colon and all, so a name that differs in any character
// is a kind without a form.
import { textOf } from '../../platform/text.ts';

export const LEVEL_LIST_PATH = 'talent/my/levelList';
export const LEVEL_APPLY_PATH = 'talent/my/level';

/** A level kind as the server lists it. */
export interface LevelKind {
  id: unknown;
  name: unknown;
  level: unknown;
  /** the description, stored escaped markup */
  info: unknown;
  /** the member's application: 0 waiting, 1 granted, 2 refused; anything else none */
  is_pass: unknown;
}

/** A kind as the list draws it and hands it to the application page. */
export interface LevelRow extends Omit<LevelKind, 'is_pass'> {
  /** the state's display text */
  is_pass: string;
  /** the full description, which the application page shows */
  info2: unknown;
}

/** The state of an application as the list shows it before the kind's name; codes compare as text. */
export const PASS_TEXTS: Readonly<Record<string, string>> = {
  '0': '(等待审核)',
  '1': '(已认证)',
  '2': '(认证失败)',
};

export function passText(isPass: unknown): string {
  const code = textOf(isPass);
  return Object.hasOwn(PASS_TEXTS, code) ? PASS_TEXTS[code] : '';
}

/** The rows of a level list reply, each with its state's text and the description kept as info2. */
export function levelRows(data: unknown): LevelRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((kind): kind is LevelKind => typeof kind === 'object' && kind !== null)
    .map((kind) => ({
      ...kind,
      is_pass: passText(kind.is_pass),
      info2: kind.info,
    }));
}

/** The heading of the fourth material group that seven of the eight kinds share. */
export const SHARED_FOURTH_HEADING = '描述分类中的相应证书，或相当于上述层次的证明文件';

/** The kinds with an application form, each with its fourth material group's heading. */
export const LEVEL_KINDS: readonly { name: string; fourthHeading: string }[] = [
  { name: 'A+类:产业领军人才', fourthHeading: '入选国家、省人才工程、智力项目文件或证书,以及相应荣誉证书' },
  { name: 'A类：国内外顶尖人才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'B类：国家级高层次人才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'C类：省级高层次人才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'D类：市级高层次人才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'E类：行业急需紧缺人才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'F类：青年英才', fourthHeading: SHARED_FOURTH_HEADING },
  { name: 'G类：产业工匠', fourthHeading: SHARED_FOURTH_HEADING },
];

/** The fourth heading of a kind with a form; null for any other name. */
export function fourthHeadingOf(name: unknown): string | null {
  const kind = typeof name === 'string' ? LEVEL_KINDS.find((k) => k.name === name) : undefined;
  return kind ? kind.fourthHeading : null;
}
