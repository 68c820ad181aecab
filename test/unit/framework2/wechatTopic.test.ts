import { expect, test } from 'vitest';
import { addWechatTopic } from '../../../src/framework2/wechatTopic.ts';
import { resetPageScope } from '../pageScope.ts';

test('in the WeChat browser the share hint stands over a mask, and a tap on the mask takes it away', () => {
  resetPageScope({ wechat: true, body: '<p id="first">页</p>' });
  addWechatTopic();
  const hint = document.body.firstElementChild as HTMLImageElement;
  expect([hint.id, hint.getAttribute('src'), hint.style.zIndex, hint.style.display]).toEqual([
    'wechat_notic',
    'img/quvo/share/wechat-notic.png',
    '999999',
    'block',
  ]);
  (document.querySelector('.vk-mask') as HTMLElement).click();
  expect(hint.style.display).toBe('none');
  expect(document.querySelector('.vk-mask')).toBeNull();
});

test('a plain browser gets no hint', () => {
  resetPageScope({ body: '<p id="first">页</p>' });
  addWechatTopic();
  expect(document.getElementById('wechat_notic')).toBeNull();
});
