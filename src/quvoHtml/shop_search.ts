// The shop search: a search field with the searches made on this device below it. "搜索" keeps
// the text in the history and shows its goods in this window; a history entry opens its goods in
// a window of its own.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { addSearchTitle } from '../ui/titleSearch.ts';
import { SEARCH_LOG_KEY, searchEntries, withSearch } from './shop/searchLog.ts';

export const SEARCH_PLACEHOLDER = '请输入商品的名称...';
export const SEARCH_BUTTON = '搜索';
export const ENTRY_TITLE = '历史';
export const LIST_PAGE = 'shop_list.html';

function listAddress(search: string, withType: boolean): string {
  // the text travels in the address, so the goods list reads it back exactly as typed
  const type = withType ? 'typeId=&' : '';
  return `${LIST_PAGE}?${type}search=${encodeURIComponent(search)}`;
}

function getData(): void {
  window.addUI(searchEntries(window.qv.storage.getItem(SEARCH_LOG_KEY)));
}

window.qv.onClick('.btn_clean', () => {
  window.qv.storage.setItem(SEARCH_LOG_KEY, '');
  window.addUI([]);
});

definePage({
  onRead() {
    addSearchTitle(SEARCH_PLACEHOLDER, false);
    window.setTitleBack();
    window.setTitleBtn(SEARCH_BUTTON);
    getData();
  },
  getData,
  onTitleBtnClick() {
    const text = fieldText('search');
    window.qv.storage.setItem(SEARCH_LOG_KEY, withSearch(window.qv.storage.getItem(SEARCH_LOG_KEY), text));
    window.qv.goSon(listAddress(text, true));
  },
  onTemListClick(title, data) {
    if (title !== ENTRY_TITLE) return;
    const entry = textOf(data);
    window.alert(entry);
    window.go(listAddress(entry, false));
  },
});
