// In the WeChat browser, sharing goes through the browser's own menu: a hint picture pointing at it
// is shown over a mask, and a tap on the mask takes both away.
import { isWechat } from '../framework/navigation.ts';
import { createMask, el } from '../platform/kit/index.ts';

export const HINT_PICTURE = 'img/quvo/share/wechat-notic.png';
export const HINT_ID = 'wechat_notic';

export function addWechatTopic(): void {
  if (!isWechat()) return;
  const hint = el('img', {
    id: HINT_ID,
    attrs: { src: HINT_PICTURE, alt: '' },
    style: {
      position: 'absolute',
      width: '50%',
      top: '10%',
      right: '20%',
      'z-index': '999999',
      display: 'block',
    },
  });
  document.body.prepend(hint);
  createMask(() => {
    hint.style.display = 'none';
  }).show();
}
