// A recharge: the server makes a top-up order of the amount for the wallet balance, and the order
// is paid the way the caller chose. The amount goes as the caller gives it; the server reads it.
import type { RequestCallback } from '../../framework/request.ts';
import type { RequestData } from '../../framework/requestAddress.ts';
import { RECHARGE_FAILED, RECHARGE_FAILED_TITLE, RECHARGE_KIND_BALANCE } from './types.ts';

export interface RechargeDeps {
  ajax(url: string, data: RequestData, fun: RequestCallback): void;
  /** the recharge path */
  path(): string;
  alert(title: string, message: string): void;
  toPay(main_order_sn: unknown, type: unknown, url: unknown, paySuccessId: unknown): void;
}

/** The number of the order the server made, from the reply's data. */
export function rechargeOrder(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).main_order_sn
    : undefined;
}

export function createRecharge(
  deps: RechargeDeps,
): (money: unknown, payType: unknown, paySuccessId?: unknown) => void {
  return (money, payType, paySuccessId) => {
    deps.ajax(deps.path(), { money, is_td: RECHARGE_KIND_BALANCE }, (data, outcome) => {
      // the status table has already said why, where it knows the status
      if (outcome !== 'success') return deps.alert(RECHARGE_FAILED_TITLE, RECHARGE_FAILED);
      deps.toPay(rechargeOrder(data), payType, '', paySuccessId);
    });
  };
}
