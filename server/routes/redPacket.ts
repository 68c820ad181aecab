// The red packets sent to the signed-in member: the list, newest first and paged, each row with
// its sender and its goods item; and claiming one, which credits its amount to the balance or,
// for a packet paid in Tenlo豆, to the Tenlo豆 balance.
import { dateText } from '../dateText.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { RedPacketRecord } from '../redPackets.ts';
import type { Store } from '../store.ts';
import type { ApiRoute } from './types.ts';

const CANNOT_CLAIM = 9201;
const ALREADY_CLAIMED = 9209;
const EXPIRED = 9213;
const BEANS = 2;

/** A list row: the packet with its sender's picture and nickname and its goods item's name and price. */
function listRow(store: Store, packet: RedPacketRecord) {
  const { sender_id, user_id: _to, ...fields } = packet;
  const sender = store.users.find((u) => u.id === sender_id);
  const goods = store.goods.find((g) => g.goods_id === packet.goods_id);
  return {
    ...fields,
    user_id: sender_id,
    user_headimg: sender?.headimg ?? '',
    user_nickname: sender?.nickname ?? '',
    goods_id: goods ? goods.goods_id : '',
    goods_name: goods?.goods_name ?? '',
    goods_show_money: goods?.goods_show_money ?? '',
  };
}

const cents = (money: string) => Math.round(Number(money) * 100);

export const redPacketRoutes: ApiRoute[] = [
  {
    path: 'packet/showRP/showMsgRP',
    auth: true,
    handler(req) {
      const rows = req.store.redPackets
        .filter((p) => p.user_id === req.userId)
        .sort((a, b) => b.rp_id - a.rp_id)
        .map((p) => listRow(req.store, p));
      return paged(rows, req.page);
    },
  },
  {
    path: 'packet/OpenRP/openRP',
    auth: true,
    handler(req) {
      const packet = req.store.redPackets.find(
        (p) =>
          String(p.rp_id) === req.form.rp_id &&
          String(p.rp_type) === req.form.rp_type &&
          p.user_id === req.userId,
      );
      const user = req.store.users.find((u) => u.id === req.userId);
      if (!packet || !user) return fail(CANNOT_CLAIM);
      if (packet.rp_status !== 0) return fail(ALREADY_CLAIMED);
      if (packet.rp_get_end_date < dateText(new Date())) return fail(EXPIRED);
      packet.rp_status = 1;
      if (packet.rp_pay_type === BEANS) user.tenloCents = (user.tenloCents ?? 0) + cents(packet.rp_money);
      else user.balanceCents += cents(packet.rp_money);
      return ok({ rp_money: packet.rp_money });
    },
  },
];
