// In the WeChat browser a picture is chosen, but it goes no further: WeChat's own upload is the
// caller's to use.
import { getWechat } from '../../platform/wechat/index.ts';
import type { ImageUploader } from './types.ts';

export const wechatUploader: ImageUploader = {
  upload() {
    getWechat()?.images.choose(
      { count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
      () => {},
    );
  },
};
