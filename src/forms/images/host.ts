// Image fields in the host: a tap on a tile's pick area takes one picture from the phone's
// gallery, compresses it into a copy in the app's documents folder and shows the copy in the
// tile; a submission uploads the copies to the server, one upload per picture.
import { textOf } from '../../platform/text.ts';
import { codeOnDemand } from '../onFirstCall.ts';
import { setLimit } from './store.ts';
import { createTileList } from './tileList.ts';
import { collectedValue, type ImageFieldMode } from './types.ts';

// the pick answers taps only: it is fetched as the form starts, so the first tap is answered at once
const picks = /* @__PURE__ */ codeOnDemand(() => import('./hostPick.ts'));

/** The host's tile-list object, the page global `imgList`. */
export const imgList = createTileList((tile, key) =>
  picks.use(({ pickForTile }) => pickForTile(imgList, tile, key)),
);

export const hostImages: ImageFieldMode = {
  storeKey: (field) => textOf(field.id),
  initTiles(field, n) {
    const key = textOf(field.id);
    setLimit(key, field.count);
    imgList.newPlaceholder(`${key}${n}`, key);
    picks.prefetch();
  },
  send({ picture }, answers) {
    // the stored name comes back through onImgUploadSuccess with the tag
    window.qv.uploadImgToQiniu(
      picture.path,
      answers.tag,
      (_tag, reason, tell) => answers.failed(reason, tell),
      { callerTells: true },
    );
  },
  pairValue: collectedValue,
  sends: true,
};
