// Binding a phone to an account that signed in by WeChat and has none. The request names no
// account: the server knows it from the WeChat sign-in. Once bound, the sign-in completes.
import { FILL_CODE, fieldText, isFilled } from './shared/fields.ts';
import { checkPhone } from './shared/phone.ts';
import { codeButtons, defineCodePage } from './shared/smsCode.ts';

export const BIND_PATH = 'home/login/editphone';
export const BOUND = { title: '成功', text: '绑定手机号成功！' } as const;

function bind(): void {
  const phone = fieldText('tx_phone');
  if (!checkPhone(phone)) return;
  const code = fieldText('tx_code');
  if (!isFilled(code, FILL_CODE)) return;
  window.qv.ajax(BIND_PATH, { user_phone: phone, user_phone_code: code }, (_data, outcome) => {
    if (outcome === 'success') window.qv.alertWithFun(BOUND.title, BOUND.text, () => window.qv.login.login());
  });
}

defineCodePage(codeButtons.login_bindphone, bind);
