// The treatment record: one row of the treatment list, handed on to the hotel, scenic-spot and
// application screens. The list shows each row with the state of the user's own application and
// a second line by the treatment's type; codes are compared as text, since the server sends them
// as numbers or texts alike.
import { textOf } from '../../platform/text.ts';
import { isRecord } from './replies.ts';

export const TREATMENT_LIST_PATH = 'talent/Homepage/treatmentList';
/** The title that the list's rows carry for their taps. */
export const TREATMENT_ROW_TITLE = '待遇';
/** A treatment that is never listed. */
export const HIDDEN_TREATMENT = 'VIP通道';
/** The residence settlement, which goes to the partner's declaration service. */
export const SETTLEMENT_TREATMENT = '人才落户';

export const TYPE_SCENIC = '1';
export const TYPE_HOTEL = '2';
export const TYPE_APPLICATION = '3';

/** The row as the server sent it, with its state as text and its second line added. */
export interface TreatmentRecord {
  [field: string]: unknown;
  id: unknown;
  name: string;
  /** 1 scenic spots, 2 hotels, 3 application; anything else does nothing */
  type: string;
  /** the state of the user's own application as shown after the name */
  is_pass_log: string;
  /** the line under the name; empty for a type that has none */
  line2: string;
  /** the policy text, stored escaped markup */
  body: unknown;
}

const PASS_LOG_TEXTS: Record<string, string> = { '0': '(审核中)', '1': '(通过)', '2': '(失败)' };

/** The state of the user's own application as the list shows it; nothing for no application. */
export function passLogText(state: unknown): string {
  const code = textOf(state);
  return Object.hasOwn(PASS_LOG_TEXTS, code) ? PASS_LOG_TEXTS[code] : '';
}

export function secondLine(type: unknown, name: unknown): string {
  switch (textOf(type)) {
    case TYPE_SCENIC:
      return textOf(name).includes('景点') ? '硕士扫码进入' : '点击查看';
    case TYPE_HOTEL:
      return '市外博士免费入住 3天/区/年';
    case TYPE_APPLICATION:
      return '点击查看政策';
    default:
      return '';
  }
}

/** A row of the list's reply as the list shows and hands it on; a row that is no record is empty. */
export function readTreatment(row: unknown): TreatmentRecord {
  const r = isRecord(row) ? row : {};
  return {
    ...r,
    id: r.id,
    name: textOf(r.name),
    type: textOf(r.type),
    is_pass_log: passLogText(r.is_pass_log),
    line2: secondLine(r.type, r.name),
    body: r.body,
  };
}

/** Where a tapped treatment leads. */
export type TreatmentRoute = 'scenic' | 'hotel' | 'apply' | 'settlement' | 'none';

export function treatmentRoute(record: Pick<TreatmentRecord, 'type' | 'name'>): TreatmentRoute {
  switch (textOf(record.type)) {
    case TYPE_SCENIC:
      return 'scenic';
    case TYPE_HOTEL:
      return 'hotel';
    case TYPE_APPLICATION:
      return record.name === SETTLEMENT_TREATMENT ? 'settlement' : 'apply';
    default:
      return 'none';
  }
}
