// One article of the article centre, by the id its list row handed over: the article with its
// author, its likes and its body (the stored markup, sanitised, its links opened in the in-app web
// view), the member's follow of the author, like and collection, and the comment thread, which
// pages on as the member scrolls.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { subNameLength } from '../framework/utils.ts';
import { alert as kitAlert } from '../platform/kit/index.ts';
import { type ArticleRecord, articlePaths, isShareable } from '../screens/shared/articles.ts';
import { type Followable, followKinds, readFollow, toggleFollow } from '../screens/shared/follow.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { openRichLinksInWebView, showRichText } from '../screens/shared/richText.ts';
import {
  authorOf,
  type CommentRecord,
  centrePaths,
  collectTexts,
  followTexts,
  isLiked,
  likeClasses,
} from './shared/articleCentre.ts';

export const SHARE_BUTTON = '分享';
export const SHARE_TEXT = '点击查看详情';
export const SHARE_TITLE_LENGTH = 15;
export const NOT_SHAREABLE = '该政策不允许分享';
export const LINK_TITLE = '文章详情';
export const COMMENTED = '评论成功';
/** what `home/shop/comment` comments on: an article */
export const ON_ARTICLE = 1;

let articleId: unknown = null;
/** the article last received; its author is the one followed */
let articleData: ArticleRecord | null = null;

const author = (): Followable => ({ id: articleData?.user_id, kind: followKinds.member });
const collected = (): Followable => ({ id: articleId, kind: followKinds.article });

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

function checkLove(): void {
  if (!articleData) return;
  readFollow(author(), (on) => setText('guanzhu', on ? followTexts.on : followTexts.off));
}

function checkArtLove(): void {
  readFollow(collected(), (on) => setText('articleGuanzhu', on ? collectTexts.on : collectTexts.off));
}

function dianzan(): void {
  window.qv.ajax(centrePaths.liked, { article_id: articleId }, (data, outcome) => {
    const icon = document.getElementById('dianzan');
    if (outcome !== 'success' || !icon) return;
    const liked = isLiked(data);
    icon.classList.toggle(likeClasses.on, liked);
    icon.classList.toggle(likeClasses.off, !liked);
  });
}

function articleInfo(): void {
  window.qv.ajax(articlePaths.articleInfo, { article_id: articleId }, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    const record = data as unknown as ArticleRecord;
    articleData = { ...record, article_date: window.getDateYear(record.article_date) };
    window.addUI({ ...articleData, author: authorOf(articleData) });
    const body = document.getElementById('content_info');
    if (body) showRichText(body, articleData.article_content);
    checkLove();
    dianzan();
  });
}

function articleComment(): void {
  window.qv.ajaxWithPage(centrePaths.comments, { article_id: articleId }, (data, outcome) => {
    if (outcome !== 'success') return;
    const rows = rowsOf<CommentRecord>(data).map((row) => ({
      ...row,
      user_headimg: window.checkImgExists(row.user_headimg),
    }));
    window.addUIById(rows, '#evaluate', 'art-evaluate');
  });
}

// A pull-down loads the article and the first comments again; a pull-up only the next comments,
// which go under those shown.
function getData(): void {
  if (window.nowPage > 1) {
    articleComment();
    return;
  }
  articleInfo();
  articleComment();
}

window.qv.onClick('#guanzhu', () => {
  if (articleData) toggleFollow(author(), checkLove);
});

window.qv.onClick('#dianzan', () => {
  window.qv.ajax(centrePaths.like, { article_id: articleId }, (_data, outcome) => {
    if (outcome === 'success') dianzan();
  });
});

window.qv.onClick('#articleGuanzhu', () => toggleFollow(collected(), checkArtLove));

// one comment at a time: a second tap while it is sent would post it twice
let sending = false;

window.qv.onClick('#upEvaluate', () => {
  const input = document.getElementById('evaluate-input') as HTMLInputElement | null;
  if (!input || sending) return;
  sending = true;
  const body = { type: ON_ARTICLE, id_value: articleId, comment_content: input.value };
  window.qv.ajax(centrePaths.comment, body, (_data, outcome) => {
    sending = false;
    if (outcome !== 'success') return;
    kitAlert(COMMENTED);
    input.value = '';
    // the new comment stands first: the thread starts again at its first page
    window.nowPage = 1;
    articleComment();
  });
});

openRichLinksInWebView(LINK_TITLE);

definePage({
  onRead() {
    articleId = window.getUrlParam('article_id');
    window.setTitleBtn(SHARE_BUTTON);
    getData();
    checkArtLove();
  },
  getData,
  onTitleBtnClick() {
    // as the content detail does: until the article has come, and for one that may not be shared
    if (!articleData || !isShareable(articleData)) {
      window.qv.alert('提示', NOT_SHAREABLE);
      return;
    }
    const quvo = pageConfig('mQuvo');
    window.qv.share({
      title: subNameLength(articleData.article_title, SHARE_TITLE_LENGTH),
      content: SHARE_TEXT,
      url: `${quvo.shareAppUrl}quvoHtml/b_new_info.html?article_id=${encodeURIComponent(String(articleId))}`,
      img: quvo.shareImgUrl,
    });
  },
  onTemListClick() {},
});
