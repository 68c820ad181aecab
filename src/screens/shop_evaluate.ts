// The comments on a merchant under four rating tabs: each tab asks for its rating from page 1, a
// pull-down starts the tab again, and further pages come as the list is scrolled to its end.
import { definePage } from '../framework/pageScope.ts';
import { COMMENT_PATH, RATING_TABS, readComment } from './comments/merchantComments.ts';
import { rowsOf } from './shared/replies.ts';

let shopId: unknown = '';
/** the chosen tab, which is the rating asked for */
let rating = '0';

definePage({
  onRead() {
    shopId = window.getUrlParam('shop_id');
    window.addUITab('vTab', RATING_TABS);
    window.setTabAddEnd();
    window.setTabIndex(0);
  },
  onTabClick(index) {
    rating = String(index);
    window.cleanList();
    window.getData?.();
  },
  getData() {
    window.qv.ajaxWithPage(COMMENT_PATH, { shop_id: shopId, score: rating }, (data, outcome) => {
      if (outcome === 'success') window.addUI(rowsOf<Record<string, unknown>>(data).map(readComment));
    });
  },
});
