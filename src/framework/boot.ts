// The page entry: every page imports this module first. It sets the page up in the fixed load
// order (configuration, UI kit and UI layer, service script, utilities), so that a page's own
// script, which runs right after, finds every framework global and may replace the defaults it
// names. Everything else happens after window load.
import { installConfig } from '../config/index.ts';
import { installUI } from '../ui/install.ts';
import { installQv } from './qv.ts';
import { installNavigation } from './startup.ts';
import { installUtils } from './utils.ts';

installConfig();
installUI();
installNavigation();
installQv();
installUtils();
