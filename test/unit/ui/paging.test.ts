/*
 * Runs the paging steps against a real pull-to-refresh controller, with the page's own variables
 * and hooks placed on window. A test sets nowPage and countPage, puts the controller into a
 * loading state, calls the refresh function, then reads the recorded page numbers and the
 * controller's state. The hooks are set anew before each test and the controller is destroyed
 * after it, because window is shared.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type PullRefreshController, pullRefresh } from '../../../src/platform/kit/index.ts';
import { installList } from '../../../src/ui/list.ts';
import { onPullRefresh, pulldownRefresh, pullupRefresh } from '../../../src/ui/paging.ts';
import { resetPageScope } from '../pageScope.ts';

const win = window as any;
let pull: PullRefreshController;
let pages: number[];

beforeEach(() => {
  resetPageScope({ body: '<div id="pullrefresh"><div id="content"><p>old</p></div></div>' });
  // Really empties the element, so the pull-down test can check the result in the DOM.
  win.cleanById = (id: string) => {
    document.getElementById(id)!.innerHTML = '';
  };
  installList();
  pages = [];
  // Records nowPage at the moment of the call, which shows that the page number is moved before
  // the data is asked for.
  win.getData = () => pages.push(win.nowPage);
  pull = pullRefresh('#pullrefresh', { down: { callback: () => {} }, up: { callback: () => {} } })!;
});
afterEach(() => pull.destroy());

describe('pull-up', () => {
  // A further page is asked for while nowPage is below countPage: 3 of 4 asks for 4, and 4 of 4
  // asks for nothing. A count given as the text '3' works like a number, while 0, undefined and ''
  // ask for nothing and leave nowPage alone.
  test.each([
    // nowPage, countPage, pages asked, nowPage after
    [1, 4, [2], 2],
    [3, 4, [4], 4],
    [4, 4, [], 4],
    [1, '3', [2], 2],
    [1, 0, [], 1],
    [1, undefined, [], 1],
    [1, '', [], 1],
  ])('on page %j of %j asks for %j', (nowPage, countPage, asked, after) => {
    win.nowPage = nowPage;
    win.countPage = countPage;
    // Starts the loading state first, so that the false expected below is the work of
    // pullupRefresh.
    pull.pullupLoading();
    pullupRefresh();
    expect(pages).toEqual(asked);
    expect(win.nowPage).toBe(after);
    // ended at once and never as "nothing more"
    expect(pull.state.pullupLoading).toBe(false);
    expect(pull.state.noMore).toBe(false);
  });

  test('the pull-up is ended even when the page has no getData', () => {
    delete win.getData;
    win.countPage = 2;
    pull.pullupLoading();
    // The order of steps counts: the pull-up has to end before getData is called, or this
    // TypeError would leave it loading.
    expect(() => pullupRefresh()).toThrow(TypeError);
    expect(pull.state.pullupLoading).toBe(false);
  });
});

describe('pull-down', () => {
  test('ends both pulls, empties the list and asks for page 1', () => {
    win.nowPage = 3;
    win.countPage = 4;
    pull.pulldownLoading();
    // Passing true marks the pull-up as having nothing more, so the noMore check below proves that
    // a pull-down clears it.
    pull.endPullup(true);
    pulldownRefresh();
    expect(pull.state.pulldownLoading).toBe(false);
    expect(pull.state.noMore).toBe(false);
    expect(document.getElementById('content')!.innerHTML).toBe('');
    expect(pages).toEqual([1]);
  });

  test('onPullRefresh("down") also works without a pull-to-refresh on the page', () => {
    // Takes away the controller as well as the id it was found by. The afterEach hook destroys the
    // same controller again, so destroy has to bear a second call.
    pull.destroy();
    document.getElementById('pullrefresh')!.removeAttribute('id');
    const cleaned = vi.fn();
    win.cleanById = cleaned;
    win.nowPage = 2;
    onPullRefresh('down');
    expect(cleaned).toHaveBeenCalledWith('content');
    expect(pages).toEqual([1]);
  });
});
