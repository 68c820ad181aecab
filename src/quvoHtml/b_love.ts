// The member's follows and fans under two tabs; a row opens that member's home page. The list is
// asked for again on every tab change and pull-down, and is not paged. In the UI test mode
// nothing is asked for and the list stays empty.
import { checkImgExists } from '../framework/navigation.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { followPaths } from '../screens/shared/follow.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { loveTabOf, memberRows } from './members/memberRecords.ts';

export const TABS = ['我的关注', '我的粉丝'];
export const ROW_TITLE = '个人中心';
export const HOME_PAGE = 'b_user_index.html';

/** the list asked for: the selected tab's number plus 1 (1 follows, 2 fans) */
let type = 1;

function getData(): void {
  if (pageConfig('mQuvo').ajax.isUITest) return;
  window.qv.ajax(followPaths.list, { type }, (data, outcome) => {
    if (outcome === 'success') window.addUI(memberRows(data, checkImgExists));
  });
}

definePage({
  onRead() {
    window.addUITab('tab', TABS);
    window.setTabIndex(loveTabOf(window.getUrlParam('index')));
    window.initColor();
  },
  onTabClick(index) {
    type = Number(index) + 1;
    getData();
  },
  getData,
  onTemListClick(title, row) {
    if (title !== ROW_TITLE || !isRecord(row)) return;
    window.go(`${HOME_PAGE}?user_id=${encodeURIComponent(String(row.user_id))}`);
  },
});
