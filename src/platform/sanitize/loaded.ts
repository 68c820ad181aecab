// The sanitiser once it has loaded. It weighs more than the rest of a page's shared code, and most
// pages show no rich text, so it is a chunk of its own: the gate (index.ts) loads it on demand
// (pages with rich text ask for it as they start), and purifier.ts puts itself here as it loads.

export type Purify = (markup: string) => string;

let purify: Purify | null = null;

export function setPurifier(fn: Purify): void {
  purify = fn;
}

export function loadedPurifier(): Purify | null {
  return purify;
}
