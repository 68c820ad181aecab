// The system messages, in three kinds under three tabs; each tab's messages page in from page 1.
import { definePage } from '../framework/pageScope.ts';

export const MESSAGES_PATH = 'home/message/showMessage';
export const KINDS = ['系统消息', '订单消息', '广告消息'];

/** The selected tab's index, which is the kind the server is asked for. */
let kind = '0';

definePage({
  onRead() {
    window.addUITab('tab', KINDS);
    window.setTabIndex(0);
  },
  onTabClick(index) {
    kind = String(index);
    window.cleanList();
    window.getData?.();
  },
  getData() {
    window.qv.ajaxWithPage(MESSAGES_PATH, { message_type: kind }, (data, outcome) => {
      if (outcome === 'success') window.addUI(data);
    });
  },
});
