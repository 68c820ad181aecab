// The reviews of one goods item by score kind: all, good, middling, bad. A tab change or a
// pull-down asks for the chosen kind afresh.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { rowsOf } from '../screens/shared/replies.ts';
import { REVIEW_TABS, type ReviewRecord, reviewPaths, shownReview } from '../screens/shared/reviews.ts';

const shopId = textOf(window.getUrlParam('shop_id'));
const page = { m_type: 0 };

function getData(): void {
  window.qv.ajax(reviewPaths.comments, { goods_id: shopId, score: page.m_type }, (data, outcome) => {
    if (outcome !== 'success') return;
    window.addUI(
      rowsOf<ReviewRecord>(data).map((row) => shownReview(row, (name) => window.checkImgExists(name))),
    );
  });
}

definePage({
  onRead() {
    window.addUITab('vTab', [...REVIEW_TABS]);
    window.setTabAddEnd();
    window.setTabIndex(0);
  },
  getData,
  onTabClick(index) {
    page.m_type = Number(index) || 0;
    window.cleanList();
    getData();
  },
});
