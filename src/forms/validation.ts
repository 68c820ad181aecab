// The text fields' rules, tested in field order before a form is posted: "必填" wants a text,
// "手机" exactly 11 characters. A field whose row is out of view is not tested; only the first
// field that fails is told.
import { alert } from '../framework/dialogs.ts';
import { isNull } from '../framework/utils.ts';
import { textOf } from '../platform/text.ts';
import { indexedFields, isHiddenRow, isTextKind, typedText } from './fields.ts';
import type { InputField } from './types.ts';

export const PROBLEM_TITLE = '提示';
export const REQUIRED_PREFIX = '请输入';
export const PHONE_MESSAGE = '手机号必须为11位';
export const PHONE_LENGTH = 11;

/** A phone number is 11 characters, whatever they are, counted as a person sees them (an emoji is one). */
export function isPhoneLength(text: string): boolean {
  return Array.from(text).length === PHONE_LENGTH;
}

/** What a field's text breaks of its rule, as the message to show; null when nothing. */
export function fieldProblem(field: InputField, n: number): string | null {
  const rule = textOf(field.rule);
  if (!isTextKind(field) || rule === '' || isHiddenRow(field, n)) return null;
  const text = typedText(n);
  if (isNull(text) && rule.includes('必填')) return `${REQUIRED_PREFIX}${textOf(field.title)}`;
  if (rule.includes('手机') && !isPhoneLength(text)) return PHONE_MESSAGE;
  return null;
}

/** The message of the first field that fails, in field order; null when all pass. */
export function firstProblem(): string | null {
  for (const [field, n] of indexedFields()) {
    const problem = fieldProblem(field, n);
    if (problem !== null) return problem;
  }
  return null;
}

/** Whether the form may be sent; when not, the first failure has been told. */
export function validateForm(): boolean {
  const problem = firstProblem();
  if (problem !== null) alert(PROBLEM_TITLE, problem);
  return problem === null;
}
