// What the figures are held against. Each goal shows beside its figure in the table.
export const GOALS = {
  /** the launch window paints its tab bar within this many times its floor */
  launchOpenRatio: 1.5,
  /** appending the last page of a list costs within this many times the first */
  growthRatio: 1.5,
  /** gzipped JS that any page loads at once, own and shared chunks together, in KB */
  pageJsKb: 40,
};
