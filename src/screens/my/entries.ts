// The personal centre's ten entries: four tiles and six menu rows, each the page it opens with the
// extras or the query it hands over. Pages opened with a query get no extras.
import type { Extras } from '../../framework/params.ts';

export const TILES_ID = 'vCircleList';
export const MENU_ID = 'listBox';

export interface Entry {
  label: string;
  icon: string;
  /** the page's address, with its query where it takes one */
  page: string;
  extras?: Extras;
}

export const TILES: readonly Entry[] = [
  { label: '我的待遇', icon: 'icon-dkw_gongjijin', page: 'quanxian_my.html', extras: { type: 1 } },
  { label: '我的项目', icon: 'icon-renwu-tianchong', page: 'projectsb.html' },
  { label: '我的需求', icon: 'icon-daipingjia', page: 'need.html' },
  { label: '我的订单', icon: 'icon-jiudian', page: 'order.html' },
];

export const EDUCATION_ROW = '学历认证';

export const MENU: readonly Entry[] = [
  { label: '人才卡', icon: 'icon-yinxingqia', page: 'card.html' },
  { label: '个人资料', icon: 'icon-guanyuwomen2', page: 'up.html?type=3' },
  { label: EDUCATION_ROW, icon: 'icon-jiaoyujingli', page: 'up.html?type=4' },
  { label: '人才层次认证', icon: 'icon-yiwancheng', page: 'level.html' },
  { label: '资讯收藏', icon: 'icon-dkw_jifen', page: 'new_coll.html' },
  { label: '政策收藏', icon: 'icon-dkw_jifen', page: 'new_zc_coll.html' },
];

/** The entry that a tap in a container names by its label; none for any other. */
export function entryOf(view: string | null, label: string | null): Entry | undefined {
  const list = view === TILES_ID ? TILES : view === MENU_ID ? MENU : [];
  return list.find((entry) => entry.label === label);
}
