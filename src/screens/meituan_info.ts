// One merchant: its pictures in a carousel, its name and address, its introduction (stored markup,
// sanitised, its links opened in the in-app web view) and the booking hotline, which dials the
// merchant's phone.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { shopPaths } from './shared/goods.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';

export const CALL_TITLE = '下单';
export const LINK_TITLE = '商家详情';
/** what the carousel shows of a merchant without pictures */
export const NO_PICTURE = 'img/img_null.png';

let shopId: unknown = null;

function getData(): void {
  window.qv.ajax(shopPaths.goodsInfo, { goods_id: shopId }, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    const pictures = window.qv.getImgs(data.img).filter((address: unknown) => textOf(address) !== '');
    window.addUI(data);
    window.addUICarouselFigure('imgList', pictures.length > 0 ? pictures : [NO_PICTURE], [], []);
    const info = document.getElementById('info');
    if (info) showRichText(info, data.goods_info);
  });
}

openRichLinksInWebView(LINK_TITLE);
// the slides are anchors: their own link would only move this page
window.qv.onClick('#imgList a', (_slide, event) => event.preventDefault());

definePage({
  onRead() {
    shopId = window.getUrlParam('shop_id');
    getData();
  },
  getData,
  onTemListClick(title, data) {
    if (title !== CALL_TITLE || !isRecord(data)) return;
    const phone = textOf(data.goods_parameter).trim();
    if (phone !== '') window.qv.call(phone);
  },
});
