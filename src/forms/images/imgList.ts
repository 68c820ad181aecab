// The host's tile-list object, the page global `imgList`, which a page may ask at any time. Its
// tiles are drawn by hostTiles.ts, which comes with the first tile asked for (the form's first
// image field to start in the host), and brings what a tap on a tile runs.
import { codeOnDemand } from '../onFirstCall.ts';
import { createTileList } from './tileList.ts';

const hostTiles = /* @__PURE__ */ codeOnDemand(() => import('./hostTiles.ts'));

export const imgList = createTileList((list, listId, id) =>
  hostTiles.use(({ newPlaceholder }) => newPlaceholder(list, listId, id)),
);
