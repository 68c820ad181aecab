// The article centre's reading of articles: the list row's cut title and plain start of text, the
// tab's category, the credited author and the like read-back.
import { describe, expect, test } from 'vitest';
import { articleRow, authorOf, categoryAt, isLiked } from '../../../src/quvoHtml/shared/articleCentre.ts';
import { plainText } from '../../../src/quvoHtml/shared/plainText.ts';
import type { ArticleRecord } from '../../../src/screens/shared/articles.ts';

describe('the start of an article as text', () => {
  // Stored articles are escaped HTML, so they are unescaped before the tags are dropped. In the
  // second case &amp;amp; becomes &amp; in the first step and & in the second. Dropping a script
  // tag keeps its words, which is why x() remains in the third.
  test.each([
    ['&lt;p&gt;第一段&lt;/p&gt;&lt;p&gt;第二段&lt;/p&gt;', '第一段第二段'],
    ['&lt;p&gt;&lt;strong&gt;结论：&lt;/strong&gt;A &amp;amp; B&lt;/p&gt;', '结论：A & B'],
    ['&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&lt;script&gt;x()&lt;/script&gt;图', 'x()图'],
    ['纯文本', '纯文本'],
    [null, ''],
  ])('%j reads %j', (stored, words) => {
    expect(plainText(stored)).toBe(words);
  });

  // The cut has to come after the tags are removed: the stored text opens with an escaped
  // paragraph tag that would otherwise use up part of the 30 characters. Of the 40 repeated
  // characters 30 are left, and the title ends at its 15th character with no ellipsis.
  test('a row: the title cut to 15, the text to 30, the picture as an address or null', () => {
    const row: ArticleRecord = {
      article_id: 601,
      article_title: '从技术骨干到团队负责人，我踩过的五个坑',
      article_content: `&lt;p&gt;${'字'.repeat(40)}&lt;/p&gt;`,
      article_date: '2026-12-28 08:00:00',
      article_img: 'news-01.png',
    };
    // Answers null for an empty name, as the row is expected to do for an article without a
    // picture.
    const image = (name: unknown) => (name ? `https://img.example.com/${name}` : null);
    expect(articleRow(row, image)).toMatchObject({
      article_title: '从技术骨干到团队负责人，我踩过',
      article_content: '字'.repeat(30),
      article_img: 'https://img.example.com/news-01.png',
    });
    expect(articleRow({ ...row, article_img: '' }, image).article_img).toBeNull();
  });
});

// The index may come as a number or as text. With two categories, 2 is already past the end and
// gives null, as does a text that is no number.
test.each([
  [0, 11],
  ['1', 12],
  [2, null],
  ['x', null],
])('tab %j stands for category %j', (index, id) => {
  const types = [
    { article_type_id: 11, article_type_name: '职场成长' },
    { article_type_id: 12, article_type_name: '创业故事' },
  ];
  expect(categoryAt(types, index)).toBe(id);
});

// An empty name counts as missing just like null, so both fall back to the nickname; with neither,
// the credit is the empty text.
test.each([
  [{ name: '陈思远', user_nickname: '思远' }, '陈思远'],
  [{ name: null, user_nickname: '晓峰' }, '晓峰'],
  [{ name: '', user_nickname: '晓峰' }, '晓峰'],
  [{ name: null }, ''],
])('%j is credited to %j', (record, author) => {
  expect(authorOf(record)).toBe(author);
});

// The flag is read from a record, so a bare '1' is not a like even though isZan: '1' is.
test.each([
  [{ isZan: 1 }, true],
  [{ isZan: '1' }, true],
  [{ isZan: 0 }, false],
  [{}, false],
  [null, false],
  ['1', false],
])('the like read-back %j means liked: %j', (data, liked) => {
  expect(isLiked(data)).toBe(liked);
});
