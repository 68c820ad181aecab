// This framework's windows: those of the first framework (the same interface, chosen by run mode)
// with an outside address shown by the run mode's own web view and a window reloaded by its id.
import type { PageWindows } from '../../framework/windows/index.ts';

export interface PageWindows2 extends PageWindows {
  /** Show an outside web address (already checked) with its title. */
  openWeb(address: string, title: string): void;
  /** Reload the window with that id; no such window, or no windows at all: nothing. */
  reloadWindow(id: string): void;
}
