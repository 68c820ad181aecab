// The coupons: two sample cards until the shop gives coupons out; nothing on them can be used yet.
import { definePage, pageConfig } from '../framework/pageScope.ts';

export const SAMPLE_COUPONS = 2;

function getData(): void {
  if (pageConfig('mQuvo').ajax.isUITest) return;
  window.addUI(Array.from({ length: SAMPLE_COUPONS }, (_, i) => ({ id: i })));
}

definePage({
  onRead() {
    getData();
  },
  getData,
});
