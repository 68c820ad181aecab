// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import {
  buildKind,
  foldersFor,
  frameworkOf,
  outDirs,
  outputName,
  type PageFolder,
  pageMap,
  pagesByFramework,
} from '../../../scripts/pages.ts';

/**
 * An empty out places the pages at the root of the site; otherwise it is the folder in front of
 * the page's name.
 */
const folders: PageFolder[] = [
  { src: 'src/screens', out: '' },
  { src: 'src/quvoHtml', out: 'quvoHtml' },
];

/**
 * Creates the named files, all empty, under a new temporary directory and returns that directory.
 * Only paths matter to pageMap here.
 */
function tree(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'vb-pages-'));
  for (const f of files) {
    // The ".." after the file name gives its parent folder. With recursive set, a folder that
    // already exists is no error, so files can share one.
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), '');
  }
  return root;
}

test('every HTML file of a page folder is an entry, placed by its folder', () => {
  // index.ts lies beside the page to show that other files are not taken as entries. The key is
  // the path in the output without ".html".
  const root = tree(['src/screens/index.html', 'src/screens/index.ts', 'src/quvoHtml/shop_pay.html']);
  expect(pageMap(root, folders)).toEqual({
    index: join(root, 'src/screens/index.html'),
    'quvoHtml/shop_pay': join(root, 'src/quvoHtml/shop_pay.html'),
  });
});

test('a missing folder adds nothing, and two pages built to one place are refused', () => {
  // This tree has no src/quvoHtml, although folders lists it.
  expect(pageMap(tree(['src/screens/a.html']), folders)).toHaveProperty('a');
  // Both src/screens and test are built to the root, so the two files would claim the same a.html.
  const clash = tree(['src/screens/a.html', 'test/a.html']);
  expect(() => pageMap(clash, [...folders, { src: 'test', out: '' }])).toThrow(/a\.html/);
});

// A path outside the page folders keeps its name.
test.each([
  ['src/screens/login.html', 'login.html'],
  ['src/quvoHtml/im-chat.html', 'quvoHtml/im-chat.html'],
  ['elsewhere/x.html', 'elsewhere/x.html'],
])('%s is emitted as %s', (from, to) => {
  expect(outputName(from, folders)).toBe(to);
});

// Each wider kind adds folders to the one before: dev adds the simulator, and test adds the
// fixtures to that, though VB_FIXTURES is the only setting given. Separate output directories keep
// one kind from overwriting another.
test.each([
  [{}, 'product', 'dist', ['src/screens', 'src/quvoHtml']],
  [{ VB_SIMULATOR: '1' }, 'dev', 'dist-dev', ['src/screens', 'src/quvoHtml', 'simulator']],
  [
    { VB_FIXTURES: '1' },
    'test',
    'dist-test',
    ['src/screens', 'src/quvoHtml', 'simulator', 'test/fixtures/root', 'test/fixtures/quvoHtml'],
  ],
])('the build for %j is the %s build into %s, of %j', (env, kind, outDir, sources) => {
  expect(buildKind(env)).toBe(kind);
  expect(outDirs[buildKind(env)]).toBe(outDir);
  expect(foldersFor(buildKind(env)).map((f) => f.src)).toEqual(sources);
});

// Only the src of a real module script decides, whatever the depth of the path before entry/.
test.each([
  ['<script type="module" src="../entry/page2.ts"></script>', 'newer'],
  ['<script type="module" src="../../../src/entry/page2.ts"></script>', 'newer'],
  ['<script type="module" src="../entry/page.ts"></script>', 'first'],
  // the entry named only in a comment or a template's text does not make the page a newer one
  ['<!-- entry/page2.ts --><script type="text/html" id="tp">src="/entry/page2.ts"</script>', 'first'],
])('a page with %s is built on the %s framework', (html, framework) => {
  expect(frameworkOf(html)).toBe(framework);
});

test('a page map splits into the pages of each framework', () => {
  const files: Record<string, string> = {
    '/a.html': '<script type="module" src="../entry/page.ts"></script>',
    '/b.html': '<script type="module" src="../entry/page2.ts"></script>',
  };
  const input = { a: '/a.html', b: '/b.html' };
  // The second argument reads a page by its path, so the test can supply the HTML from memory.
  expect(pagesByFramework(input, (p) => files[p])).toEqual({
    first: { a: '/a.html' },
    newer: { b: '/b.html' },
  });
});
