/*
 * Checks three rules of the home screen with plain inputs: how a version value is read and
 * compared, which target a scanned text leads to, and which title a banner is shared under. The
 * version table runs the reading and the comparison on the same input, so a value that can't be
 * read is also seen not to count as newer. The scan cases build their texts on one base address,
 * and the last title test puts a text in front of the length limit.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { bannerShareText, bannerShareTitle } from '../../../src/screens/home/bannerShare.ts';
import { scanTarget } from '../../../src/screens/home/scan.ts';
import { isNewerVersion, readVersion } from '../../../src/screens/home/version.ts';
import { resetPageScope } from '../pageScope.ts';

// Each row of a table is a test of its own, so the hook runs before every row too.
beforeEach(() => resetPageScope());

describe('the update check', () => {
  test.each([
    ['2.3', 2.3, false],
    ['2.30', 2.3, false],
    [2.3, 2.3, false],
    ['2.10', 2.1, false],
    ['2.31', 2.31, true],
    ['3', 3, true],
    [3, 3, true],
    ['2.4.1', 2.4, true],
    [' 2.5 beta', 2.5, true],
    ['v3', null, false],
    ['新版本', null, false],
    ['', null, false],
    [null, null, false],
    [Number.NaN, null, false],
  ])('%j reads as %j, newer than 2.3: %s', (edition, read, newer) => {
    // The leading number is what counts: '2.4.1' reads as 2.4 and 'v3' as null. Versions are
    // decimals here, so '2.10' is 2.1 and ranks below 2.3.
    expect(readVersion(edition)).toBe(read);
    expect(isNewerVersion(edition, 2.3)).toBe(newer);
  });
});

describe('what a scanned text leads to', () => {
  // The slash at the end belongs to the prefix. A text has to begin with this whole address: a
  // longer host name, another path or the base inside a query all give null.
  const base = 'https://api.example.org/qvtalent/index.php/';
  // The third row holds both markers and still gives 'card', so pdScenic wins over showUserinfo
  // even when it stands in the query.
  test.each([
    [`${base}talent/scenic/pdScenic?scenic_id=1`, 'card'],
    [`${base}talent/my/showUserinfo?user_id=u4`, 'userInfo'],
    [`${base}talent/my/showUserinfo?next=pdScenic`, 'card'],
    [`${base}home/index/showConfig`, null],
    [base, null],
    ['https://api.example.org.evil.test/qvtalent/index.php/pdScenic', null],
    ['https://api.example.org/qvtalent/other/pdScenic', null],
    [`http://elsewhere.test/?u=${base}pdScenic`, null],
    ['', null],
  ])('%s: %s', (text, target) => {
    expect(scanTarget(text, base)).toBe(target);
  });

  // A prefix comparison by itself would accept any text when there is no base, so this case has to
  // be refused separately.
  test('no base address follows nothing', () => {
    expect(scanTarget('pdScenic', '')).toBeNull();
  });
});

describe("a banner's share title", () => {
  test.each([
    // a Chinese word, a blank and a Latin word: the Chinese word alone
    ['<p>人才 talent</p>', '人才'],
    ['<p>安居补贴</p><p>申报开始</p>', '安居补贴申报开始'],
    // the text is plain: an escape of the markup becomes its character
    ['<p>人才 &amp; 安居</p>', '人才& 安居'],
    // the letters of an escape go with the others: what is left of it stays as it is
    ['<p>A&lt;B 证书</p>', '&证书'],
    ['<p><img src="/a.png" alt="图"></p><p>第三届：服务月</p>', '第三届：服务月'],
    ['', ''],
  ])('%s gives %j', (markup, text) => {
    expect(bannerShareText(markup)).toBe(text);
  });

  test('the title is the app name, a dash and the text, cut to 15 characters', () => {
    expect(bannerShareTitle('Brivo', '<p>人才安居</p>')).toBe('Brivo-人才安居');
    // 'Brivo-' takes 6 of the 15 characters, which leaves 9 of the 12 in the text.
    expect(bannerShareTitle('Brivo', '<p>第三届人才服务月活动开展</p>')).toBe('Brivo-第三届人才服务月活');
  });
});
