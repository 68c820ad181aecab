// The table: one line per figure, the median of each run side by side, the noise between the
// runs, and the goal (with whether both runs meet it) beside the figures that have one.
import { GOALS } from './goals.ts';
import { MANY_WINDOWS } from './memory.ts';
import type { BenchPage } from './pages.ts';
import type { Counts, PairOf, RunResult } from './run.ts';
import { column, median, noise } from './stats.ts';
import { TEMPLATE_ROWS } from './templates.ts';
import { type PageWeight, sum } from './weight.ts';
import { CPU_SLOWDOWN } from './windowOpen.ts';

/**
 * One row of the table. The values array is empty when text is set, and that keeps such a row out
 * of the verdicts and the noise figures.
 */
export interface Figure {
  label: string;
  /** one value per run; a single value for figures measured once (weight) */
  values: number[];
  unit: 'ms' | 'x' | 'KB' | 'MB';
  /**
   * The test gets the unrounded value: 1.504 prints as 1.50× and still misses a goal of 1.5.
   */
  goal?: { text: string; met: (value: number) => boolean };
  /** shown in place of values */
  text?: string;
}

export interface Section {
  title: string;
  figures: Figure[];
}

/** Row counts at which list growth is shown; the last one over the first is the growth ratio. */
export const GROWTH_POINTS = [20, 100, 260, 500];

const KB = 1024;
const MB = 1024 * 1024;

/**
 * The limit itself passes, and NaN fails because every comparison with it is false. The unit is
 * appended as given, so a caller that wants a space before it passes one, as ' KB' does.
 */
const atMost = (limit: number, unit: string) => ({
  text: `≤ ${limit}${unit}`,
  met: (v: number) => v <= limit,
});

function notBuilt(page: BenchPage, unit: Figure['unit']): Figure {
  return { label: `${page.name} (${page.path})`, values: [], unit, text: 'not built' };
}

/**
 * Divides one median by another within each run. This differs from the sample-by-sample ratio in
 * windowOpen: pages 10, 40, 20 over floors 10, 10, 20 give 20 ÷ 10 = 2 here, but the median of 1,
 * 4, 1, which is 1, there.
 */
function ratios(runs: RunResult[], a: (r: RunResult) => number, b: (r: RunResult) => number): number[] {
  return runs.map((r) => a(r) / b(r));
}

function windowOpen(pages: BenchPage[], built: Set<string>, runs: RunResult[], counts: Counts): Section {
  const figures: Figure[] = [];
  for (const page of pages) {
    if (!built.has(page.name)) {
      figures.push(notBuilt(page, 'ms'));
      continue;
    }
    // Every name in built must have an entry in every run's pages, since the lookup has no
    // fallback. That is why the check for unbuilt pages comes first.
    const open = (r: RunResult): PairOf<{ painted: number }> => r.pages[page.name].open;
    const pageMs = (r: RunResult) => median(open(r).page.map((s) => s.painted));
    const floorMs = (r: RunResult) => median(open(r).floor.map((s) => s.painted));
    figures.push(
      {
        label: `${page.name} (${page.path}, until ${page.readyText ?? page.ready})`,
        values: runs.map(pageMs),
        unit: 'ms',
      },
      { label: `${page.name} floor`, values: runs.map(floorMs), unit: 'ms' },
      {
        // each page sample over the floor sample taken next to it, so a burst of load cancels out
        label: `${page.name} ÷ floor, sample by sample`,
        values: runs.map((r) => median(open(r).page.map((s, i) => s.painted / open(r).floor[i].painted))),
        unit: 'x',
        goal: page.openGoal ? atMost(page.openGoal, '×') : undefined,
      },
    );
  }
  return {
    title: `Window open: navigation start to content painted, ms (CPU ${CPU_SLOWDOWN}× slower, median of ${counts.samples})`,
    figures,
  };
}

/**
 * Index of the page that brings the list to at least the given number of rows, or -1 if the list
 * is shorter. With 20 rows a page, the points 20, 100, 260 and 500 give 0, 4, 12 and 24.
 */
function growthIndex(pages: unknown[][], rows: number): number {
  let shown = 0;
  // The predicate keeps a running total, which works because findIndex visits the pages in order
  // and stops at the first hit.
  return pages.findIndex((p) => (shown += p.length) >= rows);
}

