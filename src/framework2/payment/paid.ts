// What a page hears of a payment that went through: its onPaySuccess with the id of the window's
// last toPay when that id is set, in place of the success message. A page that set an id but has
// no such hook gets the message, so that no payment goes unannounced.
import { callHook } from '../../framework/pageScope.ts';
import { isNull } from '../../framework/utils.ts';

export function reportPaid(showMessage: () => void): void {
  const id = window.now_paySuccessId;
  if (!isNull(id) && typeof window.onPaySuccess === 'function') callHook('onPaySuccess', id);
  else showMessage();
}
