// The one gate for server rich text that is meant to be markup: everything inserted as HTML
// (other than our own escaped templates) passes through here first. The sanitiser is loaded on
// demand (loaded.ts), and pages that show rich text ask for it as they start (preload.ts); until
// it is there, nothing unsanitised is ever handed out: a synchronous call gets the text escaped,
// and `whenSanitizerReady` / `whenSanitized` wait for it.
import { escapeHtml } from '../text.ts';
import { loadedPurifier } from './loaded.ts';

let loading: Promise<void> | null = null;
let warned = false;

/**
 * Loads the sanitiser, once; a page may call it early so that its rich text is not held up. A
 * load that fails is asked for again by the next call (the network may be back by then).
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('./purifier.ts').then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `ready` once the sanitiser is there: at once when it is, else when it has loaded; calls
 * made meanwhile run in the order they were made. When it cannot load, `failed` runs instead, so
 * that the caller shows nothing where the markup would have gone.
 */
export function whenSanitizerReady(ready: () => void, failed: () => void = () => {}): void {
  if (sanitizerLoaded()) {
    ready();
    return;
  }
  loadSanitizer().then(ready, failed);
}

export function sanitizerLoaded(): boolean {
  return loadedPurifier() !== null;
}

/**
 * Markup with everything that could run or load removed. Before the sanitiser has loaded, the
 * text escaped, so that it shows as text (and the sanitiser is asked for): a page puts its rich
 * text in through `whenSanitizerReady`, and a page that must have it at once imports purifier.ts.
 */
export function sanitizeHtml(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  const purify = loadedPurifier();
  if (purify) return purify(String(markup));
  if (!warned) {
    warned = true;
    console.warn(
      'rich text came before the sanitiser and shows as text: put it in through whenSanitizerReady',
    );
  }
  loadSanitizer().catch(() => {});
  return escapeHtml(String(markup));
}

/** Hands `use` the sanitised markup: at once when the sanitiser is there, else once it has loaded. */
export function whenSanitized(markup: unknown, use: (safe: string) => void): void {
  whenSanitizerReady(() => use(sanitizeHtml(markup)));
}
