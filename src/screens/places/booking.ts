// The hotel booking form: the room, the days of arrival and departure, and a note. The form only
// checks that both days were picked; the server judges the stay (its order, the notice and the
// yearly nights) and answers with the status table's codes.
import type { FormDescription, InputField } from '../../forms/types.ts';
import { textOf } from '../../platform/text.ts';

export const BOOKING_PATH = 'talent/Homepage/uploadHotel';
export const ROOM_TITLE = '请选择您要住的房间';
export const IN_DATE = 'in_date';
export const GO_DATE = 'go_date';
/** a day row's value and text until a day is picked */
export const NOT_PICKED = 0;
export const NO_IN_DATE = '请选择正确的入住时间';
export const NO_GO_DATE = '请选择正确的离店时间';

/** A fresh form: the standard room chosen, no day picked, no note. */
export function bookingForm(): FormDescription {
  return {
    url: BOOKING_PATH,
    data: [
      {
        title: ROOM_TITLE,
        id: 'room',
        type: 'select',
        value: 1,
        info: '标间',
        list: [
          { title: '标间', id: 1 },
          { title: '单间', id: 2 },
        ],
      },
      { title: '入住时间', id: IN_DATE, type: 'time', options: '日期', value: NOT_PICKED },
      { title: '离店时间', id: GO_DATE, type: 'time', options: '日期', value: NOT_PICKED },
      { title: '备注', id: 'level_log_remark', type: 'textarea', info: '输入您的备注', value: '' },
    ],
  };
}

const unpicked = (field: InputField | undefined) => {
  const value = textOf(field?.value).trim();
  return value === '' || value === String(NOT_PICKED);
};

/** What the form still lacks before it may be sent, as the message to show; null when nothing. */
export function bookingProblem(fields: readonly InputField[]): string | null {
  const day = (id: string) => fields.find((field) => field.id === id);
  if (unpicked(day(IN_DATE))) return NO_IN_DATE;
  if (unpicked(day(GO_DATE))) return NO_GO_DATE;
  return null;
}
