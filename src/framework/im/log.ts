// The glue's log lines: a label and, where there is one, the value with its secret members left
// out, in the run mode's console format. No line ever carries a password.
import { consoleFormat } from '../console/index.ts';
import { redactSecrets } from '../redact.ts';

export function imLog(label: string, value?: unknown): void {
  console.log(...(value === undefined ? [label] : consoleFormat().line(`${label} `, redactSecrets(value))));
}
