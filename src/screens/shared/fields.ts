// What the person typed into a form field of the page, and the check that a field is not empty.

export const FILL_PASSWORD = '请填写正确的密码';
export const FILL_CODE = '请填写正确的验证码';

/** The current text of the input with that id; "" when the page has none. */
export function fieldText(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : '';
}

/** True when the text is not empty; otherwise the alert asks for it and nothing is sent. */
export function isFilled(text: string, message: string): boolean {
  if (text !== '') return true;
  window.qv.alert('提示', message);
  return false;
}
