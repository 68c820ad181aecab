// The review form of a received store order: pictures, a description and a star rating. The post
// carries the order; the stars stay on the page, as the server takes no rating with a review. The
// form stays open after a post, its pictures still picked.
import { type InputField, showForm, submitForm } from '../forms/index.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { reviewPaths, tapStar } from '../screens/shared/reviews.ts';

export const POST_BUTTON = '发布';
export const POSTED = { title: '成功', text: '评价成功，感谢您的评价！' } as const;
export const STARS = 5;
const ACCEPTED = '1001';
const STAR_ON = '../img/shop/star_on.svg';
const STAR_OFF = '../img/shop/star.svg';

export const fields: InputField[] = [
  { title: '图片(请尽量拍摄与商品相关的图片)', id: 'img', type: 'img', count: 4 },
  { title: '商品描述', id: 'friend_body', type: 'textarea', info: '请输入对商品的描述' },
];

const page = { order: '', starIndex: 0, stars: Array<boolean>(STARS).fill(false) };

function showStars(): void {
  document.querySelectorAll<HTMLImageElement>('.star').forEach((star, i) => {
    star.src = page.stars[i] ? STAR_ON : STAR_OFF;
    star.classList.toggle('star-on', page.stars[i]);
  });
}

showForm({ url: reviewPaths.orderComment, data: fields });

window.qv.onClick('.star', (star) => {
  const k = Number(star.getAttribute('data-index'));
  if (!Number.isInteger(k) || k < 1 || k > STARS) return;
  page.stars = tapStar(page.stars, k);
  page.starIndex = k;
  showStars();
});

definePage({
  onRead() {
    page.order = textOf(window.getUrlParam('order'));
    window.setTitleBtn(POST_BUTTON);
  },
  onTitleBtnClick() {
    submitForm({ goods_order_id: page.order });
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === ACCEPTED) window.qv.alert(POSTED.title, POSTED.text);
  },
});
