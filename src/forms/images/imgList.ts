// The host's tile-list object, the page global `imgList`, which a page may ask at any time. A tap
// on a tile's pick area takes a picture through hostPick.ts, fetched as the form starts in the
// host, so that the first tap is answered at once.
import { codeOnDemand } from '../onFirstCall.ts';
import { createTileList } from './tileList.ts';

const picks = /* @__PURE__ */ codeOnDemand(() => import('./hostPick.ts'));

export const imgList = createTileList((tile, key) =>
  picks.use(({ pickForTile }) => pickForTile(imgList, tile, key)),
);

export const prefetchPick = picks.prefetch;