function listGrowth(pages: BenchPage[], built: Set<string>, runs: RunResult[], counts: Counts): Section {
  const figures: Figure[] = [];
  for (const page of pages) {
    const rows = page.growth?.();
    if (!rows) continue;
    if (!built.has(page.name)) {
      figures.push(notBuilt(page, 'ms'));
      continue;
    }
    // Points the list is too short to reach are dropped. The first one must be reached, because
    // the ratio below divides by its page.
    const points = GROWTH_POINTS.map((n) => ({ n, i: growthIndex(rows, n) })).filter((p) => p.i >= 0);
    const first = points[0].i;
    // The ratio uses the list's final page, whatever the largest growth point is. For 25 pages of
    // 20 rows both are index 24, so the label reads page 25 ÷ page 1.
    const last = rows.length - 1;
    for (const side of ['page', 'floor'] as const) {
      // Each sample is an array with one time per appended page, so this takes the times of page i
      // across the samples and then their median.
      const at = (i: number) => (r: RunResult) => median(column(r.pages[page.name].growth![side], i));
      const name = side === 'page' ? `${page.name} addUI` : `${page.name} floor`;
      for (const p of points)
        figures.push({ label: `${name}, page at ${p.n} rows`, values: runs.map(at(p.i)), unit: 'ms' });
      // Only the page's own growth is held to the goal; the floor's ratio stands beside it for
      // comparison.
      figures.push({
        label: `${name}, page ${last + 1} ÷ page ${first + 1}`,
        values: ratios(runs, at(last), at(first)),
        unit: 'x',
        goal: side === 'page' ? atMost(GOALS.growthRatio, '×') : undefined,
      });
    }
  }
  return {
    title: `List growth: ms to append one page of rows (with its layout), CPU ${CPU_SLOWDOWN}× slower, median of ${counts.samples}`,
    figures,
  };
}

function templates(runs: RunResult[], counts: Counts): Section {
  const figures: Figure[] = [];
  // One run without template times is enough to replace the whole section with the text row, since
  // every figure reads them from each run.
  if (runs.every((r) => r.templates)) {
    const m = (key: keyof NonNullable<RunResult['templates']>) => (r: RunResult) => median(r.templates![key]);
    figures.push(
      { label: 'template wrapper, to text', values: runs.map(m('template')), unit: 'ms' },
      { label: 'string builder, to text', values: runs.map(m('builder')), unit: 'ms' },
      { label: 'wrapper ÷ builder', values: ratios(runs, m('template'), m('builder')), unit: 'x' },
      { label: 'addUI (template, innerHTML, layout)', values: runs.map(m('addUI')), unit: 'ms' },
      { label: 'builder, one innerHTML, layout', values: runs.map(m('builderInnerHtml')), unit: 'ms' },
      {
        label: 'addUI ÷ builder and innerHTML',
        values: ratios(runs, m('addUI'), m('builderInnerHtml')),
        unit: 'x',
      },
    );
  } else {
    figures.push({
      label: 'no list page with the bench row template is built',
      values: [],
      unit: 'ms',
      text: '—',
    });
  }
  return {
    title: `Templates: ${TEMPLATE_ROWS.toLocaleString('en')} rows, ms (CPU ${CPU_SLOWDOWN}× slower, median of ${counts.samples})`,
    figures,
  };
}

