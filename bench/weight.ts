// Weight of a page: the gzipped JS and CSS its built HTML loads, split into what only this page
// loads and what it shares with other pages of the same build, and the chunks it can load later
// (dynamic imports, from the build's manifest).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Part {
  file: string;
  bytes: number;
  gzip: number;
}

export interface PageWeight {
  /** which build the figures come from */
  build: 'app' | 'bench';
  ownJs: Part[];
  sharedJs: Part[];
  ownCss: Part[];
  sharedCss: Part[];
  lazy: Part[];
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

function htmlFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && !entry.name.startsWith('.')) out.push(...htmlFiles(path));
    else if (entry.name.endsWith('.html')) out.push(path);
  }
  return out;
}

/** The files a built page loads at once: its module script, module preloads and style sheets. */
export function loadedFiles(html: string): string[] {
  const files: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/g)) files.push(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="\/([^"]+)"/g))
    files.push(m[1]);
  return files;
}

function part(dist: string, file: string): Part {
  const content = readFileSync(join(dist, file));
  return { file, bytes: content.length, gzip: gzipSync(content).length };
}

/** The build's manifests: one per framework's bundle, each naming its own chunks. */
function manifests(dist: string): Record<string, ManifestChunk>[] {
  const dir = join(dist, '.vite');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /^manifest.*\.json$/.test(f))
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<string, ManifestChunk>);
}

/** Chunks reachable by dynamic import from the loaded ones, with what they import and their CSS. */
function lazyFiles(dist: string, loaded: Set<string>): string[] {
  const lazy = new Set<string>();
  for (const manifest of manifests(dist)) {
    const byFile = new Map(Object.values(manifest).map((c) => [c.file, c]));
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk || loaded.has(chunk.file) || lazy.has(chunk.file)) return;
      lazy.add(chunk.file);
      for (const css of chunk.css ?? []) if (!loaded.has(css)) lazy.add(css);
      for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
    };
    for (const file of loaded) for (const key of byFile.get(file)?.dynamicImports ?? []) visit(key);
  }
  return [...lazy];
}

/** The weight of the page at `path` (from the site root) in the build at `dist`, or null when it is not there. */
export function pageWeight(dist: string, build: PageWeight['build'], path: string): PageWeight | null {
  const pages = htmlFiles(dist);
  const target = join(dist, path);
  if (!pages.includes(target)) return null;
  const uses = new Map<string, number>();
  for (const page of pages) {
    for (const file of new Set(loadedFiles(readFileSync(page, 'utf8'))))
      uses.set(file, (uses.get(file) ?? 0) + 1);
  }
  const loaded = loadedFiles(readFileSync(target, 'utf8'));
  const pick = (ext: string, shared: boolean) =>
    loaded.filter((f) => f.endsWith(ext) && uses.get(f)! > 1 === shared).map((f) => part(dist, f));
  return {
    build,
    ownJs: pick('.js', false),
    sharedJs: pick('.js', true),
    ownCss: pick('.css', false),
    sharedCss: pick('.css', true),
    lazy: lazyFiles(dist, new Set(loaded)).map((f) => part(dist, f)),
  };
}

export const sum = (parts: Part[]): number => parts.reduce((n, p) => n + p.gzip, 0);
