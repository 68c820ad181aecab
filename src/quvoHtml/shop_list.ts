// The shop's goods list: the result of a search (the text comes in the address), sorted and
// filtered by the tabs, paged by pull-to-refresh, laid out in two columns. A card opens its goods.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { shopPaths } from '../screens/shared/goods.ts';
import { addSearchTitle } from '../ui/titleSearch.ts';
import { goodsCards } from './shop/goodsCard.ts';
import { chooseTab, FILTER_MENU, LIST_TABS, type ListQuery, SORT_MENU } from './shop/listQuery.ts';
import { installWaterfall } from './shop/waterfall.ts';

export const SEARCH_PLACEHOLDER = '请输入您要搜索的商品名称';
export const DETAIL_PAGE = 'shop_commodity.html';
/** the shop's own goods: the class the shop lists */
export const SHOP_CLASS = 1;

const columns = installWaterfall({ left: 'vLeft', right: 'vRight', template: 'tp' });

let searchValue = '';
let query: ListQuery = { m_sort: 0, m_screen: 0 };

function getData(): void {
  if (pageConfig('mQuvo').ajax.isUITest) return;
  const body = { class_id: SHOP_CLASS, sort: query.m_sort, search: searchValue, screen: query.m_screen };
  window.qv.ajaxWithPage(shopPaths.goods, body, (data, outcome) => {
    if (outcome === 'success') columns.bind(goodsCards(data));
  });
}

window.qv.onClick('.goods-card', (card) => {
  const id = card.getAttribute('data-goods') ?? '';
  window.go(`${DETAIL_PAGE}?shopId=${encodeURIComponent(id)}`);
});

definePage({
  onRead() {
    if (!window.qv.login.isLogin(1)) return;
    searchValue = textOf(window.getUrlParam('search'));
    addSearchTitle(SEARCH_PLACEHOLDER, true);
    window.addUITab('vTab', LIST_TABS);
    window.setPopoverTabContent(1, SORT_MENU);
    window.setPopoverTabContent(2, FILTER_MENU);
    window.setTabAddEnd();
    window.setTabIndex(0);
  },
  getData,
  onTabClick(index) {
    query = chooseTab(query, index);
    window.cleanList();
    getData();
  },
});
