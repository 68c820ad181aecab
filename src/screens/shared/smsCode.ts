// The SMS-code button (`btn_code` beside the phone input `tx_phone`) of the sign-in, phone binding,
// password reset and registration screens: each page asks for its own kind of code and has its own
// alert texts. The countdown starts only once the server has sent a code.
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

/** Each screen's values; registration's titles have no trailing blank. */
export const codeButtons = {
  login: {
    userType: 'login_code',
    sent: { title: '成功 ', text: SENT },
    wait: { title: '提示 ', text: WAIT },
  },
  login_bindphone: {
    userType: 'register_code',
    sent: { title: '成功 ', text: SENT },
    wait: { title: '提示 ', text: WAIT },
  },
  login_forget: {
    userType: 'password_code',
    sent: { title: '成功 ', text: SENT },
    wait: { title: '提示 ', text: WAIT },
  },
  register: {
    userType: 'login_code',
    sent: { title: '成功', text: SENT },
    wait: { title: '提示', text: WAIT },
  },
} as const satisfies Record<string, CodeButton>;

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
