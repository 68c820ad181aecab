// The UI layer's chrome and builders, installed on the page's window in one step each: the title
// bars (HTML and native, search header, bar cells, browser tab bar) and the list builders (tabs,
// sidebar, carousel, grids, list rows), with their styles and the icon glyphs. The search header,
// the sidebar and the carousel load when a page first builds one (buildersOnDemand.ts).
import './builders.css';
import { installBottomBar } from './bottomBar.ts';
import { installCarousel, installSearchTitle, installSidebar } from './buildersOnDemand.ts';
import { installGrids } from './grids.ts';
import { installIcons } from './icons/iconStyles.ts';
import { installListRows } from './listRows.ts';
import { installTabs } from './tabs.ts';
import { installTitle } from './title.ts';
import { installTitleModel } from './titleModel.ts';

export function installTitleBars(): void {
  installIcons();
  installTitle();
  installSearchTitle();
  installTitleModel();
  installBottomBar();
}

export function installBuilders(): void {
  installIcons();
  installTabs();
  installSidebar();
  installCarousel();
  installGrids();
  installListRows();
}
