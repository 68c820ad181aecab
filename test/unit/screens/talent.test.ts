/*
 * Covers the path from a raw talent record to what the personal centre shows. readTalentProfile
 * turns any reply into a record of plain texts and one number, and the category, certification and
 * header rules then work on such values without null checks. The entry tables and the card's time
 * stamp are independent of that record and are tested separately.
 */
import { describe, expect, test } from 'vitest';
import { stampText } from '../../../src/screens/card/stamp.ts';
import { entryOf, MENU, MENU_ID, TILES, TILES_ID } from '../../../src/screens/my/entries.ts';
import { levelOf, shownProfile } from '../../../src/screens/my/header.ts';
import {
  educationCategory,
  isCertified,
  readTalentProfile,
  talentCategory,
} from '../../../src/screens/shared/talent.ts';

describe('the talent profile record', () => {
  test('absent, null and unreadable fields read as empty texts and a talent value of 0', () => {
    // The same full result is expected whether the reply is missing, of the wrong type or has bad
    // fields, so callers can read each field without checking. An unreadable score becomes 0, not
    // NaN.
    for (const data of [null, undefined, 'text', [], { name: null, user_score: 'abc', rank: undefined }]) {
      const profile = readTalentProfile(data);
      expect(profile).toEqual({
        name: '',
        phone: '',
        card_number: '',
        education: '',
        level_name: '',
        shanchang: '',
        img: '',
        user_score: 0,
        rank: '',
      });
    }
  });

  test('texts "null" and "undefined" count as empty; numbers come as text, the score as a number', () => {
    const profile = readTalentProfile({
      name: 'null',
      level_name: 'undefined',
      education: '硕士',
      user_score: '25',
      rank: 3,
      shanchang: '<b>材料</b>',
    });
    expect(profile).toMatchObject({ name: '', level_name: '', education: '硕士', user_score: 25, rank: '3' });
    // a name is text to be shown as text, never markup
    expect(profile.shanchang).toBe('<b>材料</b>');
  });
});

describe('the talent category rule', () => {
  // A level name wins over any education. Otherwise the education text is searched, with 硕士 tested
  // ahead of 博士: '博士后，硕士' contains both and gets the 硕士 category. Any other education gives the
  // general category, and none gives an empty text.
  test.each([
    // level name, education, category
    ['B类人才', '本科', 'B类人才'],
    ['B类人才', '', 'B类人才'],
    ['', '硕士研究生', '准Veyla市急需紧缺人才'],
    ['', '博士', '准Veyla市高层次人才'],
    ['', '博士后，硕士', '准Veyla市急需紧缺人才'],
    ['', '本科', '准Veyla市人才'],
    ['', '', ''],
  ])('level %j and education %j give %j', (level_name, education, category) => {
    expect(talentCategory({ level_name, education })).toBe(category);
  });

  test('the education category ignores the level; only an education certifies', () => {
    expect(educationCategory('')).toBe('');
    expect(isCertified({ education: '' })).toBe(false);
    expect(isCertified({ education: '大专' })).toBe(true);
  });
});

describe("the personal centre's header", () => {
  // The level is the score divided by ten and rounded down: 19 gives 1 and 25 gives 2.
  test.each([
    [0, 0],
    [9, 0],
    [19, 1],
    [25, 2],
    [100, 10],
  ])('a talent value of %i is level %i', (score, level) => {
    expect(levelOf(score)).toBe(level);
  });

  // Guest status overrides the name, so a guest sees the login prompt even when a name is held.
  // The alert needs both an empty name and a signed-in user.
  test.each([
    // name, guest, shown name, the no-name alert
    ['张明远', false, '张明远', false],
    ['', false, '暂无名称', true],
    ['张明远', true, '请登录', false],
    ['', true, '请登录', false],
  ])('name %j as guest %j shows %j', (name, guest, shown, noName) => {
    const result = shownProfile(readTalentProfile({ name }), guest, '');
    expect(result.header.name).toBe(shown);
    expect(result.noName).toBe(noName);
  });

  test('a record without fields shows level 0, value 0 and empty texts, never "undefined" or "NaN"', () => {
    const { header, category } = shownProfile(readTalentProfile({}), false, '');
    // Level and score are texts here, unlike the numeric score in the profile, so zero appears as
    // '0'.
    expect(header).toEqual({
      name: '暂无名称',
      img: '',
      level_name: '',
      level: '0',
      user_score: '0',
      rank: '',
    });
    expect(category).toBe('');
  });

  test('the row "学历认证" shows the education category alone, not the level', () => {
    // Both fields are filled on purpose: the general category rule would return the level name,
    // whereas this row must follow 博士.
    const { category } = shownProfile(
      readTalentProfile({ level_name: 'A类人才', education: '博士' }),
      false,
      '',
    );
    expect(category).toBe('准Veyla市高层次人才');
  });
});

describe("the personal centre's entries", () => {
  test('each of the ten labels opens its page from its own container only', () => {
    // Comparing whole lists fixes the display order as well as each label's page.
    expect(TILES.map((t) => [t.label, t.page])).toEqual([
      ['我的待遇', 'quanxian_my.html'],
      ['我的项目', 'projectsb.html'],
      ['我的需求', 'need.html'],
      ['我的订单', 'order.html'],
    ]);
    expect(MENU.map((t) => [t.label, t.page])).toEqual([
      ['人才卡', 'card.html'],
      ['个人资料', 'up.html?type=3'],
      ['学历认证', 'up.html?type=4'],
      ['人才层次认证', 'level.html'],
      ['资讯收藏', 'new_coll.html'],
      ['政策收藏', 'new_zc_coll.html'],
    ]);
    expect(entryOf(TILES_ID, '我的待遇')?.extras).toEqual({ type: 1 });
    // A label is looked up within the given container's own table, so a valid label under the
    // other container's id finds nothing.
    expect(entryOf(MENU_ID, '我的待遇')).toBeUndefined();
    expect(entryOf('other', '人才卡')).toBeUndefined();
  });
});

describe("the card's stamp", () => {
  // Month numbers in Date start at 0, so 2 reads as 03 and 11 as 12. Single digits are padded to
  // two. The dates are built from local parts, so the stamp must read local parts too; reading UTC
  // would shift the hour in other time zones.
  test.each([
    [new Date(2026, 2, 3, 9, 5), '2026-03-03-09:05'],
    [new Date(2026, 10, 9, 21, 7), '2026-11-09-21:07'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01-00:00'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31-23:59'],
  ])('%s reads %s', (at, text) => {
    expect(stampText(at)).toBe(text);
  });
});
