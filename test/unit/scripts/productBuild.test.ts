// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { beforeAll, expect, test } from 'vitest';
import { buildSite } from '../../../scripts/build.ts';
import { POLICY_HEADER_FILE } from '../../../scripts/csp.ts';
import { appFolders, frameworkOf } from '../../../scripts/pages.ts';

const root = resolve(import.meta.dirname, '../../..');
/**
 * Both are set once in beforeAll and only read afterwards; the tests share one build because
 * building is slow.
 */
let outDir: string;
let files: string[];

/**
 * Lists files at any depth as paths relative to the first directory. The prefix collects the
 * folders with "/" on every platform, so the tests can compare names such as assets/x.js.
 */
function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

// `npm run build`: the product, built as it ships
beforeAll(async () => {
  // A temporary directory leaves the output of a normal build untouched.
  outDir = mkdtempSync(join(tmpdir(), 'vb-product-'));
  // These two settings choose the kind of build. Had they been left over from the shell, the tests
  // would look at a simulator or fixture build and not at the product.
  const saved = { fixtures: process.env.VB_FIXTURES, simulator: process.env.VB_SIMULATOR };
  delete process.env.VB_FIXTURES;
  delete process.env.VB_SIMULATOR;
  try {
    await buildSite({ logLevel: 'silent', build: { outDir } });
  } finally {
    // Restored only if it was set before: assigning undefined to process.env would store the text
    // "undefined", which counts as a setting.
    if (saved.fixtures !== undefined) process.env.VB_FIXTURES = saved.fixtures;
    if (saved.simulator !== undefined) process.env.VB_SIMULATOR = saved.simulator;
  }
  files = listFiles(outDir);
}, 60_000);

test('the product holds the app and neither the simulator nor the fixture pages', () => {
  expect(files).toContain('index.html');
  // The pattern finds fx- only at the start of a file name, at any depth.
  expect(files.filter((f) => f.startsWith('simulator/') || /(^|\/)fx-/.test(f))).toEqual([]);
  for (const file of files.filter((f) => /\.(js|html)$/.test(f))) {
    const text = readFileSync(join(outDir, file), 'utf8');
    // no test interface, no shell, nothing that answers a payment or a chat in place of its service
    expect(text, file).not.toMatch(/vbSim|vb-phone|injectPhoto|sendIntent|failNext|openConnections/);
  }
});

test('no shipped script compiles text, and every page carries the policy', () => {
  // The policy's script-src has no 'unsafe-eval', so a script that compiled text would fail in the
  // browser; this finds it in the built files first.
  for (const file of files.filter((f) => f.endsWith('.js'))) {
    expect(readFileSync(join(outDir, file), 'utf8'), file).not.toMatch(
      /new Function|\beval\(|Function\(["'`]/,
    );
  }
  for (const file of files.filter((f) => f.endsWith('.html'))) {
    expect(readFileSync(join(outDir, file), 'utf8'), file).toContain(
      '<meta http-equiv="Content-Security-Policy"',
    );
  }
  // frame-ancestors is found only in the header form of the policy, so its presence at the end
  // shows which form was written, closed by a line break.
  expect(readFileSync(join(outDir, POLICY_HEADER_FILE), 'utf8')).toMatch(/frame-ancestors 'self'\n$/);
});

test("the launch page's style sheets carry the icon glyphs' rules and the sprite they draw from", () => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash of the href, so it can be joined to the output
  // directory.
  const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map((m) =>
    readFileSync(join(outDir, m[1]), 'utf8'),
  );
  const css = sheets.join('\n');
  // The patterns expect minified CSS, without spaces. In the next one, ":+" accepts both :before
  // and ::before.
  expect(css).toMatch(/\.icon-fanhui\{--vb-glyph-at:[-\d.]+em\}/);
  expect(css).toMatch(/\.iconfont:+before\{[^}]*mask:url\("?data:image\/svg\+xml/);
});

test('only the launch page holds back its first frame for its script, which builds the tab bar', () => {
  // The match needs the attributes in exactly this order, as the build writes them.
  const blocking = files
    .filter((f) => f.endsWith('.html'))
    .filter((f) =>
      /<script type="module" blocking="render" crossorigin src="\/assets\//.test(
        readFileSync(join(outDir, f), 'utf8'),
      ),
    );
  expect(blocking).toEqual(['index.html']);
});

/** The source of a built page: the built one names its bundled scripts, not the entry it started from. */
function sourceOf(page: string): string {
  // For "quvoHtml/shop_pay.html" the folder is "quvoHtml" and the file "shop_pay.html"; a page
  // without a slash belongs to the folder built to the root. A folder not in appFolders throws, so
  // a page of unknown origin fails the test.
  const slash = page.lastIndexOf('/');
  const out = slash < 0 ? '' : page.slice(0, slash);
  const folder = appFolders.find((f) => f.out === out);
  if (!folder) throw new Error(`no page folder is built to ${out}/`);
  return join(root, folder.src, page.slice(slash + 1));
}

test("no page loads a script of the other framework's bundle, and each of its scripts is there", () => {
  const scripts = { first: new Set<string>(), newer: new Set<string>() };
  const pages = { first: 0, newer: 0 };
  for (const page of files.filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const framework = frameworkOf(readFileSync(sourceOf(page), 'utf8'));
    pages[framework]++;
    // Matching href as well as src takes in scripts that are only preloaded by a link tag.
    for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) {
      expect(files, page).toContain(m[1]);
      scripts[framework].add(m[1]);
    }
  }
  // Without a page on the newer framework its set would be empty, and the comparison below would
  // pass without comparing anything.
  expect(pages.newer).toBeGreaterThan(0);
  expect([...scripts.newer].filter((f) => scripts.first.has(f))).toEqual([]);
});
