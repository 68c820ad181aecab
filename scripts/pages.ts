// The page map: every HTML file in a page folder is an entry, so a new page needs no config edit.
// Root screens are emitted at the web root and module pages under quvoHtml/; that is the product.
// The development build (`npm start`) adds the simulator shell under simulator/, and the test build
// adds the fixture pages beside the app's pages as well.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface PageFolder {
  /** folder in the source tree, relative to the project root */
  src: string;
  /** folder in the built site ('' is the web root) */
  out: string;
}

export const appFolders: PageFolder[] = [
  { src: 'src/screens', out: '' },
  { src: 'src/quvoHtml', out: 'quvoHtml' },
];

export const simulatorFolders: PageFolder[] = [{ src: 'simulator', out: 'simulator' }];

export const fixtureFolders: PageFolder[] = [
  { src: 'test/fixtures/root', out: '' },
  { src: 'test/fixtures/quvoHtml', out: 'quvoHtml' },
];

export type BuildKind = 'product' | 'dev' | 'test';

/** The build that the environment asks for: VB_FIXTURES=1 the test build, VB_SIMULATOR=1 the development build. */
export function buildKind(env: Record<string, string | undefined>): BuildKind {
  if (env.VB_FIXTURES === '1') return 'test';
  return env.VB_SIMULATOR === '1' ? 'dev' : 'product';
}

/** Each build goes to its own folder, so the product folder never holds the simulator or fixtures. */
export const outDirs: Record<BuildKind, string> = { product: 'dist', dev: 'dist-dev', test: 'dist-test' };

export function foldersFor(kind: BuildKind): PageFolder[] {
  if (kind === 'product') return appFolders;
  return kind === 'dev'
    ? [...appFolders, ...simulatorFolders]
    : [...appFolders, ...simulatorFolders, ...fixtureFolders];
}

/** Map of entry name to absolute HTML path, plus the source-to-output folder table. */
export function pageMap(root: string, folders: PageFolder[]): Record<string, string> {
  const input: Record<string, string> = {};
  for (const folder of folders) {
    const dir = resolve(root, folder.src);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)) {
      if (!file.endsWith('.html')) continue;
      const name = join(folder.out, file.slice(0, -'.html'.length));
      if (input[name]) throw new Error(`two pages are both built to ${name}.html`);
      input[name] = join(dir, file);
    }
  }
  return input;
}

/** Where a built HTML file (named by its path relative to the root) lands in the site. */
export function outputName(fileName: string, folders: PageFolder[]): string {
  for (const folder of folders) {
    const prefix = `${folder.src}/`;
    if (fileName.startsWith(prefix)) {
      const rest = fileName.slice(prefix.length);
      return folder.out ? `${folder.out}/${rest}` : rest;
    }
  }
  return fileName;
}

/**
 * The two frameworks a page is built on. A page of the newer one loads the newer page entry as its
 * first module, in place of the first framework's.
 */
export type Framework = 'first' | 'newer';
export const frameworks: Framework[] = ['first', 'newer'];

const NEWER_ENTRY = /<script\b[^>]*\bsrc="[^"]*\/entry\/page2\.ts"/;

export function frameworkOf(html: string): Framework {
  return NEWER_ENTRY.test(html) ? 'newer' : 'first';
}

/** The entries of a page map split by the framework their pages are built on; each page is read once. */
export function pagesByFramework(
  input: Record<string, string>,
  read: (path: string) => string = (path) => readFileSync(path, 'utf8'),
): Record<Framework, Record<string, string>> {
  const split: Record<Framework, Record<string, string>> = { first: {}, newer: {} };
  for (const [name, path] of Object.entries(input)) split[frameworkOf(read(path))][name] = path;
  return split;
}
