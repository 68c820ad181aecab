// In a browser the indicator is the kit's progress bar, which runs only on pages that carry a
// progress-bar element (below the HTML title bar).
import { kitClass } from '../../platform/kit/classes.ts';
import { progressBar } from '../../platform/kit/index.ts';
import { pageConfig } from '../pageScope.ts';
import type { LoadingIndicator } from './types.ts';

export const browserLoading: LoadingIndicator = {
  show() {
    const bar = document.querySelector<HTMLElement>(`.${kitClass.progressBar}`);
    if (!bar) return;
    progressBar.show(document.body);
    bar.style.top = pageConfig('mWeb').title.titleHeight;
  },
  hide() {
    progressBar.hide(document.body);
  },
};
