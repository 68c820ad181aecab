// Signing in: by phone and password or SMS code, by WeChat, or as a guest; registration and the
// password reset open from here. A completed sign-in refreshes the launch and tab windows and
// closes this one, which in the host is left by nothing else (the back key does nothing here).
import { holdBack } from '../framework/navigation.ts';
import { isNull } from '../framework/utils.ts';
import { kitClass } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { FILL_CODE, FILL_PASSWORD, fieldText, isFilled } from './shared/fields.ts';
import { checkPhone } from './shared/phone.ts';
import { pointKinds, silentPoints } from './shared/points.ts';
import { isRecord } from './shared/replies.ts';
import { codeButtons, defineCodePage } from './shared/smsCode.ts';

export const SIGN_IN_PATH = 'home/login/login';
/** the sign-in modes, sent as `type` */
export const PASSWORD_MODE = 2;
export const CODE_MODE = 1;
export const WECHAT_SIGN_IN = 4;
export const MODE_NAMES = { [PASSWORD_MODE]: '手机验证码登录', [CODE_MODE]: '密码登录' } as const;

holdBack();

let mode: typeof PASSWORD_MODE | typeof CODE_MODE = PASSWORD_MODE;

/** The switch always names the other mode; both inputs keep what they hold. */
function switchMode(): void {
  mode = mode === PASSWORD_MODE ? CODE_MODE : PASSWORD_MODE;
  document.getElementById('d_password')?.classList.toggle(kitClass.hidden, mode === CODE_MODE);
  document.getElementById('d_code')?.classList.toggle(kitClass.hidden, mode === PASSWORD_MODE);
  const name = document.getElementById('tx_type');
  if (name) name.textContent = MODE_NAMES[mode];
}

function signIn(): void {
  const phone = fieldText('tx_phone');
  if (!checkPhone(phone)) return;
  const password = fieldText('tx_password');
  const code = fieldText('tx_code');
  if (mode === PASSWORD_MODE ? !isFilled(password, FILL_PASSWORD) : !isFilled(code, FILL_CODE)) return;
  // both inputs go in either mode, as the server expects
  const form = { user_phone: phone, type: mode, password, user_phone_code: code };
  window.qv.ajax(SIGN_IN_PATH, form, (data, outcome) => {
    // a refused account (user_status 0) is signed in nowhere and told nothing
    if (outcome !== 'success' || !isRecord(data) || Number(data.user_status) !== 1) return;
    // the sign-in's points, silently; whatever it answers, the sign-in completes
    silentPoints(pointKinds.signIn, () => window.qv.login.login());
  });
}

/** An account without a phone binds one first, in a window of its own. */
function signInByWechat(): void {
  window.qv.login.otherLogin((info) => {
    const openid = textOf(info?.openid);
    window.qv.ajax(SIGN_IN_PATH, { user_openid: openid, type: WECHAT_SIGN_IN }, (data, outcome) => {
      if (outcome !== 'success') return;
      if (isNull(isRecord(data) ? data.user_phone : null)) window.goFrame('login_bindphone.html', { openid });
      else window.qv.login.login();
    });
  }, 0);
}

window.qv.onClick('.btn_login_type', switchMode);
window.qv.onClick('.btn_forget', () => window.goFrame('login_forget.html'));
window.qv.onClick('.btn_wechat', signInByWechat);

defineCodePage(codeButtons.login, signIn, {
  onRead() {
    window.setTitleLeftBtn('游客访问');
    window.setTitleBtn('注册');
  },
  onTitleBtnClick(side) {
    // a native bar's text button calls without a side
    if (String(side) === '0') window.qv.login.look();
    else window.goFrame('register.html');
  },
});
