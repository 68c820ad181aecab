// Showing an outside page inside the in-app web view, under the page's title bar, and handing it
// to the phone's own browser.

export interface WebFrame {
  /** Show the address (a web address written in full) below the title bar. */
  show(address: string): void;
  /** Open the address in the phone's own browser. */
  openOutside(address: string): void;
}

/** The frame's id; in the host, the child window's id follows the web view's own. */
export const FRAME_ID = 'frame';
