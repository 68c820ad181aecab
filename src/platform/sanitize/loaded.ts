// The sanitiser once it has loaded. It weighs more than the rest of a page's shared code, and most
// pages show no rich text, so it is a chunk of its own: the gate (index.ts) loads it on demand,
// and a page that shows rich text at once imports purifier.ts, which puts itself here as it loads.

export type Purify = (markup: string) => string;

let purify: Purify | null = null;

export function setPurifier(fn: Purify): void {
  purify = fn;
}

export function loadedPurifier(): Purify | null {
  return purify;
}
