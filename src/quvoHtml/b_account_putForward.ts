// Withdrawing money to one of the member's bank cards: the card is picked from the member's cards
// (the first page of them) in a modal list, the amount is typed, and the server takes it from the
// balance. A withdrawal is sent once: while it is on its way a tap sends nothing. The page keeps
// the card and the amount for as long as its window is open.
import { definePage } from '../framework/pageScope.ts';
import { withQuery } from '../framework/requestAddress.ts';
import { textOf } from '../platform/text.ts';
import { bankPaths, readBankCard } from '../screens/shared/bankCard.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { walletPages } from './shared/walletPages.ts';

export const CARD_ROW = '选择银行卡';
export const CARD_HINT = '请选择您的银行卡';
export const CARD_MODAL = { id: 'bank', title: '银行卡选择' } as const;
/** the title of a card's row in the modal list */
export const CARD_TITLE = '银行卡';
export const NO_CARD = '请先选择银行卡';
export const EMPTY_AMOUNT = '请填写提现金额';
export const FAILED = '提现失败，错误码';

/** the `bankcard_id` of the chosen card; null until one is chosen */
let bank_id: string | null = null;

const send = oneRequestAtATime();

function showCardRow(info: string): void {
  window.cleanById('vList');
  window.addList('vList', { title: CARD_ROW, info });
}

function chooseCard(): void {
  window.qv.ajaxWithPage(bankPaths.cards, {}, (data, outcome) => {
    // a member without a card gets no list
    if (outcome !== 'success') return;
    const cards = rowsOf(data).map(readBankCard);
    if (cards.length === 0) return;
    window.addUIModel({ ...CARD_MODAL, data: cards });
    window.modelShow(CARD_MODAL.id);
  });
}

function withdraw(): void {
  const amount = fieldText('tx_input');
  if (bank_id === null) {
    window.qv.alert('提示', NO_CARD);
    return;
  }
  if (window.isNull(amount)) {
    window.qv.alert('提示', EMPTY_AMOUNT);
    return;
  }
  send(bankPaths.withdraw, { bankcard_id: bank_id, money: amount }, (_data, outcome, status) => {
    // the success page shows the amount as it was typed
    if (outcome === 'success') window.go(withQuery(walletPages.withdrawn, { money: amount }));
    else window.qv.alert('失败', FAILED + textOf(status));
  });
}

window.qv.onClick('.tixianBtn', withdraw);

definePage({
  onRead() {
    showCardRow(CARD_HINT);
    window.getData?.();
  },
  // the header's colour; the page loads no balance
  getData() {
    window.initColor();
  },
  onListClick(_view, title) {
    if (title === CARD_ROW) chooseCard();
  },
  onTemListClick(title, data) {
    if (title !== CARD_TITLE || !isRecord(data)) return;
    const card = readBankCard(data);
    window.modelHide(CARD_MODAL.id);
    showCardRow(card.bank_name + card.bank_number);
    bank_id = card.bankcard_id;
  },
});
