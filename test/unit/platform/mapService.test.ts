/*
 * Checks how the map service is fetched by appending a script, which installs it on the window.
 * The address is resolved and screened first, then the script's load or error event decides
 * between the service and null. A successful load is shared by all callers, while a failed one
 * leaves the way open for another attempt. No script is really fetched: scriptsLoad takes over the
 * append.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type MapService, mapService, scriptAddress } from '../../../src/platform/map/index.ts';

afterEach(() => {
  // An installed service would outlive its test and answer the next one without any script.
  delete window.vbMapService;
  document.head.replaceChildren();
  vi.restoreAllMocks();
});

describe('the map service', () => {
  const service: MapService = { convert: vi.fn(), reverseGeocode: vi.fn() };

  /** Plays the browser: each appended script "loads" as the test says. */
  function scriptsLoad(outcome: 'installs' | 'installs nothing' | 'fails'): HTMLScriptElement[] {
    const added: HTMLScriptElement[] = [];
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      const script = node as unknown as HTMLScriptElement;
      added.push(script);
      // The event comes in a later task, as from a real load, so the caller has time to attach its
      // handlers.
      setTimeout(() => {
        // The service must be on the window before the load event, because that is when it is
        // looked for.
        if (outcome === 'installs') window.vbMapService = service;
        script.dispatchEvent(new Event(outcome === 'fails' ? 'error' : 'load'));
      }, 0);
      return node;
    });
    return added;
  }

  test.each([
    ['https://maps.example.org/api.js?v=3', 'https://maps.example.org/api.js?v=3'],
    ['/map-service/api.js', `${location.origin}/map-service/api.js`],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
  ])('the script address %s loads as %s', (address, expected) => {
    // Relative addresses are resolved against the page; schemes other than web ones give null.
    expect(scriptAddress(address, location.href)).toBe(expected);
  });

  test('loads its script once for all callers', async () => {
    const added = scriptsLoad('installs');
    // Both calls start before the script has loaded, so the second must join the pending load.
    const [a, b] = await Promise.all([mapService('/map-service/api.js'), mapService('/map-service/api.js')]);
    expect(a).toBe(service);
    expect(b).toBe(service);
    expect(await mapService('/map-service/api.js')).toBe(service);
    expect(added.map((s) => s.src)).toEqual([`${location.origin}/map-service/api.js`]);
  });

  test('a script that fails or installs nothing gives null, and the next caller tries again', async () => {
    const failed = scriptsLoad('fails');
    expect(await mapService('/map-service/api.js')).toBeNull();
    expect(await mapService('/map-service/api.js')).toBeNull();
    // Two failures in a row append two scripts, so the failure itself is not remembered.
    expect(failed).toHaveLength(2);
    vi.restoreAllMocks();
    scriptsLoad('installs nothing');
    // The load event alone is not success: without a service on the window the answer is still
    // null.
    expect(await mapService('/other.js')).toBeNull();
  });

  test('a script address that is no web address is never loaded', async () => {
    const added = scriptsLoad('installs');
    expect(await mapService('javascript:alert(1)')).toBeNull();
    // The refusal happens before anything is appended, even though this script would have
    // installed a service.
    expect(added).toHaveLength(0);
  });
});
