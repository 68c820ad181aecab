// The launch page's set-up. In the host the launch window sits under the native tab bar; in a
// browser there is one sub-page frame under an HTML tab bar instead.

export interface LaunchSetUp {
  /** Runs once, before the launch page's own statements. */
  start(): void;
}

/** The tab set-up that the launch page holds as `util`; the set-up calls it without checking. */
export interface TabSetUp {
  addUIBtooomCenter(): void;
  initSubpage(aniShow: Record<string, unknown>): void;
}
