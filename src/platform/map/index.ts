// Loads the map service's script once per page, from the address in the installation settings, and
// hands out the service it installs. Pages never load it themselves: the first caller does.
import { settings } from '../../config/settings.ts';
import { resolveWebAddress } from '../webAddress.ts';
import type { MapService } from './types.ts';

export * from './types.ts';

let loading: Promise<MapService | null> | null = null;

function installed(): MapService | null {
  const service: Partial<MapService> | undefined = window.vbMapService;
  return typeof service?.convert === 'function' && typeof service?.reverseGeocode === 'function'
    ? (service as MapService)
    : null;
}

/** The script's address when it is a web address; anything else is never loaded. */
export const scriptAddress = resolveWebAddress;

function load(address: string): Promise<MapService | null> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve(installed());
    script.onerror = () => resolve(null);
    document.head.appendChild(script);
  });
}

/**
 * The map service, loading its script on first use; null when the script cannot be loaded or
 * installs no service. A failed load is tried again by the next caller.
 */
export function mapService(address: string = settings.mapScriptUrl): Promise<MapService | null> {
  const ready = installed();
  if (ready) return Promise.resolve(ready);
  const src = scriptAddress(address, location.href);
  if (!src) return Promise.resolve(null);
  // only a load under way is shared: once it has settled, the installed service answers, and a
  // failed load is tried again
  loading ??= load(src).finally(() => {
    loading = null;
  });
  return loading;
}
