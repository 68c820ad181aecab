/*
 * Runs createSignIn against fake dependencies and judges it by what those fakes recorded. Page
 * steps, storage writes, alerts and requests go into one ordered calls array, so a single toEqual
 * checks both which steps ran and in what sequence, while log lines are collected separately. The
 * first group covers the login gate and its flag parsing, the second guest, member and sign-out
 * sequences, the third the OAuth path. The fakes answer synchronously, so a result can be asserted
 * right after the call, and each setUp call builds fresh state.
 */
import { describe, expect, test, vi } from 'vitest';
import { createSignIn, isFlagSet, type SignInDeps } from '../../../src/framework/signIn/login.ts';
import type { OAuthApi, OAuthService } from '../../../src/platform/host/index.ts';

/**
 * Values put straight into the returned stored map leave no entry in calls, whereas writes through
 * setItem do. Tests use this to arrange flags without disturbing the sequence they expect.
 */
function setUp(options: { isOpenIn?: boolean; module?: boolean; address?: string; oauth?: OAuthApi } = {}) {
  const stored = new Map<string, string>();
  const calls: string[] = [];
  const log: string[] = [];
  // Read when a request is made, not when setUp runs, so refuse() still affects a sign-in object
  // that already exists, provided it is called before the request.
  let reply: [unknown, string] = ['', 'success'];
  const deps: SignInDeps = {
    platform: () => ({
      reloadWindows: (ids) => calls.push(`reload ${ids.join(',')}`),
      // Without an oauth option the callback is never run, which imitates a page outside the host.
      withOAuth: (fn) => options.oauth && fn(options.oauth),
    }),
    settings: () => ({
      isOpenIn: options.isOpenIn ?? false,
      lookUsername: '19900000000',
      lookPassword: 'Pw-8chr!',
    }),
    tabWindowIds: () => ['new.html', 'shop.html'],
    // A Map gives undefined for a missing key; the null matches what localStorage returns for one.
    getItem: (k) => stored.get(k) ?? null,
    setItem: (k, v) => {
      stored.set(k, v);
      calls.push(`${k}=${v}`);
    },
    ajax: vi.fn((url, data, fun) => {
      // Recorded before the reply is handed over, so the request stands ahead of whatever the
      // reply handler adds to calls.
      calls.push(`ajax ${url} ${JSON.stringify(data)}`);
      fun(reply[0], reply[1]);
    }),
    alert: (title, message) => calls.push(`alert ${title}|${message}`),
    go: (a) => calls.push(`go ${a}`),
    goSon: (a) => calls.push(`goSon ${a}`),
    setIndexReload: () => calls.push('setIndexReload'),
    close: () => calls.push('close'),
    back: () => calls.push('back'),
    isQuvoHtml: () => options.module ?? false,
    currentAddress: () => options.address ?? 'http://x/quvoHtml/shop_car.html?id=3',
    log: (...args) => log.push(args.join(' ')),
  };
  return {
    signIn: createSignIn(deps),
    stored,
    calls,
    log,
    refuse: () => {
      reply = ['', 'lose'];
    },
  };
}

