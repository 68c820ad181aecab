// Registration: a new account from a phone number, a password and an SMS code, once the person has
// accepted the agreement; the new account is signed in at once, with no points call.
import { pageRequests } from '../framework/pageRequests.ts';
import { FILL_CODE, FILL_PASSWORD, fieldText, isFilled } from './shared/fields.ts';
import { checkPhone } from './shared/phone.ts';
import { codeButtons, defineCodePage } from './shared/smsCode.ts';

export const REGISTER_PATH = 'home/login/login';
/** registration goes by the password sign-in's kind, with a code */
const REGISTER_TYPE = 2;
export const NOT_AGREED_TITLE = '错误';
export const NOT_AGREED = '您必须同意用户协议才能注册该账号';
export const TICKED = 'img/register/circle_mark_select.png';
export const UNTICKED = 'img/register/circle_mark_notselect.png';
/** the registration agreement: article 21, shown without a title button */
export const AGREEMENT = { page: 'info.html', extras: { article_type: 11, data: 21 } };

let agreed = true;
/** One registration at a time: a tap while one runs sends nothing. */
let sending = false;

function showTick(): void {
  const tick = document.querySelector<HTMLImageElement>('.btn_chose');
  if (!tick) return;
  tick.src = agreed ? TICKED : UNTICKED;
  tick.setAttribute('aria-checked', String(agreed));
}

function register(): void {
  if (sending) return;
  if (!agreed) {
    window.qv.alert(NOT_AGREED_TITLE, NOT_AGREED);
    return;
  }
  const phone = fieldText('tx_phone');
  if (!checkPhone(phone)) return;
  const password = fieldText('tx_password');
  const code = fieldText('tx_code');
  if (!isFilled(password, FILL_PASSWORD) || !isFilled(code, FILL_CODE)) return;
  sending = true;
  const done = () => {
    sending = false;
  };
  const form = { user_phone: phone, password, user_phone_code: code, type: REGISTER_TYPE };
  pageRequests().ajax(
    REGISTER_PATH,
    form,
    (_data, outcome) => {
      done();
      // a refusal has shown the status table's message; the inputs keep what they hold
      if (outcome === 'success') window.qv.login.login();
    },
    true,
    // the network alert has been shown; the person may try again
    { onTransportFail: done },
  );
}

window.qv.onClick('.btn_chose', () => {
  agreed = !agreed;
  showTick();
});
window.qv.onClick('.btn_xy', () => window.go(AGREEMENT.page, AGREEMENT.extras));

defineCodePage(codeButtons.register, register, {
  onRead() {
    agreed = true;
    showTick();
  },
});
