// The member's shipping addresses, paged: "添加" opens the empty form, "编辑" the form with the
// address's values in its query, "删除" asks first and then loads the list again from page 1.
import { definePage } from '../framework/pageScope.ts';
import { confirm } from '../platform/kit/index.ts';
import { type AddressRecord, addressPaths, readAddress } from '../screens/shared/address.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { memberList } from './shared/memberList.ts';
import { editAddress, memberPages } from './shared/memberPages.ts';
import { shownAgain } from './shared/shownAgain/index.ts';
import { isUITest, sampleAddresses } from './shared/uiTest.ts';

export const ADD = '添加';
export const EDIT = '编辑';
export const DELETE = '删除';
export const ASK_DELETE = { message: '是否确认删除？', title: '删除', buttons: ['取消', '删除'] } as const;
const CONFIRMED = 1;

const list = memberList(addressPaths.list, readAddress, sampleAddresses);
const send = oneRequestAtATime();

function remove(address: AddressRecord, numb: string | null): void {
  confirm(ASK_DELETE.message, ASK_DELETE.title, [...ASK_DELETE.buttons], (result) => {
    if (result.index !== CONFIRMED) return;
    if (isUITest()) {
      // only the row goes: there is no server to ask
      document.querySelectorAll('.address-row')[Number(numb)]?.remove();
      return;
    }
    send(addressPaths.remove, { address_id: address.address_id }, (_data, outcome) => {
      if (outcome === 'success') list.reload();
    });
  });
}

// the form opens this list again after a save
shownAgain().onShownAgain(list.reload);

definePage({
  onRead() {
    window.setTitleBtn(ADD);
    list.getData();
  },
  getData: list.getData,
  onTitleBtnClick() {
    window.goFrame(memberPages.addressForm);
  },
  onTemListClick(title, data, numb) {
    if (!isRecord(data)) return;
    const address = readAddress(data);
    if (title === EDIT) window.goFrame(editAddress(address));
    else if (title === DELETE) remove(address, numb);
  },
});
