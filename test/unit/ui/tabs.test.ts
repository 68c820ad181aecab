/*
 * Builds tab strips, their drop-down menus and a sidebar in a small page, then selects entries by
 * function call or by tap. The selections end in the page hooks onTabClick and onSidebarClick,
 * which both record their arguments in the shared calls array. Tabs have to exist before one is
 * selected, and menu items before setTabAddEnd binds them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installBuilders } from '../../../src/ui/builders.ts';
import { addSidebarList, setSideBarListIndex } from '../../../src/ui/sidebar.ts';
import { addUITab, setPopoverTabContent, setTabAddEnd, setTabIndex } from '../../../src/ui/tabs.ts';
import { resetPageScope } from '../pageScope.ts';
// a page with a sidebar loads the sanitiser at once
import '../../../src/platform/sanitize/purifier.ts';

const w = window as any;
/**
 * Colours are compared in rgb() form because style.color reads back that way, whatever notation
 * was assigned.
 */
const MAIN = 'rgb(221, 204, 153)';
const WHITE = 'rgb(255, 255, 255)';
let calls: unknown[][];

beforeEach(() => {
  resetPageScope({ body: '<div id="vTab"></div><div id="sidebarList"></div><div id="vSidebarBody"></div>' });
  calls = [];
  w.onTabClick = (...args: unknown[]) => calls.push(args);
  w.onSidebarClick = (...args: unknown[]) => calls.push(args);
  // Runs after the hooks are set. The tests still see their calls recorded, so installing the
  // builders must keep hooks the page already has.
  installBuilders();
});

function tab(i: number): HTMLElement {
  return document.getElementById(`tabFont${i}`)!;
}

/**
 * One plain tab and two drop-down tabs. The first argument of setPopoverTabContent is the tab's
 * position in the list, so menus 1 and 2 belong to the labels ending in '@'.
 */
function goodsTabs(): void {
  addUITab('vTab', ['综合排序', '销量优先@', '筛选@']);
  setPopoverTabContent(1, ['价格从高到低', '价格从低到高', '销量优先']);
  setPopoverTabContent(2, ['无筛选', '有满赠活动', '有夺宝活动', '可砍价']);
}

function item(parent: number, number: number): HTMLElement {
  return document.querySelector(`#middlePopover${parent} [number="${number}"]`) as HTMLElement;
}

