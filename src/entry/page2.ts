// The page entry of the pages built on the newer framework. Their HTML loads it as its first
// module script in place of page.ts, before the page's own module. No module imports it.
import { installPage2 } from './install2.ts';

installPage2();
