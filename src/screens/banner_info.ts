// A banner's detail, opened by the home screen with the banner's place in the list. The rich text
// is sanitised before it becomes markup, and its links open in the in-app web view, so this window
// never leaves the app for an outside page.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { bannerShareTitle } from './home/bannerShare.ts';
import { BANNER_PATH, bannerAt } from './shared/banners.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';
import { pageShare } from './shared/share.ts';

export const SHARE_BUTTON = '分享';
export const LINK_TITLE = '详情';

/** What the share needs, once the banner's content has arrived. */
let shown: { index: string; markup: string } | null = null;

openRichLinksInWebView(LINK_TITLE);

definePage({
  onRead() {
    window.setTitleBtn(SHARE_BUTTON);
    const index = String(window.getUrlParam('data') ?? '');
    window.qv.ajax(BANNER_PATH, {}, (data, outcome) => {
      const banner = outcome === 'success' ? bannerAt(data, index) : null;
      const content = document.getElementById('content');
      if (!banner || !content) return;
      showRichText(content, banner.content, (markup) => {
        shown = { index, markup };
      });
    });
  },
  onTitleBtnClick() {
    if (!shown) return;
    const title = bannerShareTitle(pageConfig('mApp').appName, shown.markup);
    window.qv.share(pageShare(title, 'banner_info.html', { data: shown.index }));
  },
});
