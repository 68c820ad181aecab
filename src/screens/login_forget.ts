// A new password by SMS code. The page stays open and signs nobody in: the person goes back and
// signs in with the new password.
import { FILL_CODE, FILL_PASSWORD, fieldText, isFilled } from './shared/fields.ts';
import { checkPhone } from './shared/phone.ts';
import { codeButtons, defineCodePage } from './shared/smsCode.ts';

export const RESET_PATH = 'home/login/forgetPassword';
export const RESET_DONE = '修改成功，您立即返回登录';
/** the reset's kind: by SMS code */
const BY_CODE = 1;

function reset(): void {
  const phone = fieldText('tx_phone');
  if (!checkPhone(phone)) return;
  const password = fieldText('tx_password');
  const code = fieldText('tx_code');
  if (!isFilled(password, FILL_PASSWORD) || !isFilled(code, FILL_CODE)) return;
  // the server spells the new password's key so
  const form = { account_number: phone, type: BY_CODE, user_new_passwrod: password, user_phone_code: code };
  window.qv.ajax(RESET_PATH, form, (_data, outcome) => {
    if (outcome === 'success') window.qv.alert('提示', RESET_DONE);
  });
}

defineCodePage(codeButtons.login_forget, reset);
