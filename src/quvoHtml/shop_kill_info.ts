// One bargain, as its owner shows it to friends: the owner's avatar, the goods, what has been
// bargained off and what still can be. The share block has no action yet.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { rowsOf } from '../screens/shared/replies.ts';
import { type BargainRecord, reviewPaths, shownBargain } from '../screens/shared/reviews.ts';

const page = { bargain_id: '' };

function getData(): void {
  window.qv.ajax(reviewPaths.bargains, { bargain_id: page.bargain_id }, (data, outcome) => {
    if (outcome !== 'success') return;
    const [first] = rowsOf<BargainRecord>(data);
    if (!first) return;
    window.addUI(shownBargain(first, (name) => window.checkImgExists(name), window.SecondToDate));
  });
}

definePage({
  onRead() {
    page.bargain_id = textOf(window.getUrlParam('bargain_id'));
    getData();
  },
  getData,
});
