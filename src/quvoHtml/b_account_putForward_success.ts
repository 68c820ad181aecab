// The withdrawal's success: the amount as the member typed it, and the way back to the
// withdrawal page beneath.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';

window.qv.onClick('.backBtn', () => window.qv.close());

definePage({
  onRead() {
    const money = window.getUrlParam('money');
    const shown = document.getElementById('tx_money');
    // without an amount the page keeps its own
    if (shown && money !== null) shown.textContent = textOf(money);
    window.initColor();
  },
});
