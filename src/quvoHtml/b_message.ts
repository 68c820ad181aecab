// The member's messages in three tabs, one kind each; a tab's messages page in from page 1. In
// the UI test mode every tab fills sample rows without asking the server.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { MESSAGE_KINDS, MESSAGES_PATH } from '../screens/shared/messages.ts';

/** how many sample rows the UI test mode shows */
export const SAMPLE_ROWS = 99;

/** the selected tab's position, which is the kind the server is asked for */
let m_index = '0';

/** Sample rows carry no message text, so each shows an empty bubble. */
function sampleRows(): { id: number; content: string }[] {
  return Array.from({ length: SAMPLE_ROWS }, (_, id) => ({ id, content: '消息' }));
}

function getData(): void {
  if (pageConfig('mQuvo').ajax.isUITest) {
    window.addUI(sampleRows());
    return;
  }
  window.qv.ajaxWithPage(MESSAGES_PATH, { message_type: m_index }, (data, outcome) => {
    if (outcome === 'success') window.addUI(data);
  });
}

definePage({
  onRead() {
    window.addUITab('tab', MESSAGE_KINDS);
    window.setTabIndex(0);
  },
  onTabClick(index) {
    m_index = String(index);
    window.cleanList();
    getData();
  },
  getData,
});
