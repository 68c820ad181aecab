// The service hotline: the home screen keeps the configuration's number, and the hotline buttons
// of several screens offer to call it.
import { isNull } from '../../framework/utils.ts';
import { confirm } from '../../platform/kit/index.ts';

export const COMPANY_PHONE_KEY = 'company_phone';
export const HOTLINE_TITLE = '电话';
export const HOTLINE_QUESTION = '是否呼叫尊享服务热线寻求帮助：';
export const HOTLINE_BUTTONS = ['确定', '取消'];
/** Before the configuration has brought a number there is nothing to call. */
export const NO_HOTLINE_MESSAGE = '暂未获取到服务热线，请稍后再试';

export function storeHotline(phone: unknown): void {
  window.qv.storage.setItem(COMPANY_PHONE_KEY, phone);
}

/** Asks whether to call the stored hotline, and dials it on "确定". */
export function askToCallHotline(): void {
  const phone = window.qv.storage.getItem(COMPANY_PHONE_KEY);
  if (isNull(phone)) {
    window.qv.alert(HOTLINE_TITLE, NO_HOTLINE_MESSAGE);
    return;
  }
  confirm(`${HOTLINE_QUESTION}${phone}`, HOTLINE_TITLE, HOTLINE_BUTTONS, (result) => {
    if (result.index === 0) window.qv.call(phone);
  });
}
