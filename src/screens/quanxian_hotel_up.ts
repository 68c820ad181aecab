// Booking a partner hotel: the room, the two days and a note, sent with the hotel's id once both
// days are picked. After a booking the form keeps its values; the server's answer to a stay it
// refuses (the days, the notice, the yearly nights, the entitlement) is the status table's.
import { isSubmitting, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { bookingForm, bookingProblem } from './places/booking.ts';

export const APPLY_BUTTON = '申请';
export const BOOKED_TITLE = '成功';
export const BOOKED_TEXT = '提交成功!';

let hotelId: unknown = '';

definePage({
  onRead() {
    hotelId = window.getUrlParam('hotel_id');
    window.setTitleBtn(APPLY_BUTTON);
    showForm(bookingForm());
  },
  // the form is the whole page: there is nothing to load
  getData() {},
  onTitleBtnClick() {
    if (isSubmitting()) return;
    const problem = bookingProblem(window.obj_input?.data ?? []);
    if (problem !== null) {
      window.qv.alert('提示', problem);
      return;
    }
    submitForm({ hotel_id: hotelId });
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === '1001') window.qv.alert(BOOKED_TITLE, BOOKED_TEXT);
  },
});
