// The bills under four tabs: the withdrawals with their state, and the movements of the balance,
// of Tenlo豆 and of both, each tab paging in from page 1. A tap on a row does nothing.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths } from '../screens/shared/bankCard.ts';
import { rowsOf } from '../screens/shared/replies.ts';
import { BILL_TABS, billMovement, billWithdrawal, MOVEMENTS_PATH } from './shared/bills.ts';

/** The selected tab: 0 the withdrawals, 1 to 3 the movements of that type. */
let m_type = 0;

function getData(): void {
  if (m_type === 0) {
    window.qv.ajaxWithPage(bankPaths.withdrawals, {}, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf(data).map(billWithdrawal));
    });
    return;
  }
  window.qv.ajaxWithPage(MOVEMENTS_PATH, { type: m_type }, (data, outcome) => {
    if (outcome === 'success') window.addUIById(rowsOf(data).map(billMovement), '#content', 'tp_money');
  });
}

definePage({
  onRead() {
    window.addUITab('vTab', BILL_TABS);
    window.setTabIndex(0);
  },
  onTabClick(index) {
    // a popover index ("1-0") names no tab of this page
    const tab = Number(index);
    if (!Number.isInteger(tab) || tab < 0 || tab >= BILL_TABS.length) return;
    window.cleanList();
    m_type = tab;
    getData();
  },
  getData,
  onTemListClick() {},
});
