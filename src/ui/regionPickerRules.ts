// What a region picker's shell is drawn with before its rows come: the letters of its bar and
// dividers, and the rules by which the framework revisions' pickers differ.

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** What the pickers of the framework revisions differ in; the first one's leave both out. */
export interface PickerRules {
  /** marks a letter's divider and each of its rows */
  markLetter(element: HTMLElement, letter: string): void;
  /** runs once the rows are in, before the indexed list is set up */
  afterFill(modal: HTMLElement): void;
}

export const firstPickerRules: PickerRules = { markLetter() {}, afterFill() {} };
