// The life-services tab window: the merchant classes that grant the talent card's discounts and
// the outside services the server lists, each a grid of tiles. The header's help icon opens the
// help centre, its phone icon offers the service hotline.
import { checkImgExists } from '../framework/navigation.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { classGrid, opensPaymentApp, serviceGrid } from './life/tiles.ts';
import { type GoodsClass, shopPaths } from './shared/goods.ts';
import { askToCallHotline } from './shared/hotline.ts';

export const SERVICES_PATH = 'talent/Setting/showIconList';
export const CLASS_GRID = 'vCircleList';
export const SERVICE_GRID = 'vCircleList2';
export const LIST_PAGE = 'meituan_list.html';
export const HELP_PAGE = 'quvoHtml/b_help.html';

/** label → class id, and label → link, as the replies filled them */
let classIds = new Map<string, GoodsClass['class_id']>();
let links = new Map<string, string>();

function setStyles(): void {
  // the tiles stand on the page's own picture, their labels in white
  Object.assign(pageConfig('mQuvo').circleList, { background: 'none', color: '#ffffff', imgWidth: '46px' });
}

function loadClasses(): void {
  window.qv.ajax(shopPaths.classes, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    const grid = classGrid(data, checkImgExists);
    classIds = grid.table;
    window.cleanById(CLASS_GRID);
    window.addUICircleList(CLASS_GRID, grid.tiles);
  });
}

function loadServices(): void {
  window.qv.ajax(SERVICES_PATH, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    const grid = serviceGrid(data, checkImgExists);
    links = grid.table;
    window.cleanById(SERVICE_GRID);
    window.addUICircleList(SERVICE_GRID, grid.tiles);
  });
}

function onListClick(view: string | null, label: string | null): void {
  const key = label ?? '';
  if (view === CLASS_GRID) {
    const id = classIds.get(key);
    if (id !== undefined) window.go(LIST_PAGE, { type: id });
    return;
  }
  if (view !== SERVICE_GRID) return;
  const link = links.get(key);
  if (link === undefined) return;
  if (opensPaymentApp(link)) window.goApp(link);
  else window.goUrl(link, key);
}

window.qv.onClick('#title_help', () => window.onTitleBtnClick?.(0));
window.qv.onClick('#title_call', () => window.onTitleBtnClick?.(1));

definePage({
  onRead() {
    setStyles();
    loadClasses();
    loadServices();
    window.initColor();
  },
  onListClick,
  onTitleBtnClick(side) {
    if (String(side) === '0') window.go(HELP_PAGE);
    else if (String(side) === '1') askToCallHotline();
  },
});
