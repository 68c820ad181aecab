// Opening pages, reading page parameters and refreshing windows, over this framework's windows:
// the same operations and checks as the first framework's, with windows named by file name, extras
// kept in a browser's storage, and outside addresses shown by the run mode's own web view.
import { navigationGlobals, navigationOver, REFUSED_ADDRESS_MESSAGE } from '../framework/navigation.ts';
import { toast as kitToast } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { isWebAddress } from '../platform/webAddress.ts';
import { isQuvoHtml } from './pageFolder.ts';
import { checkImgNull } from './placeholders.ts';
import { addWechatTopic } from './wechatTopicOnDemand.ts';
import { pageWindows2 } from './windows/index.ts';

const navigation = navigationOver(pageWindows2);

export const { go, goWithTitle, getUrlParam, back, goApp, updateOpener, close, goSon } = navigation;

/** Refresh the launch window and the tab windows (after a sign-in); in a browser the page reloads. */
export const updateIndex = navigation.setIndexReload;

/** Show an outside web address: the host's own web window, or the in-app web page in a browser. */
export function goUrl(address: string, title: unknown): void {
  const target = textOf(address);
  if (!isWebAddress(target)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  pageWindows2().openWeb(target, textOf(title));
}

/** Reload the window with that id (host only). */
export function updatePageById(id: unknown): void {
  pageWindows2().reloadWindow(textOf(id));
}

/** The navigation globals of this framework: the first framework's, those over its own windows. */
export const navigationGlobals2 = {
  ...navigationGlobals,
  go,
  goWithTitle,
  getUrlParam,
  back,
  goUrl,
  goApp,
  isQuvoHtml,
  checkImgNull,
  addWechatTopic,
};
