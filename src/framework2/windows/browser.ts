// Windows in a browser. Extras travel in the query, joined to the address's own, and each is also
// kept in local storage under its own name, where later pages find it; a name the framework keeps
// its own state under is never overwritten that way. A page loaded "inside the window" is a
// navigation of the calling page itself.

import { MODULE_FOLDER, URL_KEY, WEB_VIEW_PAGE } from '../../framework/navigation.ts';
import { browserAddressKeepingQuery, type Extras, extrasGiven, valueText } from '../../framework/params.ts';
import { encodePart } from '../../framework/requestAddress.ts';
import { isFrameworkKey } from '../../framework/storageKeys.ts';
import { store } from '../../framework/storedText.ts';
import { browserWindows, subPageFrame } from '../../framework/windows/browser.ts';
import { NO_FRAME_MESSAGE } from '../../framework/windows/index.ts';
import { openWindow } from '../../platform/kit/index.ts';
import { resolveWebAddress } from '../../platform/webAddress.ts';
import { isQuvoHtml } from '../pageFolder.ts';
import type { PageWindows2 } from './types.ts';

function keepExtras(extras: Extras): void {
  for (const [name, value] of Object.entries(extras)) {
    if (isFrameworkKey(name)) continue;
    store(name, valueText(value));
  }
}

function open(address: string, extras: Extras | null | undefined): void {
  if (extrasGiven(extras)) keepExtras(extras);
  openWindow({ url: browserAddressKeepingQuery(address, extras) });
}

export const browserWindows2: PageWindows2 = {
  ...browserWindows,

  open,

  load(address) {
    if (!subPageFrame()) {
      window.alert(NO_FRAME_MESSAGE);
      return;
    }
    const url = resolveWebAddress(address, location.href);
    if (url) location.assign(url);
  },

  openWeb(address, title) {
    store(URL_KEY, address);
    const page = isQuvoHtml() ? WEB_VIEW_PAGE : `${MODULE_FOLDER}/${WEB_VIEW_PAGE}`;
    open(`${page}?url=${encodePart(address)}&title=${encodePart(title)}`, undefined);
  },

  reloadWindow() {},
};
