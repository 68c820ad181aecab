// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { pageWeight } from '../../../bench/weight.ts';

/**
 * Made while the module loads, because the put calls below fill the directory before any test
 * runs; both tests then read the same build.
 */
const dist = mkdtempSync(join(tmpdir(), 'vb-weight-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Writes one file of the built site into the temporary directory. Parent directories are made
 * first, since writeFileSync does not create them and fails without them, so files can be put in
 * any order.
 */
function put(path: string, text: string): void {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), text);
}

/**
 * Addresses in the markup begin with "/", while the manifest and the expected results name the
 * same files without it: "/assets/index.js" on the page is "assets/index.js" in the answer.
 */
const page = (script: string, preloads: string[], css: string[]) =>
  `<html><head><script type="module" crossorigin src="/${script}"></script>` +
  preloads.map((p) => `<link rel="modulepreload" crossorigin href="/${p}">`).join('') +
  css.map((c) => `<link rel="stylesheet" crossorigin href="/${c}">`).join('') +
  '</head><body></body></html>';

// two pages share a chunk and a style sheet; the first also imports a picker on demand, which
// brings a chunk of its own and one the page has already loaded
put('index.html', page('assets/index.js', ['assets/shared.js'], ['assets/shared.css', 'assets/index.css']));
// This second page makes shared.js and shared.css shared, as both pages name them. It has no entry
// in the manifest below, so only its markup tells that it uses them.
put('quvoHtml/b.html', page('assets/b.js', ['assets/shared.js'], ['assets/shared.css']));
put('assets/index.js', 'import "./shared.js"; const p = () => import("./picker.js");'.repeat(20));
// 27 characters repeated 200 times give 5400 bytes, so the gzip check below asks for fewer than
// 540.
put('assets/shared.js', 'export const framework = 1;'.repeat(200));
put('assets/b.js', 'b');
put('assets/index.css', '.a{color:red}');
put('assets/shared.css', '.s{color:blue}');
put('assets/picker.js', 'picker'.repeat(50));
put('assets/wheel.js', 'wheel');
put('assets/picker.css', '.p{}');
// wheel.js is named by no page and is reached only through the picker's imports, so finding it
// means following the imports of a chunk loaded on demand, not just listing that chunk.
put(
  '.vite/manifest.json',
  JSON.stringify({
    'src/screens/index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['src/ui/picker.ts'],
      css: ['assets/index.css'],
    },
    '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
    'src/ui/picker.ts': {
      file: 'assets/picker.js',
      isDynamicEntry: true,
      imports: ['_shared.js', '_wheel.js'],
      css: ['assets/picker.css'],
    },
    '_wheel.js': { file: 'assets/wheel.js' },
  }),
);

describe('weight of a built page', () => {
  test('splits what the page loads into its own and shared files, and lists what it loads on demand', () => {
    const w = pageWeight(dist, 'app', 'index.html')!;
    expect(w.ownJs.map((p) => p.file)).toEqual(['assets/index.js']);
    expect(w.sharedJs.map((p) => p.file)).toEqual(['assets/shared.js']);
    expect(w.ownCss.map((p) => p.file)).toEqual(['assets/index.css']);
    expect(w.sharedCss.map((p) => p.file)).toEqual(['assets/shared.css']);
    // the shared chunk the picker imports is loaded already, so it is no lazy weight
    expect(w.lazy.map((p) => p.file).sort()).toEqual([
      'assets/picker.css',
      'assets/picker.js',
      'assets/wheel.js',
    ]);
    // gzip shrinks the repetitive chunk well below its size
    expect(w.sharedJs[0].gzip).toBeLessThan(w.sharedJs[0].bytes / 10);
  });

  // No login.html was put into the directory, and the answer is null rather than an error or a
  // record of zeros.
  test('a page that is not in the build has no weight', () => {
    expect(pageWeight(dist, 'app', 'login.html')).toBeNull();
  });
});
