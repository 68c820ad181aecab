// The member's system messages, by kind: 0 system, 1 order, 2 advertisement; paged.
import { paged } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

export const messageRoutes: ApiRoute[] = [
  {
    path: 'home/message/showMessage',
    auth: true,
    handler(req) {
      // the kind is compared as text, as the app sends it
      const kind = String(req.form.message_type ?? '');
      return paged(
        req.store.messages.filter((m) => String(m.message_type) === kind),
        req.page,
      );
    },
  },
];
