// The rows of the two project lists as they are shown, and as a cooperation post is handed to the
// detail page: a post's date as a date text, its pictures as addresses, its title and text cut to
// their first 15 characters; a declaration's materials as addresses and its review state as words.
import { getDateYear, subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { pictureAddresses } from '../shared/pictures.ts';

export const SHOWN_LENGTH = 15;

/** A review state's words; a state the server knows and the app does not is shown as sent. */
export const DECLARATION_STATES: Readonly<Record<string, string>> = {
  '0': '待审核',
  '1': '成功',
  '2': '拒绝',
};

export type Row = Record<string, unknown>;

export function shownPost(row: Row): Row {
  return {
    ...row,
    date: getDateYear(row.date),
    img: pictureAddresses(row.img),
    title: subNameLength(row.title, SHOWN_LENGTH),
    body: subNameLength(row.body, SHOWN_LENGTH),
  };
}

export function shownDeclaration(row: Row): Row {
  const state = row.is_pass === null || row.is_pass === undefined ? '' : textOf(row.is_pass).trim();
  return {
    ...row,
    body: pictureAddresses(row.body),
    is_pass: DECLARATION_STATES[state] ?? textOf(row.is_pass),
  };
}
