// The host's console shows text only, so a value goes as its JSON text, joined to its label.
import { jsonOfRedacted } from '../redact.ts';
import type { ConsoleFormat } from './types.ts';

export const hostConsoleFormat: ConsoleFormat = {
  line: (label, value) => [label + jsonOfRedacted(value)],
};
