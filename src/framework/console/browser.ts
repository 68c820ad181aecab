// A browser's console shows a value itself, which the reader can open.
import type { ConsoleFormat } from './types.ts';

export const browserConsoleFormat: ConsoleFormat = {
  line: (label, value) => [label, value],
};
