// The code scanner of the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserScanner } from './browser.ts';
import { hostScanner } from './host.ts';
import type { CodeScanner } from './types.ts';

export type { CodeScanner } from './types.ts';
export { NO_SCANNER_MESSAGE, SCANNED_HOOK } from './types.ts';

export const codeScanner = (): CodeScanner => byRunMode({ host: hostScanner, browser: browserScanner });
