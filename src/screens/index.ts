// The launch page and home screen. The launch set-up runs first; then the feature buttons, the
// header and the carousel taps are bound once, so one tap acts once however often the home load
// runs. The home load runs at window load and again, by name, after every completed sign-in.
import { definePage } from '../framework/pageScope.ts';
import { isWebAddress } from '../platform/webAddress.ts';
import { preloadCarousel } from '../ui/buildersOnDemand.ts';
import { quvoIndex } from '../ui/launch/index.ts';
import { bindFeatures } from './home/features.ts';
import { startMarquee } from './home/marquee.ts';
import { followScan } from './home/scan.ts';
import { CONFIG_PATH, checkVersion } from './home/version.ts';
import { type ArticleRecord, articlePaths, shownArticle } from './shared/articles.ts';
import { BANNER_PATH, placedBanners } from './shared/banners.ts';
import { askToCallHotline, storeHotline } from './shared/hotline.ts';
import { openArticle } from './shared/openContent.ts';
import { isRecord, rowsOf } from './shared/replies.ts';

export const AREA_PATH = 'Talent/homepage/showArea';
/** the category of the home screen's latest news */
export const NEWS_TYPE = 4;
export const NEWS_TITLE = '新闻详情';
export const BANNER_TITLE = '详情';
export const HELP_PAGE = 'quvoHtml/b_help.html';

quvoIndex();
preloadCarousel();

/** Each slide's value is its banner's place in the list, which the detail looks up again. */
function showBanners(data: unknown): void {
  const banners = placedBanners(data);
  window.addUICarouselFigure(
    'head',
    banners.map((b) => window.checkImgExists(b.img)),
    banners.map((b) => b.url ?? ''),
    banners.map((b) => String(b.place)),
  );
}

function showNews(data: unknown, outcome: string): void {
  if (outcome !== 'success') {
    window.addUI([]);
    return;
  }
  window.addUI(rowsOf<ArticleRecord>(data).map(shownArticle));
}

function getData(): void {
  // the gate has opened the sign-in page; the screen keeps what it showed
  if (!window.qv.login.isLogin()) return;
  window.qv.ajax(AREA_PATH, {}, (data) => window.addUIById(data, '#messageList', 'rc_count'));
  window.qv.ajax(CONFIG_PATH, {}, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    storeHotline(data.phone);
    checkVersion(data.app_edition, data.app_url);
  });
  window.cleanById('head');
  window.qv.ajax(BANNER_PATH, {}, (data, outcome) => showBanners(outcome === 'success' ? data : []));
  window.qv.ajaxWithPage(articlePaths.homeArticles, { article_type_id: NEWS_TYPE }, showNews);
  window.initColor();
}

bindFeatures();
window.qv.onClick('#title_help', () => window.onTitleBtnClick?.(0));
window.qv.onClick('#title_call', () => window.onTitleBtnClick?.(1));
// A slide is an anchor; its own link would take this window away from the app.
window.qv.onClick('#head a', (slide, event) => {
  event.preventDefault();
  const href = slide.getAttribute('href');
  if (isWebAddress(href)) window.goUrl(href, BANNER_TITLE);
  else if (slide.hasAttribute('value')) window.go('banner_info.html', { data: slide.getAttribute('value') });
});
startMarquee('messageList');

definePage({
  onRead() {
    getData();
  },
  getData,
  onTemListClick(title, data) {
    if (title === NEWS_TITLE && isRecord(data)) openArticle(data as unknown as ArticleRecord, NEWS_TITLE);
  },
  onTitleBtnClick(side) {
    if (String(side) === '0') window.go(HELP_PAGE);
    else if (String(side) === '1') askToCallHotline();
  },
  onCenterClick() {
    window.go('barcode_scan.html');
  },
  scaned(_type, result) {
    followScan(result);
  },
});
