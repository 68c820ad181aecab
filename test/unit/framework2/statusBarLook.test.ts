import { describe, expect, test } from 'vitest';
import { mApp } from '../../../src/config/app.ts';
import { statusBarLook } from '../../../src/framework2/statusBar/look.ts';

const light = (background: string) => ({ style: 'light', background, fullscreen: false });

describe('the status bar of a page', () => {
  test.each([
    ['quanxian_up.html', light('#000000')],
    ['quanxian.html?id=3', light('#000000')],
    ['up_level.html', light(mApp.statusbar.main)],
    // an entry names the page with its folder
    ['quvoHtml/quanxian.html', light(mApp.statusbar.main)],
  ])('as shipped, %s gets %j', (page, look) => {
    expect(statusBarLook(page, mApp.statusbar)).toEqual(look);
  });

  const config = {
    main: '#fff',
    options: [
      { url: 'im-chat.html', color: '#111' },
      { url: 'quvoHtml/b_help.html', color: '#222', fontStyle: 'dark', isFull: true },
      { url: 'quvoHtml/b_help.html', color: '#333' },
      { url: 'quvoHtml/b_new.html', color: '#444', fontStyle: 'Dark', isFull: 'true' as unknown as boolean },
    ],
  };

  test.each([
    ['quvoHtml/im-chat.html', light('#fff')],
    ['im-chat.html', light('#111')],
    // the first entry for a page is the one
    ['quvoHtml/b_help.html?x=1', { style: 'dark', background: '#222', fullscreen: true }],
    // only "dark" and true count
    ['quvoHtml/b_new.html', light('#444')],
  ])('with its own entries, %s gets %j', (page, look) => {
    expect(statusBarLook(page, config)).toEqual(look);
  });
});
