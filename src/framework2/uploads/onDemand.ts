// The uploads come with the first picture or recording that a page sends: until then a page holds
// stand-ins under the same names, whose calls wait for the uploads in the order they were made.
import { codeOnDemand } from '../../forms/onFirstCall.ts';

const uploads = /* @__PURE__ */ codeOnDemand(() =>
  Promise.all([import('./index.ts'), import('./wechat.ts')]).then(([sending, wechat]) => ({
    ...sending,
    ...wechat,
  })),
);

export const uploadImgToQiniu = uploads.forward('uploadImgToQiniu');
export const uploadImgToQiniuAndBack = uploads.forward('uploadImgToQiniuAndBack');
export const uploadSoundToQiniu = uploads.forward('uploadSoundToQiniu');
export const sendThroughWechat = uploads.forward('sendThroughWechat');
