// The page map: every HTML file in a page folder is an entry, so a new page needs no config edit.
// Root screens are emitted at the web root, module pages under quvoHtml/, the simulator shell
// under simulator/, and (test builds only) fixture pages beside them.
import { existsSync, readdirSync } from 'node:fs';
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
  { src: 'simulator', out: 'simulator' },
];

export const fixtureFolders: PageFolder[] = [
  { src: 'test/fixtures/root', out: '' },
  { src: 'test/fixtures/quvoHtml', out: 'quvoHtml' },
];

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
