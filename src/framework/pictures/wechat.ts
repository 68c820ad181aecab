// In the WeChat browser both the gallery and the camera are WeChat's chooser, which offers both.
import { getWechat, type WechatImageChoice } from '../../platform/wechat/index.ts';
import { isAnswer, type Pictures } from './types.ts';

/** A limit of at least one picture; anything else leaves the limit to WeChat. */
export function chooserCount(count: unknown): number | undefined {
  if (count === null || count === undefined || count === '') return undefined;
  const n = Math.floor(Number(count));
  return Number.isFinite(n) && n >= 1 ? n : undefined;
}

function choose(fun: unknown, count: unknown): void {
  const options: WechatImageChoice = {
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
  };
  const limit = chooserCount(count);
  if (limit !== undefined) options.count = limit;
  getWechat()?.images.choose(options, (localIds) => {
    if (isAnswer(fun)) fun(localIds);
  });
}

export const wechatPictures: Pictures = {
  openGalley: choose,
  openCamera: choose,
};
