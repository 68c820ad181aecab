import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

export const uploadTokenRoutes: ApiRoute[] = [
  {
    // a fresh token for each upload to the cloud-storage stand-in, which takes it once
    path: 'home/index/uploadToken',
    handler(req) {
      if (req.store.tokenRefusal !== null) return fail(req.store.tokenRefusal);
      const token = randomBytes(24).toString('base64url');
      req.store.uploadTokens.add(token);
      return ok({ token });
    },
  },
];
