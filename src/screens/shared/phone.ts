// The phone check of the sign-in and registration screens: the form builder's length rule (exactly
// 11 characters, whatever they are) with these screens' own alert, and nothing is sent otherwise.
import { isPhoneLength } from '../../forms/validation.ts';

export { isPhoneLength } from '../../forms/validation.ts';

export const PHONE_ALERT = { title: '提示 ', text: '请输入正确的手机号 ' } as const;

/** True when the number may be sent; otherwise the alert says why. */
export function checkPhone(text: string): boolean {
  if (isPhoneLength(text)) return true;
  window.qv.alert(PHONE_ALERT.title, PHONE_ALERT.text);
  return false;
}
