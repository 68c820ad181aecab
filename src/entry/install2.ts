// What the page entry of the newer framework installs, in the fixed load order: the configuration,
// the UI kit and this framework's UI layer, its navigation layer and service object, then the local
// cart and the IM registration and connection globals, which both frameworks share, the profile
// fetch, this framework's IM sign-in and chat store, and the utilities.

import { cartGlobals } from '../framework/cart.ts';
import { installImShared } from '../framework/im/index.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { installUtils } from '../framework/utils.ts';
import { installIm2 } from '../framework2/im/onDemand.ts';
import { profileGlobals } from '../framework2/profile.ts';
import { installQv2 } from '../framework2/qv.ts';
import { installNavigation2 } from '../framework2/startup.ts';
import { installUI2 } from '../framework2/ui/install.ts';
import { installConfig } from './install.ts';

export function installPage2(): void {
  installConfig();
  installUI2();
  installNavigation2();
  installQv2();
  installGlobals(cartGlobals);
  installImShared();
  installGlobals(profileGlobals);
  installIm2();
  installUtils();
}
