// This framework's window ids: a window is named by its page's file name alone, without folders,
// query or fragment, so a page keeps one window whatever folder prefix or query it is opened with
// ("../quvoHtml/b_help.html" and "b_help.html" are one window), and `go` to a tab page shows the
// tab window itself.
import { pageConfig } from '../framework/pageScope.ts';
import type { WindowIdRule } from '../framework/windowIds.ts';

export const fileNameWindowId: WindowIdRule = (handed) => {
  const path = handed.split('#')[0].split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
};

/** The ids of the tab windows, each entry of the launch manifest's tab pages by the same rule. */
export function tabWindowIds(): string[] {
  return pageConfig('mApp').bottomOptions.subpages.map(fileNameWindowId);
}
