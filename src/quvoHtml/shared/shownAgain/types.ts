// A list page that another window changes (its form saves or deletes a record, then opens the
// list again) must not show what it loaded before: it starts again when its window comes back.
export interface ShownAgain {
  /** Runs `listener` each time the page's window is shown again after its first showing. */
  onShownAgain(listener: () => void): void;
}
