// The page entry. Every page's HTML loads it as its first module script, before the page's own
// module: it sets up the page scope, and everything else happens after window load. No module
// imports it, so it stands above every layer, the screens included.
import { installPage } from './install.ts';

installPage();
