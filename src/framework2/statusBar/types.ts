// The window's status bar, set for a page by its path from the app's root.

export interface StatusBar {
  /** Colours the status bar for the page at that path (query allowed). */
  setFor(page: string): void;
}
