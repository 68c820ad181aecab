// The member's withdrawals to bank cards, paged, each with its amount, its state and the card it
// went to. What the log offers to add is a bank card, the one thing a withdrawal needs. The rows
// do nothing.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths } from '../screens/shared/bankCard.ts';
import { bankLogRow } from './shared/bills.ts';
import { memberList } from './shared/memberList.ts';
import { memberPages } from './shared/memberPages.ts';
import { sampleWithdrawals } from './shared/uiTest.ts';

export const ADD = '添加';

const list = memberList(bankPaths.withdrawals, bankLogRow, sampleWithdrawals);

definePage({
  onRead() {
    window.setTitleBtn(ADD);
    list.getData();
  },
  getData: list.getData,
  onTitleBtnClick() {
    window.goFrame(memberPages.cardForm);
  },
});
