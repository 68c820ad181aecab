// How a labelled value is written to the page's console.

export interface ConsoleFormat {
  /**
   * The arguments of one console line: a label followed by a value whose secrets the caller has
   * already replaced (redact.ts), as every value that reaches the log must have.
   */
  line(label: string, value: unknown): unknown[];
}
