// The merchants of one class, with their distance from the user: sorted three ways by the tabs,
// searched by name as the person types, paged by pull-to-refresh. Until the phone's position is
// known the list is asked for from the installation's default position.
import { settings } from '../config/settings.ts';
import { definePage } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { byRunMode } from '../platform/host/index.ts';
import { textOf } from '../platform/text.ts';
import { merchantRows } from './life/merchants.ts';
import { fieldText } from './shared/fields.ts';
import { isRecord } from './shared/replies.ts';

export const LIST_PATH = 'talent/homepage/showGoodsLT';
export const SORTS = ['综合排序', '按距离排序', '按名字排序'];
export const NOTICE_TITLE = '提示';
export const NOTICE = '出示认证后的人才卡，可享受折扣优惠';
export const ROW_TITLE = '详情页';
export const INFO_PAGE = 'meituan_info.html';
/** every area: the list is never narrowed by one */
const ALL_AREAS = 0;

const state = {
  /** the merchant class */
  type: null as unknown,
  lat: '',
  log: '',
  /** the sort: the selected tab */
  tabIndex: 0,
  search: '',
};

function useDefaultPosition(): void {
  state.lat = settings.fallbackPosition.latitude;
  state.log = settings.fallbackPosition.longitude;
}

function getData(): void {
  state.search = fieldText('search');
  if (isNull(state.lat) || isNull(state.log)) useDefaultPosition();
  const query = {
    class_id: state.type,
    lat: state.lat,
    log: state.log,
    area_id: ALL_AREAS,
    search: state.search,
    type: state.tabIndex,
  };
  window.qv.ajaxWithPage(LIST_PATH, query, (data, outcome) => {
    if (outcome === 'success') window.addUI(merchantRows(data));
  });
}

/** Each change of the search text starts the list again from page 1. */
function searchaa(): void {
  window.cleanList();
  getData();
}

/**
 * A position restarts the list: its distances, and with them the order by distance, are new, and
 * a reply from the position before it, or a later page of it, would mix with the new rows.
 */
function onLocLoad(position: unknown): void {
  const coords = isRecord(position) && isRecord(position.coords) ? position.coords : null;
  state.lat = textOf(coords?.latitude);
  state.log = textOf(coords?.longitude);
  window.cleanList();
  getData();
}

document.getElementById('search')?.addEventListener('input', searchaa);

definePage({
  onRead() {
    window.qv.alert(NOTICE_TITLE, NOTICE);
    state.type = window.getUrlParam('type');
    window.addUITab('tab', SORTS);
    window.setTabIndex(0);
    window.setTabAddEnd();
    window.qv.loc.getLoc();
    // outside the host the position may never come: the default position is asked for at once
    byRunMode({
      host: () => {},
      browser: () => {
        useDefaultPosition();
        getData();
      },
    })();
  },
  getData,
  onTabClick(index) {
    window.cleanList();
    state.tabIndex = Number.parseInt(String(index), 10) || 0;
    getData();
  },
  onLocLoad,
  onTemListClick(title, data) {
    if (title !== ROW_TITLE || !isRecord(data)) return;
    window.go(`${INFO_PAGE}?shop_id=${encodeURIComponent(textOf(data.id))}`);
  },
});
