// The live availability of talent housing: regions, their estates and each estate's unit types
// with the units still free. Anyone may read it.
import { ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

export const housingRoutes: ApiRoute[] = [
  { path: 'talent/index/showHome', handler: (req) => ok(req.store.housing) },
];
