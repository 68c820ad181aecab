// How many rows of how many cells a grid of `count` tiles gets: the longest row of at most
// `lineCount` cells that divides the tiles evenly, or, beyond one full row, that divides them with
// one cell left empty at the end.

export interface GridShape {
  /** number of rows */
  rows: number;
  /** cells in each row */
  perRow: number;
  /** cells in all, one more than the tiles when the last one stays empty */
  cells: number;
}

export function gridShape(count: number, lineCount: number): GridShape {
  for (let k = lineCount; k >= 1; k--) {
    if (count % k === 0) return { rows: count / k, perRow: k, cells: count };
    if (count > lineCount && (count + 1) % k === 0)
      return { rows: (count + 1) / k, perRow: k, cells: count + 1 };
  }
  // a line count below 1 leaves no row length to choose: one tile per row
  return { rows: Math.max(0, count), perRow: 1, cells: Math.max(0, count) };
}

/** The number of cells an image grid asks for: at least `lineMax`, so a short post still fills a row. */
export function imageGridCells(imageCount: number, lineMax: number): number {
  return Math.max(imageCount, lineMax);
}
