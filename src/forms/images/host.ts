// Image fields in the host: a tap on a tile's pick area takes one picture from the phone's
// gallery, compresses it into a copy in the app's documents folder and shows the copy in the
// tile; a submission uploads the copies to the server, one upload per picture.
import { textOf } from '../../platform/text.ts';
import { imgList } from './imgList.ts';
import { setLimit } from './store.ts';
import { collectedValue, type ImageFieldMode } from './types.ts';

export const hostImages: ImageFieldMode = {
  storeKey: (field) => textOf(field.id),
  initTiles(field, n) {
    const key = textOf(field.id);
    setLimit(key, field.count);
    imgList.newPlaceholder(`${key}${n}`, key);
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
