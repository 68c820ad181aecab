// The member's messages in three tabs, one kind each, as the personal centre's message screens
// show them: a tab's messages page in from page 1, and a tab change starts again at page 1.
import { definePage, pageConfig } from '../../framework/pageScope.ts';

/** One message. */
export interface MessageRecord {
  message_content?: string | null;
}

/** `message_type` (the kind's code) → a paged list of message records */
export const MESSAGES_PATH = 'home/message/showMessage';

/** Tab labels, each at the place of its kind's code: 0 system, 1 order, 2 advertisement messages. */
export const MESSAGE_KINDS = ['系统消息', '订单消息', '广告消息'];

export interface MessagesPage {
  /** rows shown in the UI test mode instead of asking the server; without them the mode changes nothing */
  sampleRows?: () => unknown[];
}

/** Defines the page's hooks: the tabs into `#tab`, the list into `#content`. */
export function defineMessagesPage(options: MessagesPage = {}): void {
  /** the selected tab's position, which is the kind the server is asked for */
  let kind = '0';

  function getData(): void {
    if (options.sampleRows && pageConfig('mQuvo').ajax.isUITest) {
      window.addUI(options.sampleRows());
      return;
    }
    window.qv.ajaxWithPage(MESSAGES_PATH, { message_type: kind }, (data, outcome) => {
      if (outcome === 'success') window.addUI(data);
    });
  }

  definePage({
    onRead() {
      window.addUITab('tab', MESSAGE_KINDS);
      window.setTabIndex(0);
    },
    onTabClick(index) {
      kind = String(index);
      window.cleanList();
      getData();
    },
    getData,
  });
}
