// The two builds the bench reads. The app build is made exactly as `npm run build` makes it, so
// the weight figures are those of what ships. The bench build is the development build (the app
// and the simulator) with the bench's own pages; the windows are timed there, with framework
// code split into shared chunks as it is once there are many screens.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildSite } from '../scripts/build.ts';

export const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
export const APP_DIST = join(OUT, 'app');
export const BENCH_DIST = join(OUT, 'bench');
const BENCH_PAGES = join(ROOT, 'bench/pages');

function benchInputs(): Record<string, string> {
  const input: Record<string, string> = {};
  for (const file of readdirSync(BENCH_PAGES)) {
    if (file.endsWith('.html')) input[`bench/${file.slice(0, -'.html'.length)}`] = join(BENCH_PAGES, file);
  }
  return input;
}

async function viteBuild(
  outDir: string,
  extraInput: Record<string, string>,
  simulator: boolean,
): Promise<void> {
  // the project's config builds the product unless asked for the development build, which adds
  // the simulator; fixture pages are wanted by neither build
  delete process.env.VB_FIXTURES;
  if (simulator) process.env.VB_SIMULATOR = '1';
  else delete process.env.VB_SIMULATOR;
  await buildSite({
    logLevel: 'warn',
    // no .env file either: the bench measures the app with its default settings
    envDir: false,
    // the manifest tells which chunks a page loads later, on demand
    build: { outDir, manifest: true, rollupOptions: { input: extraInput } },
  });
}

export async function buildAll(): Promise<void> {
  await viteBuild(APP_DIST, {}, false);
  // memory is measured in the phone simulator, so the bench build has it
  await viteBuild(BENCH_DIST, benchInputs(), true);
}
