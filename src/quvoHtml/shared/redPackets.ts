// The red packets other members sent: how a list row reads, what the opened card is given, and
// what the notice of a received amount says. Values are as the server sent them (numbers may come
// as text), so kinds and states compare as text.
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';

/** One red packet as `packet/showRP/showMsgRP` lists it. */
export interface RedPacketRow {
  rp_id: unknown;
  rp_type: unknown;
  rp_status: unknown;
  rp_get_end_date: unknown;
  rp_money?: unknown;
  rp_pay_type?: unknown;
  user_id?: unknown;
  user_headimg?: unknown;
  img?: unknown;
  [field: string]: unknown;
}

export const redPacketPaths = {
  /** the member's red packets, paged */
  list: 'packet/showRP/showMsgRP',
  /** `rp_type`, `rp_id` → { rp_money }: claims it */
  claim: 'packet/OpenRP/openRP',
} as const;

/** The row and card titles, which onTemListClick receives. */
export const taps = {
  unclaimed: '未领取红包',
  claimed: '已领取红包',
  claim: '立即领取',
  follow: '立即关注',
} as const;

const KIND_NAMES: Record<string, string> = { '1': '大神红包', '3': '粉丝红包' };

/** The kind's name; kinds without one read as nothing. */
export function kindName(type: unknown): string {
  return KIND_NAMES[textOf(type)] ?? '';
}

export const isUnclaimed = (row: RedPacketRow) => textOf(row.rp_status) === '0';
/** Only state 1 reads as used up on the list; every state but 0 counts as claimed for a tap. */
export const isUsedUp = (row: RedPacketRow) => textOf(row.rp_status) === '1';

export const DEADLINE_SUFFIX = '到期';

/** What a list row shows besides the packet's own fields. */
export interface RowView {
  /** the row's tap title */
  tap: string;
  kind: string;
  /** "红包已被领完" or "查看红包" */
  state: string;
  usedUp: boolean;
}

export function rowView(row: RedPacketRow): RowView {
  const usedUp = isUsedUp(row);
  return {
    tap: isUnclaimed(row) ? taps.unclaimed : taps.claimed,
    kind: kindName(row.rp_type),
    state: usedUp ? '红包已被领完' : '查看红包',
    usedUp,
  };
}

/** A reply's row as the list keeps it: its deadline as the date text followed by "到期", and its view. */
export function listRow(
  row: RedPacketRow,
  dateText: (value: unknown) => string,
): RedPacketRow & { view: RowView } {
  return {
    ...row,
    rp_get_end_date: `${dateText(row.rp_get_end_date)}${DEADLINE_SUFFIX}`,
    view: rowView(row),
  };
}

/** The card's record: the row at its place with its two buttons, its pictures as addresses. */
export function cardRecord(
  row: RedPacketRow,
  index: number,
  address: { images(value: unknown): unknown[]; image(value: unknown): unknown },
): RedPacketRow {
  return {
    ...row,
    i: index,
    btn1: taps.claim,
    btn2: taps.follow,
    img: isNull(row.img) ? [] : address.images(row.img),
    user_headimg: address.image(row.user_headimg),
  };
}

const BEANS = '2';

/** The notice's content and info lines: a packet paid in Tenlo豆 went to the Tenlo豆 balance. */
export function rewardLines(payType: unknown): { content: string; info: string } {
  return textOf(payType) === BEANS
    ? { content: 'Tenlo豆推广', info: '已自动存入Tenlo豆余额' }
    : { content: '现金推广', info: '已自动存入余额' };
}

export const CLAIMED_TITLE = '您已领取该红包';
export const RECEIVED_TITLE = '获得大神红包';
export const FOLLOWED_TITLE = '成功';
export const FOLLOWED = '关注成功！';
