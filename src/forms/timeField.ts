// Time fields: the kit's date and time picker, of the kind the field's option word names. The
// picked value goes to every field of the tapped field's id and shows on their rows.
import { datePicker } from '../platform/kit/pickersOnDemand.ts';
import type { DatePickerKind, DatePickerOptions } from '../platform/kit/types.ts';
import { fieldsWithId, showSelectText } from './fields.ts';
import type { InputField } from './types.ts';

export const TIME_TYPE = 'time';

// "时间" is the date with its hour, "小时" the hour with its minutes.
const KIND_OF_WORD: Record<string, DatePickerKind> = {
  日期: 'date',
  小时: 'time',
  月份: 'month',
  时间: 'hour',
};

/** The picker kind of an option word; any other word opens the full date and time. */
export function pickerKind(word: unknown): DatePickerKind | undefined {
  return typeof word === 'string' && Object.hasOwn(KIND_OF_WORD, word) ? KIND_OF_WORD[word] : undefined;
}

/** Open the picker for a field; a cancel changes nothing, and the picker goes after either. */
export function openTimePicker(field: InputField, options: DatePickerOptions = {}): void {
  const kind = pickerKind(field.options);
  datePicker({ ...options, ...(kind ? { type: kind } : {}) }, (item) => {
    for (const [sameId, n] of fieldsWithId(field.id)) {
      sameId.value = item.value;
      showSelectText(n, item.value);
    }
  });
}
