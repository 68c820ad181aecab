// Figures from samples: the median of a run, the ratio of two, and the noise between two runs.

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How far two runs' figures lie apart, as a share of their mean. */
export function noise(a: number, b: number): number {
  const mean = (a + b) / 2;
  return mean === 0 ? 0 : Math.abs(a - b) / mean;
}

/** Column `i` of samples that each hold one value per step (per appended page, say). */
export function column(samples: number[][], i: number): number[] {
  return samples.map((s) => s[i]);
}