/** A built file's name without its folder and its content hash ("purifier-BHlFr_xd.js" → "purifier.js"). */
function chunkName(file: string): string {
  // The first replace is greedy and strips up to the last slash. The second removes a hyphen and
  // exactly eight characters before the extension; the hash may itself contain hyphens or
  // underscores, and earlier hyphens in the name survive.
  return file.replace(/^.*\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/** What a page can load later, one line a file, largest first, so that the split shows. */
function lazyFigures(page: BenchPage, w: PageWeight): Figure[] {
  if (w.lazy.length === 0)
    return [{ label: `${page.name} on demand`, values: [], unit: 'KB', text: 'nothing' }];
  // Sorting works in place, so a copy is sorted and the caller's weights keep their order.
  return [...w.lazy]
    .sort((a, b) => b.gzip - a.gzip)
    .map((p) => ({
      label: `${page.name} on demand: ${chunkName(p.file)}`,
      values: [p.gzip / KB],
      unit: 'KB',
    }));
}

/**
 * Weight does not vary by run, so each figure has a single value: the run 2 and noise columns stay
 * blank and the verdict rests on that one value.
 */
function weight(pages: BenchPage[], weights: Record<string, PageWeight | null>): Section {
  const figures: Figure[] = [];
  for (const page of pages.filter((p) => !p.openOnly)) {
    const w = weights[page.name];
    if (!w) {
      figures.push(notBuilt(page, 'KB'));
      continue;
    }
    const kb = (parts: Parameters<typeof sum>[0]) => sum(parts) / KB;
    const from = w.build === 'app' ? 'app build' : 'bench build';
    // The two parts in the label are rounded separately, so they may not add up to the value
    // shown: 1.04 and 1.04 read as 1.0 + 1.0 beside 2.1 KB. The goal applies to the unrounded sum.
    figures.push(
      {
        label: `${page.name} JS: own ${kb(w.ownJs).toFixed(1)} + shared ${kb(w.sharedJs).toFixed(1)} (${from})`,
        values: [kb(w.ownJs) + kb(w.sharedJs)],
        unit: 'KB',
        goal: atMost(GOALS.pageJsKb, ' KB'),
      },
      {
        label: `${page.name} CSS: own ${kb(w.ownCss).toFixed(1)} + shared ${kb(w.sharedCss).toFixed(1)}`,
        values: [kb(w.ownCss) + kb(w.sharedCss)],
        unit: 'KB',
      },
      ...lazyFigures(page, w),
    );
  }
  return { title: 'Weight: KB gzipped that a page loads at once, and what it loads on demand', figures };
}

function memory(pages: BenchPage[], built: Set<string>, runs: RunResult[], counts: Counts): Section {
  const figures: Figure[] = [];
  for (const page of pages.filter((p) => !p.openOnly)) {
    if (!built.has(page.name)) {
      figures.push(notBuilt(page, 'MB'));
      continue;
    }
    for (const side of ['page', 'floor'] as const) {
      const name = side === 'page' ? page.name : `${page.name} floor`;
      // Both keys already hold bytes per window, so the row for many windows is an average for one
      // window and compares directly with the row above it.
      const of = (key: 'one' | 'many') => (r: RunResult) =>
        median(r.pages[page.name].memory[side].map((s) => s[key])) / MB;
      figures.push(
        { label: `${name}, 1 window`, values: runs.map(of('one')), unit: 'MB' },
        { label: `${name}, ${MANY_WINDOWS} windows`, values: runs.map(of('many')), unit: 'MB' },
      );
    }
  }
  return {
    title: `Memory: JS heap per window in the phone simulator, MB (${counts.memorySamples === 1 ? 'one sample' : `median of ${counts.memorySamples}`} per run)`,
    figures,
  };
}

export function sections(
  pages: BenchPage[],
  built: Set<string>,
  runs: RunResult[],
  weights: Record<string, PageWeight | null>,
  counts: Counts,
): Section[] {
  return [
    windowOpen(pages, built, runs, counts),
    listGrowth(pages, built, runs, counts),
    templates(runs, counts),
    weight(pages, weights),
    memory(pages, built, runs, counts),
  ];
}

// ---------------------------------------------------------------- printing

function formatValue(v: number, unit: Figure['unit']): string {
  // A ratio over a zero floor is Infinity or NaN and prints as a dash.
  if (!Number.isFinite(v)) return '—';
  switch (unit) {
    case 'ms':
      return v >= 100 ? `${v.toFixed(0)} ms` : `${v.toFixed(1)} ms`;
    case 'x':
      return `${v.toFixed(2)}×`;
    case 'KB':
      return `${v.toFixed(1)} KB`;
    case 'MB':
      return `${v.toFixed(2)} MB`;
  }
}

/**
 * With two runs, 'mixed' means that one met the goal and the other did not. A figure without a
 * goal or values gets an empty cell.
 */
export function verdict(f: Figure): string {
  if (!f.goal || f.values.length === 0) return '';
  const met = f.values.filter((v) => f.goal!.met(v)).length;
  return met === f.values.length ? 'meets' : met === 0 ? 'SHORT' : 'mixed';
}

/**
 * A fraction, which renderTable prints as a percentage. It needs exactly two values, so a single
 * run yields null throughout.
 */
export function figureNoise(f: Figure): number | null {
  return f.values.length === 2 ? noise(f.values[0], f.values[1]) : null;
}

/**
 * Works in two passes, because column widths are known only once all cells are formatted. Section
 * titles stay plain strings among the cell arrays, so a long title does not widen the first
 * column.
 */
export function renderTable(all: Section[]): string {
  const header = ['figure', 'run 1', 'run 2', 'noise', 'goal', ''];
  const lines: (string[] | string)[] = [];
  for (const s of all) {
    lines.push(s.title);
    for (const f of s.figures) {
      if (f.text !== undefined) {
        // Each row needs as many cells as the header, since the width calculation reads every
        // column of every row.
        lines.push([`  ${f.label}`, f.text, '', '', '', '']);
        continue;
      }
      const n = figureNoise(f);
      lines.push([
        `  ${f.label}`,
        formatValue(f.values[0], f.unit),
        f.values.length > 1 ? formatValue(f.values[1], f.unit) : '',
        n === null ? '' : `${(n * 100).toFixed(0)}%`,
        f.goal?.text ?? '',
        verdict(f),
      ]);
    }
  }
  const rows = lines.filter((l): l is string[] => Array.isArray(l));
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const fmt = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  // Columns are joined by two spaces, one gap fewer than there are columns, hence the start at -2:
  // widths 10, 5 and 5 give 24.
  const rule = '-'.repeat(widths.reduce((a, b) => a + b + 2, -2));
  return [fmt(header), rule, ...lines.map((l) => (typeof l === 'string' ? l : fmt(l)))].join('\n');
}

/** The middle and the largest noise over the figures measured in both runs. */
export function noiseSummary(all: Section[]): { median: number; largest: number; label: string } | null {
  const measured = all.flatMap((s) => s.figures).filter((f) => figureNoise(f) !== null);
  if (measured.length === 0) return null;
  // The null filter and the empty check above make the assertions and the reduce without a start
  // value valid. On a tie the earlier figure is kept.
  const worst = measured.reduce((a, b) => (figureNoise(b)! > figureNoise(a)! ? b : a));
  return {
    median: median(measured.map((f) => figureNoise(f)!)),
    largest: figureNoise(worst)!,
    label: worst.label,
  };
}
