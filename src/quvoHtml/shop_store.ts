// A member's store: its header, then its goods in two columns, sorted and filtered as on the goods
// list. A visitor follows the store and contacts the seller; the owner deletes goods. The store
// record and the follow state load once per window; pull-down, sort and filter reload the goods.
import { definePage } from '../framework/pageScope.ts';
import { renderTemplate } from '../platform/template/index.ts';
import { textOf } from '../platform/text.ts';
import { FOLLOW_KINDS, followPaths, isFollowed } from '../screens/shared/follows.ts';
import { type GoodsRecord, shopPaths } from '../screens/shared/goods.ts';
import { goodsCard, shorterColumn } from '../screens/shared/goodsCards.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { type StoreRecord, storePaths } from '../screens/shared/stores.ts';
import { SORT_TABS, sortChoice } from './shared/goodsTabs.ts';

export const FOLLOW_LABEL = '+关注店铺';
export const UNFOLLOW_LABEL = '取消关注';
export const FOLLOWED = { title: '成功', text: '关注成功' } as const;
export const UNFOLLOWED = { title: '成功', text: '取消成功' } as const;
export const GOODS_PAGE = 'shop_commodity.html';
export const CHAT_PAGE = 'im-chat.html';
export const UPLOAD_PAGE = 'shop_up.html';
/** the store page asks for every class of the store */
const ALL_CLASSES = 1;
const LEFT = 'goodsLeft';
const RIGHT = 'goodsRight';
const CARD_TEMPLATE = 'tp_goods';

const page = {
  /** the owner's member id; empty for the member's own store */
  shop_user_id: '',
  /** the store asked for by its id (the cart knows its stores only so); empty when none */
  asked_store: '',
  /** 0 until the store record has arrived */
  store_id: '0' as string,
  m_sort: 0,
  m_screen: 0,
  isLove: false,
};

const isOwnStore = () => page.shop_user_id === '' && page.asked_store === '';

function column(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** Render one goods row with the template and put it at the foot of the shorter column. */
function addWaterfall(left: HTMLElement, right: HTMLElement, templateId: string, row: GoodsRecord): void {
  const holder = document.createElement('div');
  holder.innerHTML = renderTemplate(templateId, {
    data: goodsCard(row, false, (name) => window.checkImgExists(name)),
    own: isOwnStore(),
  });
  shorterColumn(left, right).append(...holder.childNodes);
}

/** Add the rows, in order, to the two columns. */
function bind(rows: GoodsRecord[]): void {
  const left = column(LEFT);
  const right = column(RIGHT);
  if (!left || !right) return;
  for (const row of rows) addWaterfall(left, right, CARD_TEMPLATE, row);
  window.initColor();
}

/** Whatever list the framework empties, on this page it is the two columns. */
function cleanById(_id: string): void {
  column(LEFT)?.replaceChildren();
  column(RIGHT)?.replaceChildren();
}

function getGoodsList(): void {
  window.qv.ajaxWithPage(
    shopPaths.goods,
    { store_id: page.store_id, class_id: ALL_CLASSES, sort: page.m_sort, search: '', screen: page.m_screen },
    (data, outcome) => {
      if (outcome !== 'success') return;
      // page 1 replaces the columns, also when another window asks this one to load again
      if (window.nowPage == 1) cleanById('content');
      bind(rowsOf<GoodsRecord>(data));
    },
  );
}

function showFollowLabel(): void {
  const button = document.querySelector('.btn_love');
  if (button) button.textContent = page.isLove ? UNFOLLOW_LABEL : FOLLOW_LABEL;
}

function loadFollowState(): void {
  window.qv.ajax(
    followPaths.state,
    { type: FOLLOW_KINDS.store, love_it_id: page.store_id },
    (data, outcome) => {
      if (outcome !== 'success') return;
      page.isLove = isFollowed(data);
      showFollowLabel();
    },
  );
}

function getData(): void {
  if (page.store_id !== '0') {
    getGoodsList();
    return;
  }
  const which =
    page.shop_user_id === '' && page.asked_store !== ''
      ? { store_id: page.asked_store }
      : { user_id: page.shop_user_id };
  window.qv.ajax(storePaths.store, which, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data) || textOf(data.store_id) === '') return;
    const store = data as unknown as StoreRecord;
    page.store_id = textOf(store.store_id);
    window.addUI({ ...store, visitor: !isOwnStore() });
    getGoodsList();
    loadFollowState();
  });
}

window.cleanById = cleanById;

window.qv.onClick('.btn_back', () => window.back());
// the page's own bar carries the header button
window.qv.onClick('.btn_add', () => window.onTitleBtnClick?.());
window.qv.onClick('.btn_love', (button) => {
  window.qv.ajax(
    followPaths.toggle,
    { love_it_id: button.getAttribute('data-id') ?? '', type: FOLLOW_KINDS.store },
    (_data, outcome) => {
      if (outcome !== 'success') return;
      const told = page.isLove ? UNFOLLOWED : FOLLOWED;
      page.isLove = !page.isLove;
      showFollowLabel();
      window.qv.alert(told.title, told.text);
    },
  );
});
window.qv.onClick('.btn_call', (button) => {
  window.go(CHAT_PAGE, { userid: button.getAttribute('data-id') ?? '' });
});
window.qv.onClick('.btn_shop', (card) => {
  window.go(`${GOODS_PAGE}?shopId=${encodeURIComponent(card.getAttribute('data-id') ?? '')}`);
});
window.qv.onClick('.btn_del', (link) => {
  const id = link.getAttribute('data-id') ?? '';
  window.qv.ajax(storePaths.deleteGoods, { goods_id: id }, (_data, outcome) => {
    if (outcome === 'success') document.getElementById(id)?.remove();
  });
});

definePage({
  onRead() {
    const owner = window.getUrlParam('user_id');
    page.shop_user_id = window.isNull(owner) ? '' : textOf(owner);
    const storeId = window.getUrlParam('store_id');
    page.asked_store = window.isNull(storeId) ? '' : textOf(storeId);
    window.addUITab('vTab', SORT_TABS.labels);
    window.setPopoverTabContent(1, SORT_TABS.sorts);
    window.setPopoverTabContent(2, SORT_TABS.screens);
    window.setTabAddEnd();
    window.setTabIndex(0);
  },
  getData,
  onTabClick(index) {
    const choice = sortChoice(index);
    if (choice.sort !== undefined) page.m_sort = choice.sort;
    if (choice.screen !== undefined) page.m_screen = choice.screen;
    window.cleanList();
    getData();
  },
  onTitleBtnClick() {
    window.go(UPLOAD_PAGE);
  },
});
