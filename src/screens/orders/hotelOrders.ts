// The member's hotel orders, as the order list shows them: the state in words and the two days
// as calendar dates.
import { getDateYear } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';

export const ORDER_LIST_PATH = 'talent/my/orderList';

const STATES: Record<string, string> = {
  '0': '待酒店确认',
  '1': '待入住',
  '2': '已入住',
  '3': '已离店',
  '4': '已拒绝',
};

/** The state's words; a state the app does not know is shown as the server sent it. */
export function orderStateText(status: unknown): string {
  const code = textOf(status);
  return Object.hasOwn(STATES, code) ? STATES[code] : code;
}

export interface HotelOrderRow {
  title: string;
  status: string;
  in_date: string;
  go_date: string;
}

export function readHotelOrder(row: Record<string, unknown>): HotelOrderRow {
  return {
    title: textOf(row.title),
    status: orderStateText(row.status),
    in_date: getDateYear(row.in_date),
    go_date: getDateYear(row.go_date),
  };
}
