// The member's bank cards, paged: "添加" opens the empty form, a card opens the form with the
// card's values in its query.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths, readBankCard } from '../screens/shared/bankCard.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { editCard, memberPages } from './shared/memberPages.ts';
import { shownAgain } from './shared/shownAgain/index.ts';
import { isUITest, sampleCards } from './shared/uiTest.ts';

export const ADD = '添加';
export const CARD_TITLE = '银行卡';

function getData(): void {
  if (isUITest()) {
    window.addUI(sampleCards());
    return;
  }
  window.qv.ajaxWithPage(bankPaths.cards, {}, (data, outcome) => {
    if (outcome === 'success') window.addUI(rowsOf(data).map(readBankCard));
  });
}

/** The list again from its first page, emptied first, as a pull-down does. */
function reload(): void {
  window.cleanList();
  getData();
}

// the form opens this list again after a save or a deletion
shownAgain().onShownAgain(reload);

definePage({
  onRead() {
    window.setTitleBtn(ADD);
    getData();
  },
  getData,
  onTitleBtnClick() {
    window.goFrame(memberPages.cardForm);
  },
  onTemListClick(title, data) {
    if (title === CARD_TITLE && isRecord(data)) window.goFrame(editCard(readBankCard(data)));
  },
});
