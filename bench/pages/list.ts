// A list screen as the app's list screens are made: getData asks for page nowPage and addUI
// renders it with the page's row template, which is a plain loop over the rows.
import { definePage } from '../../src/framework/pageScope.ts';
import { renderTemplate } from '../../src/platform/template/index.ts';
import { LIST_FORM, LIST_PATH } from './listApi.ts';

// The template wrapper on its own, so the bench can time it apart from addUI's innerHTML.
(window as unknown as { benchRenderTemplate: typeof renderTemplate }).benchRenderTemplate = renderTemplate;

definePage({
  onRead() {
    window.getData!();
  },
  getData() {
    window.qv.ajaxWithPage(LIST_PATH, LIST_FORM, (data, outcome) => {
      if (outcome === 'success') window.addUI(data);
    });
  },
});
