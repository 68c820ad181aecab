// What the title bar operations do differently by run mode: a window the host opened with its
// native title bar shows the title text and a text button on that bar instead of in the page.
import type { WebConfig } from '../../config/index.ts';

export interface NativeTitleBar {
  setTitle(text: string): void;
  drawButton(text: string): void;
  /** Binds the bar's tap to the page's title-button hook, once per window. */
  bindButtonTap(): void;
}

export interface TitleBarMode {
  /** Calls back with the window's native title bar, or null when it has none. */
  withNativeBar(callback: (native: NativeTitleBar | null) => void): void;
  /** The colour of a text button drawn on the HTML bar's right. */
  textButtonColour(title: WebConfig['title']): string;
}
