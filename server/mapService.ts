// The map-service stand-in: a script that puts the converter and the geocoder on the page, with the
// answers the server holds when the page loads it. A page that names a callback in the script's
// query ("callback=onBaiduLoad") has it called once the service is there.
import type { FastifyInstance } from 'fastify';
import type { MapAnswers } from './mapAnswers.ts';
import type { Store } from './store.ts';

export const MAP_SCRIPT_PATH = '/map-service/api.js';

/** A callback is a plain global name, nothing that could change what the script does. */
export function callbackName(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z_$][\w$]{0,63}$/.test(value) ? value : null;
}

// Only WGS-84 (1) to the service's own coordinates (5) is offered.
export function mapServiceScript(answers: MapAnswers, callback: string | null = null): string {
  return `(() => {
  'use strict';
  const answers = ${JSON.stringify(answers)};
  const later = (fn) => setTimeout(fn, 0);
  // under the name the app's map layer looks for
  window.vbMapService = {
    convert(points, from, to, onResult) {
      later(() => {
        const c = answers.conversion;
        if (c.status !== 0) return onResult({ status: c.status, points: [] });
        if (from !== 1 || to !== 5) return onResult({ status: 1, points: [] });
        onResult({
          status: 0,
          points: points.map((p) => ({ lng: Number(p.lng) + c.offset.lng, lat: Number(p.lat) + c.offset.lat })),
        });
      });
    },
    reverseGeocode(point, onResult) {
      later(() => {
        const g = answers.geocoding;
        if (!g) return onResult(null);
        onResult({
          point: { lng: Number(point.lng), lat: Number(point.lat) },
          address: g.address,
          addressComponents: { ...g.addressComponents },
        });
      });
    },
  };
  const callback = ${JSON.stringify(callback)};
  if (callback !== null && typeof window[callback] === 'function') later(() => window[callback]());
})();
`;
}

export function registerMapService(app: FastifyInstance, store: Store): void {
  app.get(MAP_SCRIPT_PATH, (request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        mapServiceScript(store.mapAnswers, callbackName((request.query as { callback?: unknown }).callback)),
      ),
  );
}
