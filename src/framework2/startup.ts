// What this framework's navigation layer sets up as a page loads, before the page's own script
// runs: no context menu, the outside requests for the page, the long-tap image save where the app
// offers it, the window's set-up in the host, then the navigation globals and the state they keep.

import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { bindImageSave } from '../framework/startup.ts';
import { intents } from './intents/index.ts';
import { navigationGlobals2 } from './navigation.ts';
import { installRowCount } from './rowCount.ts';
import { windowSetUp } from './windowSetUp/index.ts';

export function installNavigation2(): void {
  // the payment under way: none yet
  installGlobals({ now_paySuccessId: '' });
  // a listener on touch start lets phones show the pressed style of what is touched
  document.addEventListener('touchstart', () => {}, { capture: true, passive: true });
  // a long press on an image is the app's own (the save prompt), not the browser's menu
  document.addEventListener('contextmenu', (event) => event.preventDefault());
  intents().listen();
  if (pageConfig('mApp').options.isSaveImg) bindImageSave();
  windowSetUp().start();
  installGlobals(navigationGlobals2);
  installGlobals({ dtask: null, shares: null });
  installRowCount();
  installGlobals({ loadAnimObj: null });
}
