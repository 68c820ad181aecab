// The native map a page made last, so that it can be hidden again. The map's maker hands it over.
import { hostReady, type MapHandle } from '../platform/host/index.ts';

let last: MapHandle | null = null;

export function rememberMap(map: MapHandle | null): void {
  last = map;
}

/** Hides the map made last, once the host is ready; nothing when none was made. */
export function hideMap(): void {
  hostReady(() => last?.hide());
}
