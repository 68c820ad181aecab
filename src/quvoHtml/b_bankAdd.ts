// Adding a bank card, or changing or deleting the one whose values the card list handed over in
// the query. The inputs go as typed (the server judges them); once the server has done it, the
// alert leads on to the card list. "删除" deletes the card at once, and does nothing on a new
// card's form. One request at a time.
import { definePage } from '../framework/pageScope.ts';
import { bankPaths } from '../screens/shared/bankCard.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { type Done, fillInputs, pageParam, postThenList, typedTexts } from './shared/memberForm.ts';
import { memberPages } from './shared/memberPages.ts';
import { isUITest } from './shared/uiTest.ts';

export const DELETE = '删除';
export const CHANGED = { title: '修改', message: '银行卡修改成功!' } as const;
export const ADDED = { title: '增加', message: '银行卡增加成功!' } as const;
export const DELETED = { title: '删除', message: '银行卡删除成功!' } as const;
/** the server's name of each input */
const INPUTS = { bank_realname: 'name', bank_number: 'banknumb', bank_name: 'bank' };

/** the card being changed; "" adds a new one */
let bankcardId = '';

const send = oneRequestAtATime();

function post(path: string, body: Record<string, string>, done: Done): void {
  postThenList(send, path, body, done, memberPages.cards);
}

function save(): void {
  if (isUITest()) return;
  const typed = typedTexts(INPUTS);
  if (bankcardId !== '') post(bankPaths.change, { bankcard_id: bankcardId, ...typed }, CHANGED);
  else post(bankPaths.add, typed, ADDED);
}

window.qv.onClick('.save', save);

definePage({
  onRead() {
    bankcardId = pageParam('bankcard_id');
    const shown = {
      name: pageParam('bank_realname'),
      banknumb: pageParam('bank_number'),
      bank: pageParam('bank_name'),
    };
    window.setTitleBtn(DELETE);
    if (bankcardId !== '') fillInputs(shown);
    window.initColor();
  },
  onTitleBtnClick() {
    if (bankcardId === '' || isUITest()) return;
    post(bankPaths.remove, { bankcard_id: bankcardId }, DELETED);
  },
});
