// The system's globals on a page's window. Each framework area declares the globals it installs
// next to its own code (a `declare global` block in that module); this file holds the page's own
// record and hooks.
import type { HookTable } from './hooks.ts';

declare global {
  interface QuvoPage {
    onRead?: () => void;
  }
  interface Window extends Partial<HookTable> {
    quvo?: QuvoPage;
  }
}
