// Imported by the modules of pages that show rich text: the sanitiser is asked for as the page's
// scripts run, so that it has mostly arrived by the time the server's reply does. Until it is
// there, markup through the gate comes out escaped, so such a page puts its rich text in through
// `whenSanitizerReady`. A failed early load is asked for again by the first block that needs it.
import { loadSanitizer } from './index.ts';

loadSanitizer().catch(() => {});
