// The text fields' rules: what each case alerts, in field order, and only for the first field
// that fails.
import { describe, expect, test } from 'vitest';
import type { InputField } from '../../../src/forms/types.ts';
import { validateForm } from '../../../src/forms/validation.ts';
import { alerts, formPage, type } from './formPage.ts';

const name = (rule: string, kind = 'input'): InputField => ({ title: '姓名', id: 'name', type: kind, rule });
/**
 * In these cases 必填 asks for a text, 手机 for 11 characters, and 必填手机 for both, with the empty text
 * told first.
 */
const phone = (rule: string): InputField => ({ title: '电话', id: 'phone', type: 'input', rule });

describe('the rules, in field order', () => {
  // A row holds the case, the fields, the text for each field by position, and the one alert
  // expected as title and message; null means that the form passes.
  test.each<[string, InputField[], string[], string[] | null]>([
    ['a required field that is empty', [name('必填')], [''], ['提示', '请输入姓名']],
    ['"null" counts as empty', [name('必填')], ['null'], ['提示', '请输入姓名']],
    ['"undefined" counts as empty', [name('必填')], ['undefined'], ['提示', '请输入姓名']],
    ['a space is a text', [name('必填')], [' '], null],
    ['"0" is a text', [name('必填')], ['0'], null],
    ['required comes before the phone rule', [phone('必填手机')], [''], ['提示', '请输入电话']],
    ['a phone of 10 characters', [phone('必填手机')], ['1380000000'], ['提示', '手机号必须为11位']],
    ['a phone of 11 characters', [phone('手机')], ['13800000000'], null],
    ['the phone rule alone tests an empty text too', [phone('手机')], [''], ['提示', '手机号必须为11位']],
    [
      'only the first failing field is told',
      [name('必填'), phone('必填手机')],
      ['', '1'],
      ['提示', '请输入姓名'],
    ],
    [
      'a later field fails when the first passes',
      [name('必填'), phone('必填手机')],
      ['李', '1'],
      ['提示', '手机号必须为11位'],
    ],
    ['a text area is tested', [name('必填', 'textarea')], [''], ['提示', '请输入姓名']],
    ['an input kind is tested', [name('必填', 'inputNumber')], [''], ['提示', '请输入姓名']],
    ['a field without a rule', [name('')], [''], null],
  ])('%s', (_case, fields, texts, told) => {
    formPage(fields);
    // The index is also the number in the control's id, so the texts must stand in the order of
    // the fields.
    texts.forEach((text, n) => {
      type(n, text);
    });
    expect(validateForm()).toBe(told === null);
    // formPage has closed the dialogs of the row before, so an alert found here is this row's own.
    // Comparing the whole list also proves that a second failing field adds none.
    expect(alerts()).toEqual(told === null ? [] : [told]);
  });

  test('a time field, a hidden row and a row out of view are not tested', () => {
    // All three are required and empty, so each would fail if it were tested: the first is passed
    // over for its kind, the others because they are hidden below.
    formPage([
      { title: '日期', id: 'day', type: 'time', rule: '必填', value: '' },
      { title: '说明', id: 'note', type: 'input', rule: '必填' },
      { title: '备注', id: 'memo', type: 'input2', rule: '必填' },
    ]);
    // A row's id is the field's id followed by its position, here 1.
    (document.getElementById('note1') as HTMLElement).style.display = 'none';
    // the element around the row carries the field's id: hiding it hides the row
    (document.getElementById('memo') as HTMLElement).style.display = 'none';
    expect(validateForm()).toBe(true);
    expect(alerts()).toEqual([]);
  });
});
