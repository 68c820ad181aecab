// The console format, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserConsoleFormat } from './browser.ts';
import { hostConsoleFormat } from './host.ts';
import type { ConsoleFormat } from './types.ts';

export type { ConsoleFormat } from './types.ts';

export function consoleFormat(): ConsoleFormat {
  return byRunMode({ host: hostConsoleFormat, browser: browserConsoleFormat });
}
