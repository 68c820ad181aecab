// Signing in (password, SMS code, WeChat), registering, signing out, the SMS codes, binding a phone
// to a WeChat account and setting a new password by code. The server keeps the sign-in in its
// session cookie.
import { isCodeUse, sendCode, takeCode } from '../codes.ts';
import { type Envelope, fail, ok } from '../envelope.ts';
import { hashPassword, newSalt, passwordMatches } from '../passwords.ts';
import type { Store, User } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const NO_ACCOUNT = 8001;
export const PHONE_CODE_WRONG = 8002;
export const ACCOUNT_EXISTS = 8004;
export const PASSWORD_WRONG = 9101;
export const CODE_WRONG = 9153;
export const CODE_USED = 9158;
export const PHONE_TAKEN = 9006;
export const ACCOUNT_LOCKED = 9219;
const BAD_REQUEST = 9100;

const PHONE = /^1\d{10}$/;

function byPhone(store: Store, phone: string | undefined): User | undefined {
  return phone ? store.users.find((u) => u.phone === phone) : undefined;
}

/** What a sign-in answers: a refused account is told so and stays signed out. */
function signedIn(req: ApiRequest, user: User): Envelope {
  if (user.status !== 1) return ok({ user_status: user.status });
  req.signIn(user.id);
  return ok({ user_status: 1, user_phone: user.phone, user_nickname: user.nickname });
}

function byPassword(req: ApiRequest): Envelope {
  const { user_phone: phone, password } = req.form;
  const user = byPhone(req.store, phone);
  if (!user || !passwordMatches(password ?? '', user.salt, user.passwordHash)) return fail(PASSWORD_WRONG);
  return signedIn(req, user);
}

function byCode(req: ApiRequest): Envelope {
  const { user_phone: phone, user_phone_code: code } = req.form;
  const user = byPhone(req.store, phone);
  if (!user || !phone) return fail(NO_ACCOUNT);
  const check = takeCode(req.store, 'login_code', phone, code);
  if (check !== 'ok') return fail(check === 'used' ? CODE_USED : PHONE_CODE_WRONG);
  return signedIn(req, user);
}

/**
 * Registration: a phone, a password and a code sent for "login_code" make a new account, signed in
 * at once. The code is checked first, so that a code used once is told as used.
 */
function register(req: ApiRequest): Envelope {
  const { user_phone: phone, password, user_phone_code: code } = req.form;
  if (!phone || !PHONE.test(phone) || !password) return fail(BAD_REQUEST);
  const check = takeCode(req.store, 'login_code', phone, code);
  if (check !== 'ok') return fail(check === 'used' ? CODE_USED : PHONE_CODE_WRONG);
  if (byPhone(req.store, phone)) return fail(ACCOUNT_EXISTS);
  const salt = newSalt();
  const user: User = {
    id: `r${req.store.users.length + 1}`,
    phone,
    nickname: phone,
    name: null,
    headimg: '',
    talentLevel: null,
    status: 1,
    salt,
    passwordHash: hashPassword(password, salt),
    balanceCents: 0,
    education: null,
    shanchang: '',
    score: 0,
  };
  req.store.users.push(user);
  return signedIn(req, user);
}

/**
 * Kind 2 is the password sign-in, and with a code the registration. The sign-in page sends its
 * hidden code input as well, so a known phone with its own password signs in whatever it carries.
 */
function byPasswordOrRegistration(req: ApiRequest): Envelope {
  const { user_phone: phone, password, user_phone_code: code } = req.form;
  if (!code) return byPassword(req);
  const user = byPhone(req.store, phone);
  if (user && passwordMatches(password ?? '', user.salt, user.passwordHash)) return signedIn(req, user);
  return register(req);
}

/** A WeChat account signs in by its openid; the first sign-in makes the account, without a phone. */
function byWechat(req: ApiRequest): Envelope {
  const openid = req.form.user_openid;
  if (!openid) return fail(NO_ACCOUNT);
  let user = req.store.users.find((u) => u.openid === openid);
  if (!user) {
    user = {
      balanceCents: 0,
      id: `w${req.store.users.length + 1}`,
      phone: null,
      nickname: '微信用户',
      name: null,
      headimg: '',
      talentLevel: null,
      openid,
      status: 1,
      salt: '',
      passwordHash: '',
    } satisfies User;
    req.store.users.push(user);
  }
  if (user.status !== 1) return fail(ACCOUNT_LOCKED);
  req.signIn(user.id);
  return ok({ user_status: 1, user_phone: user.phone, user_nickname: user.nickname });
}

export const loginRoutes: ApiRoute[] = [
  {
    // type 2: phone and password; 1: phone and SMS code; 4: WeChat openid
    path: 'home/login/login',
    handler(req) {
      switch (String(req.form.type)) {
        case '2':
          return byPasswordOrRegistration(req);
        case '1':
          return byCode(req);
        case '4':
          return byWechat(req);
        default:
          return fail(PASSWORD_WRONG);
      }
    },
  },
  {
    // ends the session, signed in or not
    path: 'home/Index/logout',
    handler(req) {
      req.signOut();
      return ok();
    },
  },
  {
    path: 'talent/login/sendCode',
    handler(req) {
      const { user_phone: phone, user_type: use } = req.form;
      if (!phone || !PHONE.test(phone) || !isCodeUse(use)) return fail(BAD_REQUEST);
      if (use === 'password_code' && !byPhone(req.store, phone)) return fail(NO_ACCOUNT);
      if (use === 'register_code' && byPhone(req.store, phone)) return fail(PHONE_TAKEN);
      sendCode(req.store, use, phone);
      return ok();
    },
  },
  {
    // binds a phone to the account signed in by WeChat
    path: 'home/login/editphone',
    auth: true,
    handler(req) {
      const { user_phone: phone, user_phone_code: code } = req.form;
      const user = req.store.users.find((u) => u.id === req.userId);
      if (!user || !phone) return fail(BAD_REQUEST);
      const owner = byPhone(req.store, phone);
      if (owner && owner !== user) return fail(PHONE_TAKEN);
      const check = takeCode(req.store, 'register_code', phone, code);
      if (check !== 'ok') return fail(check === 'used' ? CODE_USED : CODE_WRONG);
      user.phone = phone;
      return ok();
    },
  },
  {
    // a new password by SMS code; nobody is signed in by it
    path: 'home/login/forgetPassword',
    handler(req) {
      const { account_number: phone, user_new_passwrod: password, user_phone_code: code } = req.form;
      const user = byPhone(req.store, phone);
      if (!user || !phone) return fail(NO_ACCOUNT);
      if (!password) return fail(BAD_REQUEST);
      const check = takeCode(req.store, 'password_code', phone, code);
      if (check !== 'ok') return fail(check === 'used' ? CODE_USED : PHONE_CODE_WRONG);
      user.salt = newSalt();
      user.passwordHash = hashPassword(password, user.salt);
      return ok();
    },
  },
];
