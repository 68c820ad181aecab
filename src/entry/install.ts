// What the page entry installs, in the fixed load order: the configuration, the UI kit and UI
// layer, the navigation layer, the service object, the local cart, the IM glue and the utilities.
// A page's own script, which runs right after, finds every framework global and may replace the
// defaults it names.
import {
  ajaxRturnFail,
  color,
  colorGray,
  colorMain,
  colorWhite,
  mApp,
  mMui,
  mQuvo,
  mWeb,
} from '../config/index.ts';
import { cartGlobals } from '../framework/cart.ts';
import { installIm } from '../framework/im/index.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { installQv } from '../framework/qv.ts';
import { installNavigation } from '../framework/startup.ts';
import { installUtils } from '../framework/utils.ts';
import { installUI } from '../ui/install.ts';

/** The configuration objects and the status-code function, under their global names. */
export function installConfig(): void {
  installGlobals({ colorMain, colorWhite, colorGray, color, mMui, mWeb, mApp, mQuvo, ajaxRturnFail });
}

export function installPage(): void {
  installConfig();
  installUI();
  installNavigation();
  installQv();
  installGlobals(cartGlobals);
  installIm();
  installUtils();
}
