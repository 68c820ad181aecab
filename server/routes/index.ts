// The route table of the stand-in server. Each screen area adds its module here.
import { loginRoutes } from './login.ts';
import { orderRoutes } from './order.ts';
import type { ApiRoute } from './types.ts';
import { uploadRoutes } from './upload.ts';
import { uploadTokenRoutes } from './uploadToken.ts';
import { userRoutes } from './user.ts';

export const routes: ApiRoute[] = [
  ...loginRoutes,
  ...orderRoutes,
  ...uploadRoutes,
  ...uploadTokenRoutes,
  ...userRoutes,
];
