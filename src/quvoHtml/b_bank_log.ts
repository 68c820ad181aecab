// The member's withdrawals to bank cards, paged, each with its amount, its state and the card it
// went to. What the log offers to add is a bank card, the one thing a withdrawal needs. The rows
// do nothing.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths } from '../screens/shared/bankCard.ts';
import { rowsOf } from '../screens/shared/replies.ts';
import { bankLogRow } from './shared/bills.ts';
import { memberPages } from './shared/memberPages.ts';
import { isUITest, sampleWithdrawals } from './shared/uiTest.ts';

export const ADD = '添加';

function getData(): void {
  if (isUITest()) {
    window.addUI(sampleWithdrawals().map(bankLogRow));
    return;
  }
  window.qv.ajaxWithPage(bankPaths.withdrawals, {}, (data, outcome) => {
    if (outcome === 'success') window.addUI(rowsOf(data).map(bankLogRow));
  });
}

definePage({
  onRead() {
    window.setTitleBtn(ADD);
    getData();
  },
  getData,
  onTitleBtnClick() {
    window.goFrame(memberPages.cardForm);
  },
});
