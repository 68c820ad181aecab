// What a top-up page says of the balance it tops up, and which payment each sheet button starts.
import { pageConfig } from '../../framework/pageScope.ts';
import { textOf } from '../../platform/text.ts';

export const PAY_SHEET = '请选择支付方式';
export const PAY_BUTTONS = [{ title: '支付宝支付' }, { title: '微信支付' }];

/** "0" (as text or number) tops up the balance; anything else Tenlo豆. */
export function isBalance(kind: unknown): boolean {
  return textOf(kind).trim() === '0';
}

export function balanceTitle(kind: unknown): string {
  return isBalance(kind) ? '账户余额' : `账户${pageConfig('mQuvo').unit.unit2}余额`;
}

/** The pay type of a sheet button (1 Alipay, 2 WeChat Pay); null for cancel or another sheet. */
export function payTypeOf(title: unknown, index: unknown): 1 | 4 | null {
  if (title !== PAY_SHEET) return null;
  const button = textOf(index);
  if (button === '1') return 1;
  if (button === '2') return 4;
  return null;
}
