// The SMS-code button (`btn_code` beside the phone input `tx_phone`) of the sign-in, phone binding,
// password reset and registration screens, and the set-up those screens share: each asks for its
// own kind of code and has its own alert texts. The countdown starts only once the server has sent
// a code.
import { installCodeTimer } from '../../forms/quvoTimeCode.ts';
import { definePage, type PageDefinition } from '../../framework/pageScope.ts';
import { fieldText } from './fields.ts';
import { checkPhone } from './phone.ts';

export const SEND_CODE_PATH = 'talent/login/sendCode';

export interface CodeButton {
  /** what the code is for, as the server names it */
  userType: 'login_code' | 'register_code' | 'password_code';
  sent: { title: string; text: string };
  /** a countdown is running: the code is on its way */
  wait: { title: string; text: string };
}

const SENT = '验证码发送成功 ';
const WAIT = '请耐心等待手机验证码发送 ';

function buttonValues(userType: CodeButton['userType'], sentTitle: string, waitTitle: string): CodeButton {
  return { userType, sent: { title: sentTitle, text: SENT }, wait: { title: waitTitle, text: WAIT } };
}

/** Each screen's values; registration's titles have no trailing blank. */
export const codeButtons = {
  login: buttonValues('login_code', '成功 ', '提示 '),
  login_bindphone: buttonValues('register_code', '成功 ', '提示 '),
  login_forget: buttonValues('password_code', '成功 ', '提示 '),
  register: buttonValues('login_code', '成功', '提示'),
} as const;

/** Binds the page's code button; the page resets the countdown in its start hook (initTimerCode). */
export function bindCodeButton(values: CodeButton): void {
  window.qv.onClick('#btn_code', () => {
    if (!window.isCanSend()) {
      window.qv.alert(values.wait.title, values.wait.text);
      return;
    }
    const phone = fieldText('tx_phone');
    if (!checkPhone(phone)) return;
    window.qv.ajax(SEND_CODE_PATH, { user_phone: phone, user_type: values.userType }, (_data, outcome) => {
      if (outcome !== 'success') return;
      // a second request may have started the countdown while this one was on its way
      if (window.isCanSend()) {
        window.qv.alert(values.sent.title, values.sent.text);
        window.startTimerByZero();
      } else window.qv.alert(values.wait.title, values.wait.text);
    });
  });
}

/**
 * A screen built around the code button: the countdown's globals, the code button with the
 * screen's values, the submit button `.btn_login`, and a start hook that runs the screen's own
 * start (`hooks.onRead`, such as title buttons) and then resets the countdown. getData does nothing
 * on these screens.
 */
export function defineCodePage(code: CodeButton, submit: () => void, hooks: PageDefinition = {}): void {
  installCodeTimer();
  bindCodeButton(code);
  window.qv.onClick('.btn_login', submit);
  const { onRead, ...rest } = hooks;
  definePage({
    ...rest,
    onRead() {
      onRead?.();
      window.initTimerCode();
      window.getData?.();
    },
    getData() {},
  });
}
