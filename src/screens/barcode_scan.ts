// The scan screen: reads one code with the phone's scanner and hands it to the window that opened
// it (the launch window's `scaned`), then closes.

import { definePage } from '../framework/pageScope.ts';
import { codeScanner } from '../framework/scan/index.ts';

definePage({
  onRead() {
    codeScanner().scanForOpener();
  },
});
