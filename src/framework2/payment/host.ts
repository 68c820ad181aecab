// The host's payment channels: Alipay for pay type 1, WeChat Pay for any other. The channel gets
// the order statement handed in, or the one the server gives for the order and its name.
import { pageConfig } from '../../framework/pageScope.ts';
import { fetchStatement, payThroughChannel } from '../../framework/payment/host.ts';
import { NO_WECHAT_CHANNEL, PAY_OK_MESSAGE, WECHAT_CHANNEL } from '../../framework/payment/types.ts';
import { isNull } from '../../framework/utils.ts';
import { hostReady } from '../../platform/host/index.ts';
import { close } from '../navigation.ts';
import { reportPaid } from './paid.ts';
import { ALIPAY_CHANNEL, type NativePayment, NO_ALIPAY_CHANNEL, statementAddress } from './types.ts';

export const hostNativePayment: NativePayment = {
  payByNative(type, data, isDataToPay, info, settled) {
    hostReady((host) => {
      const alipay = type == 1;
      payThroughChannel(host, {
        channelId: alipay ? ALIPAY_CHANNEL : WECHAT_CHANNEL,
        missingChannel: alipay ? NO_ALIPAY_CHANNEL : NO_WECHAT_CHANNEL,
        statement: () =>
          isNull(isDataToPay)
            ? fetchStatement(statementAddress(pageConfig('mQuvo').ajax.payUrl, alipay ? 1 : 4, data, info))
            : Promise.resolve(data),
        paid: () => reportPaid(() => host.ui.alert(PAY_OK_MESSAGE, () => close())),
        settled,
      });
    });
  },
};
