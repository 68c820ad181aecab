// The page's pull-down refresh switch, which the modals turn off while they are open.

export interface PullSwitch {
  stop(): void;
  start(): void;
}