describe('tab strip', () => {
  test('plain and drop-down tabs: attributes, labels and links; nothing selected yet', () => {
    goodsTabs();
    expect([tab(0).getAttribute('number'), tab(0).getAttribute('value'), tab(0).textContent]).toEqual([
      '0',
      '综合排序',
      '综合排序',
    ]);
    expect(tab(0).classList.contains('tab')).toBe(true);
    // A trailing '@' makes a tab a drop-down: the mark is dropped from the label, and the tab gets
    // a link to its menu instead of a number attribute.
    for (const [i, label] of [
      [1, '销量优先'],
      [2, '筛选'],
    ] as const) {
      expect(tab(i).textContent).toBe(label);
      expect(tab(i).getAttribute('href')).toBe(`#middlePopover${i}`);
      expect(tab(i).hasAttribute('number')).toBe(false);
    }
    // The values are kept raw, with the '@' still on them, unlike the labels on screen.
    expect(w.tabValue).toEqual(['综合排序', '销量优先@', '筛选@']);
    expect(calls).toEqual([]);
    expect(tab(0).style.borderBottom).toBe('');
  });

  test('selecting a tab colours and underlines it and hands the page its number and label', () => {
    goodsTabs();
    setTabIndex(0);
    expect(calls).toEqual([['0', '综合排序']]);
    expect(tab(0).style.color).toBe(MAIN);
    expect(tab(0).style.borderBottom).toContain('1px solid');
    // A plain tab reacts to taps without setTabAddEnd, and choosing the tab already selected calls
    // the hook again.
    tab(0).click();
    expect(calls).toEqual([
      ['0', '综合排序'],
      ['0', '综合排序'],
    ]);
  });

  test('a tap on a drop-down tab resets the tabs and tells the page nothing', () => {
    goodsTabs();
    setTabIndex(0);
    // Forgets the call made by setTabIndex, so that whatever is recorded from here on comes from
    // the tap.
    calls = [];
    tab(1).click();
    expect(calls).toEqual([]);
    expect(tab(0).style.color).toBe(WHITE);
    // Comparing the whole className shows that the reset also drops the 'tab' class the strip was
    // built with.
    expect(tab(0).className).toBe('vk-control-item');
  });

  test('a menu item relabels its tab and reaches the page as "<tab>-<item>" with its text', () => {
    goodsTabs();
    // Binds the menu items present at this moment, so it has to come after goodsTabs.
    setTabAddEnd();
    setTabIndex(0);
    item(1, 1).click();
    expect(calls.at(-1)).toEqual(['1-1', '价格从低到高']);
    expect(tab(1).textContent).toBe('价格从低到高');
    expect(tab(1).style.color).toBe(MAIN);
    expect(tab(0).style.color).toBe(WHITE);
    // choosing a plain tab afterwards clears the relabelled tab's colour but keeps its label
    setTabIndex(0);
    expect(tab(1).style.color).toBe(WHITE);
    expect(tab(1).textContent).toBe('价格从低到高');
  });

  test('menus built after the binding call no hook; a second binding calls it twice', () => {
    addUITab('vTab', ['a', 'b@']);
    // Called too early on purpose: menu 1 has no items yet, so the later tap on item 0 reaches no
    // hook.
    setTabAddEnd();
    setPopoverTabContent(1, ['x', 'y']);
    item(1, 0).click();
    expect(calls).toEqual([]);
    // Bindings add up: two calls give the item two handlers, and one tap then reports '1-0' twice.
    // A page should bind once per set of menus.
    setTabAddEnd();
    setTabAddEnd();
    item(1, 0).click();
    expect(calls).toEqual([
      ['1-0', 'x'],
      ['1-0', 'x'],
    ]);
  });

  test('labels and items are shown as text', () => {
    addUITab('vTab', ['<b>x</b>']);
    setPopoverTabContent(0, ['<img src=x>']);
    expect(tab(0).textContent).toBe('<b>x</b>');
    expect(document.querySelector('#middlePopover0 img')).toBeNull();
  });

  test('the framework default onTabClick does nothing', () => {
    delete w.onTabClick;
    // With the hook deleted, installing supplies a default one, so selecting a tab still has a
    // function to call.
    installBuilders();
    addUITab('vTab', ['a']);
    expect(() => setTabIndex(0)).not.toThrow();
  });
});

describe('sidebar', () => {
  test('no row is chosen until the page chooses one; a choice empties the body before the hook', () => {
    // The first argument is the row's position and names its element, as in mSidebarList0. The
    // second is the id handed to the hook.
    addSidebarList(0, 'c7', '<span>食品</span>');
    addSidebarList(1, 'c9', '<span>酒水</span>');
    expect(document.querySelector('.mSidebarList-active')).toBeNull();
    const body = document.getElementById('vSidebarBody')!;
    body.textContent = 'old';
    let bodyAtHook: string | null = null;
    w.onSidebarClick = (id: unknown) => {
      // Reads the body while the hook runs. A check after the call could not tell whether the
      // emptying came before or after the hook, and a hook that fills the body needs it to come
      // first.
      bodyAtHook = body.textContent;
      calls.push([id]);
    };
    // Chooses by position, yet the hook receives 'c9', the id of the row at position 1.
    setSideBarListIndex(1);
    expect(bodyAtHook).toBe('');
    expect(calls).toEqual([['c9']]);
    expect(document.getElementById('mSidebarList1')!.classList.contains('mSidebarList-active')).toBe(true);
    // a tap on a row chooses it; choosing the chosen row again calls the hook again
    document.querySelector('#mSidebarList0 span')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    document.getElementById('mSidebarList0')!.click();
    expect(calls).toEqual([['c9'], ['c7'], ['c7']]);
    expect(document.querySelectorAll('.mSidebarList-active')).toHaveLength(1);
    expect(w.sidebarCount).toBe(2);
  });

  test('a row never carries script', () => {
    // Sidebar rows accept markup, unlike tab labels, so harmful parts have to be removed rather
    // than shown as text. The image's handler and the whole script go, and the text 名 stays.
    addSidebarList(0, 1, '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>名');
    const row = document.getElementById('mSidebarList0')!;
    expect(row.innerHTML).not.toContain('onerror');
    expect(row.querySelector('script')).toBeNull();
    expect(row.textContent).toBe('名');
  });
});
