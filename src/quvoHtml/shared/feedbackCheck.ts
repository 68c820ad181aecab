// What a problem report must be before it is sent: a question, and a contact that is empty, an
// e-mail address (at its start) or a QQ number; neither longer than the server keeps.

export const BAD_INPUT = '信息填写不符合规范';
export const TOO_LONG = '信息超长,请重新填写~';
export const MAX_LENGTH = 200;

/** Text that begins with an e-mail address. */
const EMAIL_START = /^\w+([-.]\w+)*@[A-Za-z0-9]+([-.][A-Za-z0-9]+)*\.[A-Za-z0-9]+/;
/** A QQ number: 5 to 10 digits, the first not 0. */
const QQ_NUMBER = /^[1-9]\d{4,9}$/;

export function isContact(text: string): boolean {
  return EMAIL_START.test(text) || QQ_NUMBER.test(text);
}

/** The toast that stops the report, or null when it may be sent. */
export function reportRefusal(question: string, contact: string): string | null {
  if (question === '' || (contact !== '' && !isContact(contact))) return BAD_INPUT;
  if (question.length > MAX_LENGTH || contact.length > MAX_LENGTH) return TOO_LONG;
  return null;
}
