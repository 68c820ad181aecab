// The help list: the first page of the configuration's help rows.
import { definePage } from '../framework/pageScope.ts';

export const HELP_PATH = 'Talent/Setting/showConfig';

function getData(): void {
  window.qv.ajaxWithPage(HELP_PATH, {}, (data, outcome) => {
    if (outcome === 'success') window.addUI(data);
  });
}

definePage({
  onRead() {
    getData();
  },
  getData,
});
