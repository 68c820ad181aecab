// Adding a bank card, or changing or deleting the one whose values the card list handed over in
// the query. The inputs go as typed (the server judges them); once the server has done it, the
// alert leads on to the card list. "删除" deletes the card at once, and does nothing on a new
// card's form. One request at a time.
import { definePage } from '../framework/pageScope.ts';
import { alert as kitAlert } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { bankPaths } from '../screens/shared/bankCard.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { memberPages } from './shared/memberPages.ts';
import { isUITest } from './shared/uiTest.ts';

export const DELETE = '删除';
export const CHANGED = { title: '修改', message: '银行卡修改成功!' } as const;
export const ADDED = { title: '增加', message: '银行卡增加成功!' } as const;
export const DELETED = { title: '删除', message: '银行卡删除成功!' } as const;
export const BACK = '返回';

/** the card being changed; "" adds a new one */
let bankcardId = '';

const send = oneRequestAtATime();

function param(name: string): string {
  return textOf(window.getUrlParam(name));
}

function setInput(id: string, value: string): void {
  const input = document.getElementById(id);
  if (input instanceof HTMLInputElement) input.value = value;
}

/** Posts, and on the server's yes says so and leads on to the card list. */
function post(path: string, body: Record<string, string>, done: { title: string; message: string }): void {
  send(path, body, (_data, outcome) => {
    // a refusal has been told by the status table; the form keeps what was typed
    if (outcome !== 'success') return;
    kitAlert(done.message, done.title, BACK, () => window.go(memberPages.cards));
  });
}

function save(): void {
  if (isUITest()) return;
  const typed = {
    bank_realname: fieldText('name'),
    bank_number: fieldText('banknumb'),
    bank_name: fieldText('bank'),
  };
  if (bankcardId !== '') post(bankPaths.change, { bankcard_id: bankcardId, ...typed }, CHANGED);
  else post(bankPaths.add, typed, ADDED);
}

window.qv.onClick('.save', save);

definePage({
  onRead() {
    bankcardId = param('bankcard_id');
    const holder = param('bank_realname');
    const number = param('bank_number');
    const bank = param('bank_name');
    window.setTitleBtn(DELETE);
    if (bankcardId !== '') {
      setInput('name', holder);
      setInput('banknumb', number);
      setInput('bank', bank);
    }
    window.initColor();
  },
  onTitleBtnClick() {
    if (bankcardId === '' || isUITest()) return;
    post(bankPaths.remove, { bankcard_id: bankcardId }, DELETED);
  },
});
