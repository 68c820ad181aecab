// The builders that few pages call, each a chunk of its own: the carousel, the sidebar and the
// search header. Their globals are on every page from the start; the first call loads the builder
// and the calls made meanwhile run in the order they were made.
import { installGlobals } from '../framework/pageScope.ts';
import { onDemand } from '../platform/kit/onDemand.ts';

const carousel = /* @__PURE__ */ onDemand(() => import('./carousel.ts'), 'the carousel');
const sidebar = /* @__PURE__ */ onDemand(() => import('./sidebar.ts'), 'the sidebar');
const searchTitle = /* @__PURE__ */ onDemand(() => import('./titleSearch.ts'), 'the search title');

export const carouselGlobals = {
  addUICarouselFigure(box: unknown, value: unknown, url?: unknown, content?: unknown): void {
    carousel.use((module) => module.addUICarouselFigure(box, value, url, content));
  },
};

/** For a page whose first screen is a carousel: the builder is on its way while the slides are asked for. */
export function preloadCarousel(): void {
  carousel.use(() => {});
}

export const sidebarGlobals = {
  addSidebarList(number: number, id: unknown, str: unknown): void {
    sidebar.use((module) => module.addSidebarList(number, id, str));
  },
  setSideBarListIndex(number: unknown): void {
    sidebar.use((module) => module.setSideBarListIndex(number));
  },
  cleanSidebar(): void {
    sidebar.use((module) => module.cleanSidebar());
  },
  cleanSideBarBody(): void {
    sidebar.use((module) => module.cleanSideBarBody());
  },
};

export const searchTitleGlobals = {
  addSearchTitle(placeholder: unknown, isAllSearch: unknown): void {
    searchTitle.use((module) => module.addSearchTitle(placeholder, isAllSearch));
  },
};

export function installCarousel(): void {
  installGlobals(carouselGlobals);
}

export function installSidebar(): void {
  installGlobals({ ...sidebarGlobals, sidebarCount: 0, sidebarListId: [] });
}

export function installSearchTitle(): void {
  installGlobals(searchTitleGlobals);
}
