/*
 * Checks two decisions made when a page opens in a new window: which address and window id it
 * gets, and whether it has a native title bar. Both functions are called as pure functions on an
 * address and values from the app settings, so no window is opened. The expected bar style rests
 * on the settings in mApp, so changing those can fail these tests.
 */
import { describe, expect, test } from 'vitest';
import { mApp } from '../../../src/config/app.ts';
import { nativeTitleStyle, windowPlan } from '../../../src/framework/windowIds.ts';

describe('window ids', () => {
  // The id is the handed-over address plus 'id'. project.html and up.html keep their query, so
  // up.html?type=3 and up.html?type=4 get separate windows; b_ident_up.html loses its query. The
  // extras leave the plan unchanged in these rows.
  test.each([
    ['card.html', { isShowTime: true }, 'card.html', 'card.htmlid'],
    ['project.html?isMy=0', undefined, 'project.html?isMy=0', 'project.html?isMy=0id'],
    ['up.html?type=3', undefined, 'up.html?type=3', 'up.html?type=3id'],
    ['up.html?type=4', undefined, 'up.html?type=4', 'up.html?type=4id'],
    ['b_ident_up.html?type=0', { type: 2 }, 'b_ident_up.html', 'b_ident_up.htmlid'],
    ['quvoHtml/b_help.html', undefined, 'quvoHtml/b_help.html', 'quvoHtml/b_help.htmlid'],
    ['b_help.html', undefined, 'b_help.html', 'b_help.htmlid'],
    ['login.html', undefined, 'login.html', 'login.htmlid'],
    ['../login.html', undefined, '../login.html', '../login.htmlid'],
    ['new.html', { article_type: 5 }, 'new.html', 'new.htmlid'],
  ])('%s with %j is handed over as %s in window %s', (address, extras, handed, id) => {
    expect(windowPlan(address, extras)).toEqual({ address: handed, id });
  });

  test('a window opened by go never takes the id of a tab window', () => {
    // The configured tab pages are walked, so a tab added to the settings is covered too; the 'id'
    // suffix keeps the two kinds of window apart.
    for (const tab of mApp.bottomOptions.subpages) {
      expect(windowPlan(tab).id).not.toBe(tab);
      expect(windowPlan(tab, {}).id).toBe(`${tab}id`);
    }
  });
});

describe('native title bar of a new window', () => {
  // A copy with the bars switched on; mApp.title itself is left alone and serves as the
  // switched-off case.
  const on = { ...mApp.title, isUse: true };
  test('none while native bars are off, or for a page listed without one', () => {
    expect(nativeTitleStyle('card.html', mApp.title, mApp.titleOptions.noTitle)).toBeNull();
    expect(nativeTitleStyle('login.html', on, mApp.titleOptions.noTitle)).toBeNull();
  });
  test('the listed pages are compared as written, so a folder prefix gets a bar', () => {
    expect(nativeTitleStyle('../login.html', on, mApp.titleOptions.noTitle)).not.toBeNull();
  });
  test('the style of the bar', () => {
    // toEqual lists the whole style, so an added or dropped field fails here.
    expect(nativeTitleStyle('card.html', on, mApp.titleOptions.noTitle)).toEqual({
      titleColor: '#ffffff',
      titleSize: '17px',
      backgroundColor: '#222222',
      progress: { color: '#e84c3d', height: '1px' },
      splitLine: { color: '#CCCCCC', height: '1px' },
      autoBackButton: 'true',
      titleOverflow: 'ellipsis',
      type: 'default',
      coverage: '132px',
    });
  });
});
