// The goods classes in a sidebar. Choosing a class asks the server for it; the body beside the
// sidebar stays empty, as the shop shows no goods of a class here.
import { definePage } from '../framework/pageScope.ts';
import { escapeHtml } from '../platform/text.ts';
import { type GoodsClass, shopPaths } from '../screens/shared/goods.ts';
import { rowsOf } from '../screens/shared/replies.ts';

definePage({
  onRead() {
    window.qv.ajax(shopPaths.classes, {}, (data, outcome) => {
      if (outcome !== 'success') return;
      const classes = rowsOf<GoodsClass>(data);
      // the sidebar takes markup: the class name goes in as text
      classes.forEach((row, i) => {
        window.addSidebarList(i, row.class_id, escapeHtml(row.class_name));
      });
      if (classes.length > 0) window.setSideBarListIndex(0);
    });
  },
  onSidebarClick(id) {
    window.qv.ajax(shopPaths.classes, { class_id: id }, () => {});
  },
});
