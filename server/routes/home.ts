// What the home screen loads: the area statistics, the configuration with the hotline and the
// newest version, the banners, and the help rows of the configuration area.
import { ok, paged } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

export const homeRoutes: ApiRoute[] = [
  { path: 'Talent/homepage/showArea', handler: (req) => ok(req.store.areas) },
  // a server without a configuration answers without a record
  { path: 'home/index/showConfig', handler: (req) => ok(req.store.config ?? '') },
  { path: 'talent/index/showSysstemImg', handler: (req) => ok(req.store.banners) },
  { path: 'Talent/Setting/showConfig', handler: (req) => paged(req.store.help, req.page) },
];
