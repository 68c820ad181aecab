// Image fields in the WeChat browser: the tiles hold WeChat's local ids, and a submission sends
// each picture through WeChat's own upload, with WeChat's progress tips. Each answer, a WeChat
// server id, is collected under the store key of its field, so that every image field sends its
// own ids; exchanging them for stored pictures is the server's part.
import { getWechat } from '../../platform/wechat/index.ts';
import { browserTileKey, initBrowserTiles } from './browser.ts';
import { collectedValue, type ImageFieldMode } from './types.ts';

// the notice comes with the upload's texts, which the submission that sends has already loaded
const notStored = () =>
  void import('../../framework/imageUpload/messages.ts').then(({ tellNotStored }) =>
    tellNotStored({ stored: false, reason: 'unstored' }),
  );
export const wechatImages: ImageFieldMode = {
  storeKey: browserTileKey,
  initTiles: initBrowserTiles,
  send({ picture }, answers) {
    const wechat = getWechat();
    if (!wechat) {
      answers.failed('unstored', notStored);
      return;
    }
    wechat.images.upload(
      picture.path,
      { showProgress: true },
      (serverId) => answers.stored(serverId),
      () => answers.failed('unstored', notStored),
    );
  },
  pairValue: collectedValue,
  sends: true,
};
