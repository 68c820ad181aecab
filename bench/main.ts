// `npm run bench`: builds, serves the bench build with the stand-in server on a free port,
// measures every page of the table against its floor twice in Debian's Chromium, and prints the
// table; the figures and every sample go to a JSON file under bench/results/.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromiumPath } from '../scripts/chromium.ts';
import { buildServer } from '../server/app.ts';
import { APP_DIST, BENCH_DIST, buildAll, ROOT } from './build.ts';
import { launchChromium } from './cdp.ts';
import { type Floor, floorUrl, serveFloors } from './floor.ts';
import { makeFloors } from './floorCapture.ts';
import { type BenchPage, benchPages } from './pages.ts';
import { figureNoise, noiseSummary, renderTable, sections, verdict } from './report.ts';
import { benchListRoute } from './rows.ts';
import { benchRun, type Counts, type RunResult, type Target } from './run.ts';
import { pageWeight } from './weight.ts';
import { CPU_SLOWDOWN } from './windowOpen.ts';

const RUNS = 2;
const { values: args } = parseArgs({
  options: {
    samples: { type: 'string', default: '15' },
    // the heap hardly moves between samples; each sample opens sixteen windows per page
    'memory-samples': { type: 'string', default: '1' },
  },
});
/**
 * parseArgs hands back strings, defaults included, so both are converted here; `--samples=5`
 * becomes the number 5.
 */
const counts: Counts = { samples: Number(args.samples), memorySamples: Number(args['memory-samples']) };

// The bench measures the app against the stand-in server with the default settings, whatever
// this shell or an .env file would point a build at.
for (const key of Object.keys(process.env)) if (key.startsWith('VB_')) delete process.env[key];

const startedAt = Date.now();
/**
 * Progress goes to stderr, so stdout carries only the table and the lines printed after it and can
 * be piped alone. 12,345 ms after the start shows as `[12 s]`.
 */
const log = (line: string) =>
  process.stderr.write(`[${((Date.now() - startedAt) / 1000).toFixed(0)} s] ${line}\n`);

log('building the app and the bench pages…');
// Runs after the `VB_` variables are cleared, because the build sets `VB_SIMULATOR` itself, and
// before the server and the `existsSync` checks, which read the folders it writes.
await buildAll();

const { app, store } = await buildServer({ distDir: BENCH_DIST, extraRoutes: [benchListRoute] });
/**
 * Shared with the route below, which looks a floor up on each request. The route can thus be
 * registered before `listen`, as Fastify requires, while the map is still empty; `makeFloors`
 * fills it later.
 */
const floors = new Map<string, Floor>();
serveFloors(app, floors);
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
/**
 * Port 0 lets the system pick a free port, so the real one is read back from the listening socket.
 * The base has no trailing slash; those who use it add their own.
 */
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await launchChromium(chromiumPath());

try {
  const { product } = await browser.send('Browser.getVersion');
  const isBuilt = (dist: string, page: BenchPage) => existsSync(join(dist, page.path));
  // A page of the table without a built file is left out of floors and timing, but stays in the
  // table and the JSON, marked as not built.
  const built = benchPages.filter((p) => isBuilt(BENCH_DIST, p));

  log('making the floor pages…');
  // Needs the server listening, since it loads the pages and the rows floors from it. It throws
  // when a floor draws other rows than its page, which ends the bench before any timing.
  await makeFloors(browser, base, BENCH_DIST, built, floors);

  // `floorUrl` starts with a slash and `page.path` does not; `slice(1)` turns
  // `/bench/floor/x.html` into `bench/floor/x.html`, so both paths have one form.
  const targets: Target[] = built.map((page) => ({
    page,
    path: page.path,
    floorPath: floorUrl(page).slice(1),
  }));
  // A page found in the app build is weighed there, as it ships; the bench build serves only for
  // the others.
  const weights = Object.fromEntries(
    benchPages.map((p) => [
      p.name,
      isBuilt(APP_DIST, p) ? pageWeight(APP_DIST, 'app', p.path) : pageWeight(BENCH_DIST, 'bench', p.path),
    ]),
  );

  const runs: RunResult[] = [];
  for (let i = 1; i <= RUNS; i++) {
    log(`run ${i} of ${RUNS}…`);
    const run = await benchRun(browser, base, targets, counts, () => loadavg()[0], log);
    log(`  ${run.seconds.toFixed(0)} s, load average ${run.load[0].toFixed(1)} → ${run.load[1].toFixed(1)}`);
    runs.push(run);
  }

  const table = sections(benchPages, new Set(built.map((p) => p.name)), runs, weights, counts);
  console.log(renderTable(table));
  const summary = noiseSummary(table);
  if (summary) {
    console.log(
      `run-to-run noise: median ${(summary.median * 100).toFixed(0)}%, largest ${(summary.largest * 100).toFixed(0)}% (${summary.label.trim()})`,
    );
  }
  console.log(
    `${cpus().length} CPUs, load average during the runs ${runs.map((r) => r.load.map((l) => l.toFixed(1)).join('→')).join(', ')}; ${product}`,
  );

  const resultsDir = join(ROOT, 'bench/results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots become dashes, since some file systems refuse colons in names: `12:30:05.250Z`
  // gives `12-30-05-250Z`.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(resultsDir, `bench-${stamp}.json`);
  // `JSON.stringify` drops undefined fields, so an empty verdict or a null noise leaves no key,
  // while a noise of 0 is kept.
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine: { cpus: cpus().length, model: cpus()[0]?.model, browser: product, node: process.version },
        settings: { cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, ...counts },
        pages: benchPages.map(({ name, path, ready }) => ({
          name,
          path,
          ready,
          built: built.some((b) => b.name === name),
        })),
        table: table.map((section) => ({
          title: section.title,
          figures: section.figures.map((f) => ({
            label: f.label.trim(),
            unit: f.unit,
            values: f.values,
            text: f.text,
            goal: f.goal?.text,
            verdict: verdict(f) || undefined,
            noise: figureNoise(f) ?? undefined,
          })),
        })),
        weights,
        runs,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`figures and samples: ${file.slice(ROOT.length + 1)}`);
} finally {
  // Runs after a failure too. The browser goes first, so no page still holds a connection when the
  // server closes, and the upload folder goes last, once the server has stopped using it.
  log('closing the browser…');
  await browser.close();
  log('closing the server…');
  await app.close();
  log('done');
  rmSync(store.uploadDir, { recursive: true, force: true });
}
