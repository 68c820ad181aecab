// The phone check of the sign-in and registration screens: exactly 11 characters, whatever they
// are, and nothing is sent otherwise.

export const PHONE_LENGTH = 11;
export const PHONE_ALERT = { title: '提示 ', text: '请输入正确的手机号 ' } as const;

/** Counted in characters as a person sees them, so one emoji is one character. */
export function isPhoneLength(text: string): boolean {
  return Array.from(text).length === PHONE_LENGTH;
}

/** True when the number may be sent; otherwise the alert says why. */
export function checkPhone(text: string): boolean {
  if (isPhoneLength(text)) return true;
  window.qv.alert(PHONE_ALERT.title, PHONE_ALERT.text);
  return false;
}
