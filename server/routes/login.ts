import { fail, ok } from '../envelope.ts';
import { passwordMatches } from '../passwords.ts';
import type { ApiRoute } from './types.ts';

export const loginRoutes: ApiRoute[] = [
  {
    // type 2: phone number and password
    path: 'home/login/login',
    handler(req) {
      const { user_phone: phone, password, type } = req.form;
      if (String(type) !== '2') return fail(9101);
      const user = req.store.users.find((u) => u.phone === phone);
      if (!user || !passwordMatches(password ?? '', user.salt, user.passwordHash)) return fail(9101);
      req.signIn(user.id);
      return ok({ user_status: 1, user_phone: user.phone, user_nickname: user.nickname });
    },
  },
];
