// How a labelled value is written to the page's console.

export interface ConsoleFormat {
  /** the arguments of one console line: a label followed by a value */
  line(label: string, value: unknown): unknown[];
}
