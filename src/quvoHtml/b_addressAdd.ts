// Adding a shipping address, or changing the one whose values the list handed over in the query.
// The inputs go as typed (the server judges them); once the server has the address, the alert
// leads on to the address list. One save at a time.
import { definePage } from '../framework/pageScope.ts';
import { alert as kitAlert } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { addressPaths, NOT_MAIN } from '../screens/shared/address.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { memberPages } from './shared/memberPages.ts';
import { isUITest } from './shared/uiTest.ts';

export const CHANGED = { title: '修改', message: '地址修改成功!' } as const;
export const ADDED = { title: '添加', message: '地址添加成功!' } as const;
export const BACK = '返回';

/** the address being changed; "" adds a new one */
let addressId = '';

const send = oneRequestAtATime();

function param(name: string): string {
  return textOf(window.getUrlParam(name));
}

function setInput(id: string, value: string): void {
  const input = document.getElementById(id);
  if (input instanceof HTMLInputElement) input.value = value;
}

function save(): void {
  if (isUITest()) return;
  const typed = {
    address_realname: fieldText('name'),
    address_phone: fieldText('phone'),
    address: fieldText('address'),
  };
  const editing = addressId !== '';
  const done = editing ? CHANGED : ADDED;
  const body = editing ? { address_id: addressId, ...typed } : { address_ismain: NOT_MAIN, ...typed };
  send(editing ? addressPaths.change : addressPaths.add, body, (_data, outcome) => {
    // a refusal has been told by the status table; the form keeps what was typed
    if (outcome !== 'success') return;
    kitAlert(done.message, done.title, BACK, () => window.go(memberPages.addresses));
  });
}

window.qv.onClick('.save', save);

definePage({
  onRead() {
    addressId = param('addressId');
    const name = param('addressName');
    const phone = param('addressPhone');
    const address = param('address');
    if (addressId !== '') {
      setInput('name', name);
      setInput('phone', phone);
      setInput('address', address);
    }
    window.initColor();
  },
});
