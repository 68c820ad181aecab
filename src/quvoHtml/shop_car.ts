// The member's cart, grouped by store: rows chosen by store or one by one, pieces stepped with
// "+" and "-", the chosen rows deleted in edit mode or taken to the order confirmation. The groups
// live only in the page; every change draws the whole list again from them.
import { definePage } from '../framework/pageScope.ts';
import { confirm } from '../platform/kit/index.ts';
import { yuanText } from '../screens/shared/money.ts';
import {
  chosenTotals,
  chosenValue,
  type ShopCarGroup,
  type ShopCarItem,
  selectAll as selectGroup,
  selectOne as selectItem,
  shopCarOf,
  steppedPieces,
  withoutChosen,
} from '../screens/shared/shopCar.ts';
import { orderRoadPaths } from '../screens/shared/shopOrders.ts';

export const EDIT_BUTTON = '编辑';
export const DELETE_DIALOG = { title: '删除', text: '是否确认删除？', buttons: ['取消', '删除'] } as const;
export const DELETED = '删除成功';
export const DELETE_TROUBLE = { title: '提示', text: '删除过程中遇到问题,需要重新加载,错误代码：' } as const;

const page = {
  /** `obj_shopCar`: the store groups as drawn */
  groups: [] as ShopCarGroup[],
  isEdit: false,
  /** the pieces a box shows after taps whose replies are still out, by cart row */
  stepped: new Map<string, number>(),
};

const firstImage = (img: unknown) => window.qv.getImgs(img)[0] ?? null;

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

/** The totals of the chosen items, in both bars. */
function jisuanMoney(): void {
  const { kinds, cents } = chosenTotals(page.groups);
  setText('tx_countItem', `(共计${kinds}类)`);
  setText('tx_countItem2', `(选中${kinds}类)`);
  setText('tx_countMoney', yuanText(cents));
}

function redraw(): void {
  page.stepped.clear();
  window.addUI(page.groups);
  jisuanMoney();
}

function getData(): void {
  window.qv.ajax(orderRoadPaths.cartShow, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    page.groups = shopCarOf(data, firstImage);
    redraw();
  });
}

/** The position an element of the list carries (`numb`, `itemNumb`). */
const position = (element: Element, name: string) => Number(element.getAttribute(name));

function itemAt(element: Element): ShopCarItem | undefined {
  return page.groups[position(element, 'numb')]?.commodity[position(element, 'itemNumb')];
}

export function selectAll(box: Element): void {
  selectGroup(page.groups, position(box, 'numb'));
  redraw();
}

export function selectOne(box: Element): void {
  selectItem(page.groups, position(box, 'numb'), position(box, 'itemNumb'));
  redraw();
}

function step(button: Element, by: 1 | -1): void {
  const item = itemAt(button);
  if (!item) return;
  const key = String(item.cart_id);
  const from = page.stepped.get(key) ?? item.commodityCount;
  const count = steppedPieces(from, by);
  // the box stops at its ends
  if (count === from) return;
  page.stepped.set(key, count);
  const box = button.parentElement?.querySelector('input');
  if (box) box.value = String(count);
  window.qv.ajax(
    orderRoadPaths.cartUpdate,
    { cart_id: item.cart_id, goods_count: count },
    (_data, outcome) => {
      if (outcome !== 'success') return;
      item.commodityCount = count;
      redraw();
    },
  );
}

function deleteChosen(): void {
  confirm(DELETE_DIALOG.text, DELETE_DIALOG.title, [...DELETE_DIALOG.buttons], ({ index }) => {
    if (index !== 1) return;
    const { kept, removed } = withoutChosen(page.groups);
    for (const item of removed) {
      window.qv.ajax(orderRoadPaths.cartDelete, { cart_id: item.cart_id }, (_data, outcome, status) => {
        if (outcome === 'success') return;
        // the rows already taken off the page come back with the cart as the server keeps it
        window.qv.alertWithFun(
          DELETE_TROUBLE.title,
          `${DELETE_TROUBLE.text}${String(status ?? '')}`,
          getData,
        );
      });
    }
    page.groups = kept;
    window.qv.toast(DELETED);
    redraw();
  });
}

function showBars(): void {
  document.getElementById('div_buy')?.toggleAttribute('hidden', page.isEdit);
  document.getElementById('div_edit')?.toggleAttribute('hidden', !page.isEdit);
}

document.addEventListener('change', (event) => {
  const box = event.target;
  if (!(box instanceof HTMLInputElement) || box.type !== 'checkbox') return;
  if (box.classList.contains('shop-group-check')) selectAll(box);
  else if (box.classList.contains('shop-item-check')) selectOne(box);
});
window.qv.onClick('.addBtn', (button) => step(button, 1));
window.qv.onClick('.remBtn', (button) => step(button, -1));
window.qv.onClick('#div_edit .delBtn', deleteChosen);
window.qv.onClick('#div_buy .buyBtn', () => window.go('shop_pay.html', { value: chosenValue(page.groups) }));
// the cart rows name the store by its id, which the store page takes as `store_id`
window.qv.onClick('.shop-store-name', (name) => {
  const group = page.groups[position(name, 'numb')];
  if (group) window.go('shop_store.html', { store_id: group.storeId });
});
showBars();

definePage({
  onRead() {
    // a signed-out member is shown the sign-in prompt; the cart is asked for all the same
    window.qv.login.isLogin(1);
    window.setTitleBtn(EDIT_BUTTON);
    getData();
  },
  getData,
  onTitleBtnClick() {
    page.isEdit = !page.isEdit;
    showBars();
  },
});
