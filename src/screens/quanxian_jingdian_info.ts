// A scenic spot's details, as the list handed the spot over: no server call. The description is
// the server's stored markup, shown through the sanitiser; its links open in the in-app web view,
// never in this window.
import { definePage } from '../framework/pageScope.ts';
import { handedSpot, type SpotRecord, shortTitle } from './places/spots.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';

export const PAGE_TITLE = '景点详情';

let spot: SpotRecord = handedSpot(null);

openRichLinksInWebView(PAGE_TITLE);

definePage({
  onRead() {
    spot = handedSpot(window.getUrlParam('data'));
    window.setTitleName(shortTitle(spot.name, PAGE_TITLE));
    window.getData?.();
  },
  getData() {
    window.addUI(spot);
    const body = document.getElementById('spot_body');
    if (body) showRichText(body, spot.body);
  },
});
