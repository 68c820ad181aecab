// The launch page. The launch set-up runs before the page's own statements; the home screen's
// content arrives with the screens.

import { definePage } from '../framework/pageScope.ts';
import { quvoIndex } from '../ui/launch/index.ts';

quvoIndex();

definePage({
  onRead() {},
  getData() {},
  onCenterClick() {},
});
