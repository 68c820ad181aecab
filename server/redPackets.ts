// The red packets that members have sent to one another, seeded from server/seed/redPackets.json.
// A seed packet's deadline is given in days from the server's start, so the seed stays claimable
// (and the expired one expired) whenever the stand-in runs.
import { dateText } from './dateText.ts';
import seedRedPackets from './seed/redPackets.json' with { type: 'json' };

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RedPacketRecord {
  rp_id: number;
  /** the member it was sent to */
  user_id: string;
  /** the member who sent it */
  sender_id: string;
  /** 1 大神红包, 3 粉丝红包, others unnamed */
  rp_type: number;
  /** 0 not claimed, 1 claimed (used up), 2 closed */
  rp_status: number;
  /** claim deadline as the server writes dates */
  rp_get_end_date: string;
  rp_title: string;
  rp_body: string;
  /** 1 to 6: how it was sent */
  rp_add_type: number;
  rp_url: string;
  /** the amount in 元, two decimals */
  rp_money: string;
  /** 2: paid in Tenlo豆; else cash */
  rp_pay_type: number;
  /** stored picture names joined by ",", or "" */
  img: string;
  /** the goods item it promotes, 0 for none */
  goods_id: number;
}

export interface RedPacketRecords {
  redPackets: RedPacketRecord[];
}

/** The end of the day that lies that many days from `now`. */
function deadline(days: number, now: Date): string {
  const day = new Date(now.getTime() + days * DAY_MS);
  day.setHours(23, 59, 59, 0);
  return dateText(day);
}

export function seedRedPacketRecords(now = new Date()): RedPacketRecords {
  return {
    redPackets: seedRedPackets.map(({ days_left, ...packet }) => ({
      ...packet,
      rp_get_end_date: deadline(days_left, now),
    })),
  };
}
