// The talent award: its name and text from the server, a share button when the server allows it,
// and the bar that leads to the application with the award's id. The text is sanitised before it
// becomes markup, and a link in it opens in the in-app web view, so this window stays the award's.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import {
  AWARD_APPLICATION_PAGE,
  AWARD_ID_EXTRA,
  AWARD_PATH,
  type Award,
  awardIdOf,
  awardShare,
  isShareable,
} from './award/award.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';

export const SHARE_BUTTON = '分享';
export const LINK_TITLE = '人才伯乐奖';
/** Said when the bar is tapped before the award has arrived. */
export const STILL_LOADING = '奖项信息加载中，请稍候';

/** The id of the award shown; null until it has arrived. */
let awardId: string | null = null;

openRichLinksInWebView(LINK_TITLE);

function getData(): void {
  window.qv.ajax(AWARD_PATH, {}, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    const award = data as unknown as Award;
    if (isShareable(award)) window.setTitleBtn(SHARE_BUTTON);
    awardId = awardIdOf(award.id);
    window.addUI(award);
    const body = document.getElementById('content_body');
    if (body) showRichText(body, award.body);
  });
}

window.qv.onClick('#btn_shengbao', () => {
  // an application needs the award it is for: without it there is nothing to apply for yet
  if (awardId === null) {
    window.qv.toast(STILL_LOADING);
    return;
  }
  window.go(AWARD_APPLICATION_PAGE, { [AWARD_ID_EXTRA]: awardId });
});

definePage({
  onRead() {
    getData();
  },
  getData,
  onTitleBtnClick() {
    const quvo = pageConfig('mQuvo');
    window.qv.share(awardShare(quvo.shareAppUrl, quvo.shareImgUrl));
  },
});