describe('the sign-in gate', () => {
  // Filled while the tests are being collected, since test.each needs its rows up front: four
  // types, two module values and two isOpenIn values make 16 rows.
  const rows: [unknown, boolean, boolean, string][] = [];
  for (const type of [1, '1', 0, undefined])
    for (const module of [false, true])
      for (const isOpenIn of [false, true]) {
        // Loose equality puts 1 and '1' in the same class. For example, '1' on a module page with
        // isOpenIn false expects "goSon ../login_erro.html".
        const page = type == 1 ? 'login_erro.html' : 'login.html';
        const address = (module ? '../' : '') + page;
        // Type 1 uses goSon whatever isOpenIn says; for 0 or undefined, isOpenIn alone decides.
        const how = isOpenIn || type == 1 ? 'goSon' : 'go';
        rows.push([type, module, isOpenIn, `${how} ${address}`]);
      }

  test.each(rows)('type %j, module page %s, isOpenIn %s: %s', (type, module, isOpenIn, step) => {
    const { signIn, stored, calls, log } = setUp({ module, isOpenIn });
    expect(signIn.isLogin(type)).toBe(false);
    // The filter drops the storage write that isOpenIn adds, and comparing with a one-element
    // array also rules out a second navigation.
    expect(calls.filter((c) => /^go/.test(c))).toEqual([step]);
    // Just the last path segment and its query are kept for the way back, and with isOpenIn false
    // the key stays unset.
    expect(stored.get('loginBackHtml')).toBe(isOpenIn ? 'shop_car.html?id=3' : undefined);
    expect(log).toEqual(isOpenIn ? ['记录当前地址：shop_car.html?id=3'] : []);
  });

  // The match is exact and case-sensitive. The text 'null' has its own row because the storage
  // module's setItem keeps null and undefined as that text.
  test.each([
    ['true', true],
    ['1', true],
    ['false', false],
    [null, false],
    ['null', false],
    ['TRUE', false],
  ] as const)('the stored flag %j counts as set: %s', (text, set) => {
    expect(isFlagSet(text)).toBe(set);
    const { signIn, stored, calls } = setUp();
    // The null row stands for a key that was never stored, so nothing is put in the map.
    if (text !== null) stored.set('isLogin', text);
    expect(signIn.isLogin()).toBe(set);
    expect(calls.some((c) => c.startsWith('go'))).toBe(!set);
  });

  test('the address kept for the way back is logged without a secret', () => {
    const { signIn, stored, log } = setUp({ isOpenIn: true, address: 'http://x/bind.html?openid=oSecret1' });
    signIn.isLogin();
    // The stored address must keep its whole query while the log line must not. Masking before
    // storing would fail here, logging before masking would fail on the next line.
    expect(stored.get('loginBackHtml')).toBe('bind.html?openid=oSecret1');
    expect(log.join('\n')).not.toContain('oSecret1');
  });
});

describe('signing in and out', () => {
  test('guest sign-in posts the guest account, sets both flags, refreshes and leaves', () => {
    const { signIn, calls } = setUp();
    signIn.look();
    // The whole array is compared because the order counts: flags change after the reply, then the
    // reload mark is set, and leaving comes last.
    expect(calls).toEqual([
      'ajax home/login/login {"user_phone":"19900000000","password":"Pw-8chr!","type":2}',
      'isLook=true',
      'isLogin=true',
      'setIndexReload',
      'close',
    ]);
  });

  test('a refused guest sign-in changes no flag and stays', () => {
    const { signIn, calls, refuse } = setUp();
    refuse();
    signIn.look();
    // The single entry is the request itself, so no flag write, reload mark or close followed it.
    expect(calls).toHaveLength(1);
  });

  test.each([
    [false, 'close'],
    [true, 'back'],
  ])('completion with isOpenIn %s makes a member and ends with %s', (isOpenIn, last) => {
    const { signIn, calls } = setUp({ isOpenIn });
    signIn.login();
    // No request appears here: login only records a sign-in as complete. Writing isLook=false
    // turns a former guest into a member, and isOpenIn affects just the last step.
    expect(calls).toEqual(['isLook=false', 'isLogin=true', 'setIndexReload', last]);
  });

  test('sign-out clears both flags, refreshes the tab windows and leaves', () => {
    const { signIn, calls } = setUp();
    signIn.exit();
    // Sign-out reloads the tab windows by id through the platform, where completion calls
    // setIndexReload instead.
    expect(calls).toEqual(['isLogin=false', 'isLook=false', 'reload new.html,shop.html', 'close']);
  });

  test('the guest check alerts for a guest only', () => {
    const guest = setUp();
    guest.stored.set('isLook', 'true');
    expect(guest.signIn.isLook()).toBe(true);
    expect(guest.calls).toEqual(['alert |您必须正式登录后才能做此操作']);
    const member = setUp();
    member.stored.set('isLook', 'false');
    expect(member.signIn.isLook()).toBe(false);
    expect(member.calls).toEqual([]);
  });

  test('getIsLogin gives the stored text, or nothing', () => {
    const { signIn, stored } = setUp();
    expect(signIn.getIsLogin()).toBeUndefined();
    stored.set('isLogin', 'false');
    // The text 'false' is a truthy string, so a caller must not use this result as a boolean.
    expect(signIn.getIsLogin()).toBe('false');
  });
});

