// The red packets other members sent to the member, as chat messages. An unclaimed one opens its
// card, from which it is claimed or its sender followed; a claimed one shows what it brought.
import { definePage } from '../framework/pageScope.ts';
import { type Followable, followKinds, readFollow, toggleFollow } from '../screens/shared/follow.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import {
  CLAIMED_TITLE,
  cardRecord,
  FOLLOWED,
  FOLLOWED_TITLE,
  listRow,
  RECEIVED_TITLE,
  type RedPacketRow,
  redPacketPaths,
  rewardLines,
  taps,
} from './shared/redPackets.ts';

function getData(): void {
  window.qv.ajaxWithPage(redPacketPaths.list, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    window.addUI(rowsOf<RedPacketRow>(data).map((row) => listRow(row, window.getDateYear)));
  });
}

function showReward(title: string, money: unknown, payType: unknown): void {
  window.addUIRP({ title, money, ...rewardLines(payType) });
}

// a claim runs once at a time: a second tap while it runs would only be refused as claimed
let claiming = false;

function claim(row: RedPacketRow): void {
  if (claiming) return;
  claiming = true;
  window.qv.ajax(redPacketPaths.claim, { rp_type: row.rp_type, rp_id: row.rp_id }, (data, outcome) => {
    claiming = false;
    if (outcome !== 'success') return;
    window.hideRp();
    showReward(RECEIVED_TITLE, isRecord(data) ? data.rp_money : '', row.rp_pay_type);
  });
}

function followed(): void {
  window.hideRp();
  window.qv.alert(FOLLOWED_TITLE, FOLLOWED);
}

// The follow call toggles: a sender who is followed already would lose the follow under
// "关注成功！", so the state is read first and only a sender not yet followed is followed.
function follow(row: RedPacketRow): void {
  const sender: Followable = { id: row.user_id, kind: followKinds.member };
  readFollow(sender, (isFollowed) => {
    if (isFollowed) followed();
    else toggleFollow(sender, followed);
  });
}

definePage({
  onRead() {
    getData();
  },
  getData,
  onTemListClick(title, data, numb) {
    if (!isRecord(data)) return;
    const row = data as RedPacketRow;
    switch (title) {
      case taps.unclaimed:
        window.addUIRpOpen(
          cardRecord(row, Number(numb), { images: window.qv.getImgs, image: window.checkImgExists }),
        );
        return;
      case taps.claimed:
        showReward(CLAIMED_TITLE, row.rp_money, row.rp_pay_type);
        return;
      case taps.claim:
        claim(row);
        return;
      case taps.follow:
        follow(row);
        return;
    }
  },
});
