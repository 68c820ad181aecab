// Another member's home page: the cover and counters, the store tile and a goods card when the
// member has a store, following and the chat, and the member's friend-circle posts with their
// pictures. The counters and the posts are asked for at once; after the counters the store's goods
// are asked for, then the header is drawn and the follow state read. Pull-down draws it all again.
import { checkImgExists } from '../framework/navigation.ts';
import { definePage } from '../framework/pageScope.ts';
import { followKinds, followPaths, toggleFollow } from '../screens/shared/follow.ts';
import {
  gridWidth,
  type HomeHeader,
  homeHeader,
  isLoved,
  LOVE_TEXT,
  timeline,
} from './members/memberRecords.ts';

export const COUNTS_PATH = 'home/User/loveCount';
export const GOODS_PATH = 'home/shop/showGoods';
export const POSTS_PATH = 'home/friend/showFriend';
export const STORE_PAGE = 'shop_store.html';
export const CHAT_PAGE = 'im-chat.html';
export const FOLLOWED = { title: '成功', text: '关注成功' } as const;
export const UNFOLLOWED = { title: '成功', text: '取消成功' } as const;

/** the visited member */
let userId = '';
/** the signed-in member follows the visited one; false until the follow check answers */
let isLove = false;

const member = () => ({ id: userId, kind: followKinds.member });

function setLoveText(text: string): void {
  const button = document.getElementById('btn_love');
  if (button) button.textContent = text;
}

function showHeader(header: HomeHeader): void {
  isLove = false;
  window.addUIById(header, '#info', 'tp_info');
  window.qv.ajax(followPaths.state, { type: followKinds.member, love_it_id: userId }, (data, outcome) => {
    if (outcome !== 'success') return;
    isLove = isLoved(data);
    setLoveText(isLove ? LOVE_TEXT.unfollow : LOVE_TEXT.follow);
  });
}

function loadHeader(): void {
  window.qv.ajax(COUNTS_PATH, { user_id: userId }, (data, outcome) => {
    if (outcome !== 'success') {
      document.getElementById('info')?.replaceChildren();
      return;
    }
    const header = homeHeader(data, checkImgExists);
    const goods = { class_id: 0, store_id: header.store_id, sort: 0, search: '', screen: 0 };
    window.qv.ajax(GOODS_PATH, goods, (_goods, goodsOutcome) => {
      showHeader({ ...header, hasGoods: goodsOutcome === 'success' });
    });
  });
}

function loadPosts(): void {
  window.qv.ajax(POSTS_PATH, { user_id: userId }, (data, outcome) => {
    if (outcome !== 'success') return;
    const posts = timeline(data, window.getDate, window.qv.getImgs);
    window.addUI(posts);
    posts.forEach((post, i) => {
      if (post.pictures.length > 0)
        window.addUIImgs(i, post.pictures, 'vImgs', gridWidth(post.pictures.length));
    });
  });
}

function getData(): void {
  loadHeader();
  loadPosts();
}

function follow(): void {
  toggleFollow(member(), () => {
    const done = isLove ? UNFOLLOWED : FOLLOWED;
    setLoveText(isLove ? LOVE_TEXT.follow : LOVE_TEXT.unfollow);
    window.qv.alert(done.title, done.text);
    isLove = !isLove;
  });
}

window.qv.onClick('.btn_love', follow);
window.qv.onClick('.btn_gostore', () => window.go(STORE_PAGE, { user_id: userId }));
window.qv.onClick('.btn_chat', (button) =>
  window.go(CHAT_PAGE, { userid: (button as HTMLElement).dataset.hx ?? '' }),
);
window.qv.onClick('.home-back', () => window.back());

definePage({
  onRead() {
    const id = window.getUrlParam('user_id');
    userId = window.isNull(id) ? '' : String(id);
    getData();
  },
  getData,
});
