// This framework's UI layer: the first framework's steps with its own kit set-up, tab strips,
// carousel, template modal, red-packet dialogs and two new operations, and without the transparent
// title bar, the search header and the row update, which pages of this framework do not have. The
// region picker and the rule dialog come with the pages that offer them (cityPicker.ts,
// ruleDialog.ts), as they bring the region table, the pinyin converter and the sanitiser.
import { installGlobals } from '../../framework/pageScope.ts';
import { installBottomBar } from '../../ui/bottomBar.ts';
import { installSidebar } from '../../ui/buildersOnDemand.ts';
import { installGrids } from '../../ui/grids.ts';
import { installIcons } from '../../ui/icons/iconStyles.ts';
import { installUI } from '../../ui/install.ts';
import { listGlobals } from '../../ui/list.ts';
import { installListRows } from '../../ui/listRows.ts';
import { installTabs } from '../../ui/tabs.ts';
import { titleGlobals } from '../../ui/title.ts';
import { installTitleModel } from '../../ui/titleModel.ts';
import { initStatusBar } from '../statusBar/index.ts';
import { carouselGlobals2 } from './carousel.ts';
import { initImgPrm } from './imagePreview.ts';
import { muiInit } from './kit.ts';
import { redPacketDialogs2 } from './redPacketOnDemand.ts';
import { addUIBtnNumb } from './rowNumbers.ts';
import { tabGlobals2 } from './tabs.ts';
import { addUIModel2 } from './templateModal.ts';

const { setTitleTrans: _noTransparentBar, ...titleGlobals2 } = titleGlobals;
const { updateData: _noRowUpdate, ...listGlobals2 } = listGlobals;

function installTitleBars2(): void {
  installIcons();
  installGlobals(titleGlobals2);
  installTitleModel();
  installBottomBar();
}

function installBuilders2(): void {
  installIcons();
  installTabs(tabGlobals2);
  installSidebar();
  installGlobals(carouselGlobals2);
  installGrids();
  installListRows();
}

export const uiGlobals2 = { initStatusBar, initImgPrm, addUIBtnNumb };

export function installUI2(): void {
  installUI({
    initKit: muiInit,
    list: listGlobals2,
    titleBars: installTitleBars2,
    builders: installBuilders2,
    addUIModel: addUIModel2,
    redPackets: redPacketDialogs2,
  });
  installGlobals(uiGlobals2);
}