describe('OAuth sign-in', () => {
  const INFO = { openid: 'oSecretOpenid', nickname: '张三', access_token: 'tok-123' };
  // A step takes its failure callback only on an explicit false, so an empty outcome means that
  // everything succeeds.
  function fakeOAuth(
    services: OAuthService[],
    outcome: { login?: boolean; info?: boolean; list?: boolean } = {},
  ) {
    return {
      getServices: (ok, fail) =>
        outcome.list === false ? fail({ code: 7, message: 'no list' }) : ok(services),
      login: (_id, ok, fail) => (outcome.login === false ? fail({ code: -2, message: 'refused' }) : ok({})),
      getUserInfo: (_id, ok, fail) =>
        outcome.info === false ? fail({ code: -3, message: 'no info' }) : ok(INFO),
    } satisfies OAuthApi;
  }
  // The position in this array is what otherLogin's second argument selects: 0 is weixin, 1 is qq,
  // and 3 lies just past the end. A non-null authResult marks a service as already signed in.
  const services = (weixinSignedIn = false): OAuthService[] => [
    { id: 'weixin', description: '微信', authResult: weixinSignedIn ? { openid: 'x' } : null },
    { id: 'qq', description: 'QQ', authResult: null },
    { id: 'sinaweibo', description: '微博', authResult: null },
  ];

  test('hands the user info to the page and logs it without its secrets', () => {
    const { signIn, log, calls } = setUp({ oauth: fakeOAuth(services()) });
    const fun = vi.fn();
    signIn.otherLogin(fun, 0);
    // The page receives the record whole, openid and token included; masking applies to the log
    // line alone, where the nickname stays readable.
    expect(fun).toHaveBeenCalledWith(INFO);
    expect(calls).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^获取用户信息成功：/);
    expect(log[0]).toContain('张三');
    expect(log[0]).not.toMatch(/oSecretOpenid|tok-123/);
  });

  test.each([
    [
      'a second try with a signed-in service',
      services(true),
      0,
      {},
      '失败|为了账户安全，无法重复获取微信登录，请重启后重试',
    ],
    ['a refused sign-in', services(), 1, { login: false }, '失败|登录认证失败！'],
    ['an index the host does not list', services(), 3, {}, '失败|登录认证失败！'],
    ['no index at all', services(), undefined, {}, '失败|登录认证失败！'],
  ])('%s alerts and calls nothing', (_case, list, type, outcome, alerted) => {
    const { signIn, calls, stored } = setUp({ oauth: fakeOAuth(list, outcome) });
    const fun = vi.fn();
    signIn.otherLogin(fun, type);
    expect(fun).not.toHaveBeenCalled();
    // Exactly one alert is expected. A missing index and one past the end give the same text as a
    // refused login.
    expect(calls).toEqual([`alert ${alerted}`]);
    expect(stored.size).toBe(0);
  });

  // The logged line ends with message, " - " and code, so code -3 reads "no info - -3". Unlike a
  // refused login, these failures raise no alert.
  test.each([
    ['the service list', { list: false }, '获取分享服务列表失败：no list - 7'],
    ['the user info', { info: false }, '获取用户信息失败：no info - -3'],
  ])('a failure to get %s is only logged', (_case, outcome, line) => {
    const { signIn, calls, log } = setUp({ oauth: fakeOAuth(services(), outcome) });
    const fun = vi.fn();
    signIn.otherLogin(fun, 0);
    expect(fun).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(log).toEqual([line]);
  });

  test('outside the host nothing happens', () => {
    const { signIn, calls, log } = setUp();
    const fun = vi.fn();
    signIn.otherLogin(fun, 0);
    // Called directly as well, so that a missing host is tolerated at this entry point and not
    // just through otherLogin.
    signIn._getServices(fun);
    expect([fun.mock.calls.length, calls.length, log.length]).toEqual([0, 0, 0]);
  });
});
