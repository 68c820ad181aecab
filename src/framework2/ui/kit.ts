// The UI kit's set-up on a page of this framework: as in the first framework, with the status bar
// taking the main colour of the colour record, and left out altogether on the pages listed for it
// (by file name, whatever folder the page lies in), which set the kit up themselves.
import { pageConfig } from '../../framework/pageScope.ts';
import { initPageKit } from '../../ui/kitInit.ts';
import { pageFileName } from '../../ui/lifecycle/index.ts';

export function muiInit(): void {
  if (pageConfig('mMui').noAutoHtml.includes(pageFileName(location.href))) return;
  initPageKit(pageConfig('color').main);
}
