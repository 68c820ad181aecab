// The names under which the framework keeps its own state in the web view's local storage, which
// every window shares. Values that pages hand over by name (the extras of `go` in a browser) are
// kept in that same storage, so they must never take one of these names: an extra called "isLogin"
// would sign the user in.

const NAMES = new Set([
  'isLogin',
  'isLook',
  'loginBackHtml',
  'codeTime',
  'isCanSendCode',
  'url',
  'bottomIndex',
  'isFirstLauch',
  'shopCar',
  'messageList',
  'hxUserId',
  'hxUserPassword',
  'userData',
  'openid',
]);

/** Keys made of a name and a user or a peer: chat lists and logs, a rule dialog's "seen" flag. */
const FAMILIES = [/messageList$/, /message_log_/, /^rule_/];

export function isFrameworkKey(name: string): boolean {
  return NAMES.has(name) || FAMILIES.some((family) => family.test(name));
}
