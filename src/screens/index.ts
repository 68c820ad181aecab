// The launch page. The launch set-up runs before the page's own statements; the home screen's
// content arrives with the screens.
import '../framework/boot.ts';
import { quvoIndex } from '../framework/launch.ts';
import { definePage } from '../framework/pageScope.ts';

quvoIndex();

definePage({
  onRead() {},
  getData() {},
  onCenterClick() {},
});
