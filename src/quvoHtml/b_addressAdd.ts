// Adding a shipping address, or changing the one whose values the list handed over in the query.
// The inputs go as typed (the server judges them); once the server has the address, the alert
// leads on to the address list. One save at a time.
import { definePage } from '../framework/pageScope.ts';
import { addressPaths, NOT_MAIN } from '../screens/shared/address.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { fillInputs, pageParam, postThenList, typedTexts } from './shared/memberForm.ts';
import { memberPages } from './shared/memberPages.ts';
import { isUITest } from './shared/uiTest.ts';

export const CHANGED = { title: '修改', message: '地址修改成功!' } as const;
export const ADDED = { title: '添加', message: '地址添加成功!' } as const;
/** the server's name of each input */
const INPUTS = { address_realname: 'name', address_phone: 'phone', address: 'address' };

/** the address being changed; "" adds a new one */
let addressId = '';

const send = oneRequestAtATime();

function save(): void {
  if (isUITest()) return;
  const typed = typedTexts(INPUTS);
  if (addressId !== '') {
    postThenList(
      send,
      addressPaths.change,
      { address_id: addressId, ...typed },
      CHANGED,
      memberPages.addresses,
    );
  } else {
    postThenList(
      send,
      addressPaths.add,
      { address_ismain: NOT_MAIN, ...typed },
      ADDED,
      memberPages.addresses,
    );
  }
}

window.qv.onClick('.save', save);

definePage({
  onRead() {
    addressId = pageParam('addressId');
    const shown = {
      name: pageParam('addressName'),
      phone: pageParam('addressPhone'),
      address: pageParam('address'),
    };
    if (addressId !== '') fillInputs(shown);
    window.initColor();
  },
});
