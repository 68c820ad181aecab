// The glue's log lines: a label and, where there is one, the value, in the run mode's console
// format (which leaves out every secret member of a record). No line ever carries a password.
import { consoleFormat } from '../console/index.ts';

export function imLog(label: string, value?: unknown): void {
  console.log(...(value === undefined ? [label] : consoleFormat().line(`${label} `, value)));
}
