// The status-code table: what the user sees for each failure status of a server reply.

export type StatusKind = 'toast' | 'alert' | 'login' | 'none';

/**
 * How the code is joined to the message:
 * A: message + ",错误代码:" + code;  B: message + "错误代码:" + code;  C: message + "，错误代码" + code.
 */
export type CodeForm = 'A' | 'B' | 'C';

export interface StatusRow {
  code: number;
  kind: StatusKind;
  title?: string;
  message?: string;
  form?: CodeForm;
}

const toast = (code: number, message: string): StatusRow => ({ code, kind: 'toast', message });
const alert = (code: number, title: string, message: string, form?: CodeForm): StatusRow => ({
  code,
  kind: 'alert',
  title,
  message,
  form,
});

/** In the order in which the codes are tested. */
export const statusTable: readonly StatusRow[] = Object.freeze([
  toast(9001, '没有数据啦'),
  alert(9002, '失败', '修改错误'),
  alert(9003, '失败', '添加错误', 'A'),
  alert(9004, '失败', '删除失败', 'A'),
  toast(9005, '没有数据啦'),
  toast(9006, '手机号码已绑定'),
  toast(9007, '無法刪除'),
  alert(9010, '失败', '获取失败，请重试！', 'A'),
  alert(9100, '失败', '验证码错误', 'A'),
  alert(9101, '失败', '账号密码错误', 'A'),
  { code: 9102, kind: 'login' },
  alert(9103, '失败', '没有收到您的图片，请重试'),
  alert(9104, '失败', '网络繁忙（文件锁失败）', 'A'),
  alert(9105, '错误', '', 'B'),
  alert(9106, '错误', '您的人才等级资质不足，请提升后重试'),
  alert(9107, '错误', '您已经在审核中，无法重复提交'),
  alert(9150, '错误', '认证已经审核过了', 'A'),
  alert(9151, '错误', '人才卡有误（密钥错误）', 'B'),
  { code: 9152, kind: 'none' },
  alert(9153, '错误', '您输入的验证码有误'),
  alert(9154, '错误', '日期选择有误'),
  alert(9156, '错误', '您暂时没有资质享受此待遇'),
  alert(9157, '错误', '需要提前二天预订'),
  alert(9158, '提示', '该验证码已被使用'),
  alert(9201, '红包', '无法领取该红包'),
  alert(9202, '提示', '距离不足，无法领取该红包'),
  alert(9203, '提示', '推广的文章有误，请稍后再试'),
  alert(9204, '提示', 'Tenlo豆不足，请稍后再试'),
  alert(9205, '提示', '扣除Tenlo豆失败', 'C'),
  alert(9206, '提示', '您的余额不足，无法进行该操作'),
  alert(9207, '提示', '抱歉，随机红包里面总金额除数量不得小于0.01'),
  alert(9208, '提示', '您必须关注才能进行此操作哦~'),
  alert(9209, '提示', '已经领取过该红包了~'),
  alert(9210, '提示', '推广文章失败', 'C'),
  alert(9211, '提示', '已经砍过了，不能再砍了~'),
  alert(9212, '提示', '您晚了一步，已经砍完啦'),
  alert(9213, '提示', '已经过期啦，您来晚了'),
  alert(9214, '提示', '此商品部支持砍价'),
  alert(9215, '来电', '无法领取，因为您的性别不符合要求~'),
  alert(9254, '酒店', '日期选择有误'),
  alert(9155, '酒店', '您一年当中无法超过三天优惠，请重新选择！'),
  alert(9219, '账户', '您已被封号，请联系客服取消封号'),
  alert(8001, '错误', '无此账户', 'C'),
  alert(8002, '错误', '手机验证码错误', 'C'),
  alert(8003, '错误', '账号或密码错误', 'C'),
  alert(8004, '错误', '账号已存在，请更好后重试', 'C'),
]);

function joinCode(message: string, code: number, form: CodeForm | undefined): string {
  switch (form) {
    case 'A':
      return `${message},错误代码:${code}`;
    case 'B':
      return `${message}错误代码:${code}`;
    case 'C':
      return `${message}，错误代码${code}`;
    default:
      return message;
  }
}

/** What a status shows, or null when it matches no row. Only a number matches: "9102" does not. */
export type StatusOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'alert'; title: string; text: string }
  | { kind: 'login' }
  | { kind: 'none' };

export function statusOutcome(state: unknown): StatusOutcome | null {
  if (typeof state !== 'number') return null;
  const row = statusTable.find((r) => r.code === state);
  if (!row) return null;
  const text = joinCode(row.message ?? '', row.code, row.form);
  switch (row.kind) {
    case 'toast':
      return { kind: 'toast', text };
    case 'alert':
      return { kind: 'alert', title: row.title ?? '', text };
    default:
      return { kind: row.kind };
  }
}

/** What ajaxRturnFail needs from the page: the dialogs, navigation and the module-page test. */
export interface StatusEffects {
  toast(text: string): void;
  alert(title: string, message: string): void;
  go(address: string): void;
  isQuvoHtml(): boolean;
}

/** Result false: absent or unknown status; no value: the status was in the table. */
export type AjaxRturnFail = (state?: unknown, ignored?: unknown) => false | undefined;

export function makeAjaxRturnFail(effects: StatusEffects | (() => StatusEffects)): AjaxRturnFail {
  const resolve = typeof effects === 'function' ? effects : () => effects;
  // A second argument (revision 2 passes one) is ignored.
  return (state) => {
    if (state === null || state === undefined) return false;
    const outcome = statusOutcome(state);
    if (!outcome) return false;
    const fx = resolve();
    switch (outcome.kind) {
      case 'toast':
        fx.toast(outcome.text);
        break;
      case 'alert':
        fx.alert(outcome.title, outcome.text);
        break;
      case 'login':
        // The sign-in page lives in the root folder; module pages reach it one folder up.
        fx.go(fx.isQuvoHtml() ? '../login.html' : 'login.html');
        break;
      default:
        break;
    }
    return undefined;
  };
}

type Fn = (...args: any[]) => any;
interface PageScopeServices {
  qv?: { toast?: Fn; alert?: Fn };
  go?: Fn;
  isQuvoHtml?: Fn;
}

// Dialogs and navigation come from the page scope at call time, so a page that replaces them, or
// a layer installed after this module, is the one that acts. A missing service must not stop the
// request callback that runs after this function, so the message then goes to the console.
function pageScopeEffects(): StatusEffects {
  const w = window as unknown as PageScopeServices;
  return {
    toast(text) {
      if (typeof w.qv?.toast === 'function') w.qv.toast(text);
      else console.log(`toast: ${text}`);
    },
    alert(title, message) {
      if (typeof w.qv?.alert === 'function') w.qv.alert(title, message);
      else console.log(`alert: ${title} ${message}`);
    },
    go(address) {
      if (typeof w.go === 'function') w.go(address);
      else console.log(`go: ${address}`);
    },
    isQuvoHtml() {
      return typeof w.isQuvoHtml === 'function' ? Boolean(w.isQuvoHtml()) : false;
    },
  };
}

export const ajaxRturnFail: AjaxRturnFail = makeAjaxRturnFail(pageScopeEffects);
