// The member's bank cards, paged: "添加" opens the empty form, a card opens the form with the
// card's values in its query.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths, readBankCard } from '../screens/shared/bankCard.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { memberList } from './shared/memberList.ts';
import { editCard, memberPages } from './shared/memberPages.ts';
import { shownAgain } from './shared/shownAgain/index.ts';
import { sampleCards } from './shared/uiTest.ts';

export const ADD = '添加';
export const CARD_TITLE = '银行卡';

const list = memberList(bankPaths.cards, readBankCard, sampleCards);

// the form opens this list again after a save or a deletion
shownAgain().onShownAgain(list.reload);

definePage({
  onRead() {
    window.setTitleBtn(ADD);
    list.getData();
  },
  getData: list.getData,
  onTitleBtnClick() {
    window.goFrame(memberPages.cardForm);
  },
  onTemListClick(title, data) {
    if (title === CARD_TITLE && isRecord(data)) window.goFrame(editCard(readBankCard(data)));
  },
});
