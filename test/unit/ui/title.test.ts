/*
 * Builds title bars in the page, or through a host bridge when that has a native bar, and follows
 * taps through to hooks on window. Most tests first call addUITitle, which creates the left,
 * centre and right cells that the button and name setters then fill. The search header and the
 * cells made by addbTitleModel are built separately. The native tests install a bridge that
 * records what is drawn and lets the test fire taps itself.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { type HostBridge, setHostForTests, type TitleBarTap } from '../../../src/platform/host/index.ts';
import { installTitleBars } from '../../../src/ui/builders.ts';
import {
  addUITitle,
  setTitleBack,
  setTitleBtn,
  setTitleBtnColor,
  setTitleLeftBtn,
} from '../../../src/ui/title.ts';
import { addbTitleModel } from '../../../src/ui/titleModel.ts';
import { addSearchTitle, searchPageAddress } from '../../../src/ui/titleSearch.ts';
import { resetPageScope } from '../pageScope.ts';

const w = window as any;

beforeEach(() => {
  resetPageScope({ body: '<div class="vk-content"><p>body</p></div>' });
  installTitleBars();
});

function tap(node: Element | null): void {
  (node as HTMLElement).click();
}

describe('HTML title bar', () => {
  test('the title is shown as text, first in the body, and the content starts below the bar', () => {
    addUITitle('<img src=x onerror="window.__hit=1">');
    const header = document.body.firstElementChild as HTMLElement;
    expect(header.id).toBe('header');
    expect(header.tagName).toBe('HEADER');
    expect(document.getElementById('title_name')!.textContent).toBe('<img src=x onerror="window.__hit=1">');
    expect(header.querySelector('img')).toBeNull();
    // The padding equals the bar's height of 44px, so the two values have to change together or
    // the content would slide under the bar or leave a gap.
    expect((document.querySelector('.vk-content') as HTMLElement).style.paddingTop).toBe('44px');
    expect(header.style.height).toBe('44px');
    expect(['title_left', 'title_right'].map((id) => document.getElementById(id)?.className)).toEqual([
      'vk-col-3',
      'vk-col-3',
    ]);
  });

  test('a button added later stands left of one added earlier in the same column', () => {
    addUITitle('登录');
    setTitleBack();
    // New buttons go in front of those already in the column, so the order of calls is the reverse
    // of the order on screen.
    setTitleLeftBtn('游客访问');
    const cells = Array.from(document.getElementById('title_left')!.children);
    expect(cells[0].textContent).toBe('游客访问');
    expect(cells[1].querySelector('#title_back')).not.toBeNull();
  });

  test('left and right buttons reach onTitleBtnClick with 0 and 1; without the hook nothing happens', () => {
    addUITitle('登录');
    setTitleLeftBtn('游客访问');
    setTitleBtn('注册');
    // Taps before the hook exists. The same button calls the hook once it is set, so the hook is
    // looked up at the tap and not when the button is built.
    expect(() => tap(document.getElementById('title_left')!.firstElementChild)).not.toThrow();
    const calls: unknown[] = [];
    w.onTitleBtnClick = (side: unknown) => calls.push(side);
    tap(document.getElementById('title_left')!.firstElementChild);
    tap(document.getElementById('title_right')!.firstElementChild);
    expect(calls).toEqual([0, 1]);
  });

  test('an icon left button shows its glyph class; a text one its text', () => {
    addUITitle('x');
    // An icon value becomes a class next to iconfont and must not appear as text as well.
    setTitleLeftBtn('icon-sousuo');
    const icon = document.getElementById('title_btn')!;
    expect(icon.classList.contains('iconfont')).toBe(true);
    expect(icon.classList.contains('icon-sousuo')).toBe(true);
    expect(icon.textContent).toBe('');
  });

  test('two right buttons both carry title_btn, the later first; the colour setter reaches the first', () => {
    addUITitle('x');
    setTitleBtn('发布');
    setTitleBtn('分享');
    // The id is used twice here. A selector query returns both elements in document order, while a
    // lookup by id gives the first, which is why the colour setter reaches the button added last.
    const buttons = document.querySelectorAll('#title_right #title_btn');
    expect(Array.from(buttons, (b) => b.textContent)).toEqual(['分享', '发布']);
    // in a browser the right text button takes the button colour
    expect((buttons[0] as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    setTitleBtnColor('#ff0000');
    expect((buttons[0] as HTMLElement).style.color).toBe('rgb(255, 0, 0)');
  });

  test('the back button runs back()', () => {
    addUITitle('x');
    w.back = vi.fn();
    setTitleBack();
    tap(document.getElementById('title_back'));
    expect(w.back).toHaveBeenCalledTimes(1);
  });

  test('setTitleName shows a long name whole, as text', () => {
    addUITitle('x');
    w.setTitleName('一二三四五六七八九十<b>');
    expect(document.getElementById('title_name')!.textContent).toBe('一二三四五六七八九十<b>');
  });

  test('builders whose cells are missing build nothing', () => {
    // No addUITitle call comes before these, so the cells they look for do not exist, and each
    // setter has to return quietly.
    expect(() => {
      setTitleBack();
      setTitleBtn('x');
      setTitleBtnColor('red');
      w.setTitleName('y');
    }).not.toThrow();
    expect(document.getElementById('title_btn')).toBeNull();
  });
});

describe('search header', () => {
  // The widths add up to twelve columns: 2 + 8 + 2 with side cells, or 0 + 12 + 0 when the search
  // fills the whole bar.
  test.each([
    [false, 'vk-col-2', 'vk-col-8'],
    [true, 'vk-col-0', 'vk-col-12'],
  ])('whole bar %s gives side cells %s and a centre of %s', (whole, side, centre) => {
    addSearchTitle('请输入<商品>', whole);
    expect(document.getElementById('title_left')!.className).toBe(side);
    expect(document.querySelector('.searchBtn')!.classList.contains(centre)).toBe(true);
    expect((document.getElementById('search') as HTMLInputElement).placeholder).toBe('请输入<商品>');
    expect((document.querySelector('.vk-content') as HTMLElement).style.paddingTop).toBe('44px');
  });

  test('a tap on the whole-bar search opens the goods search page in this window', () => {
    // The navigation function is replaced by a recorder, so the tap can be checked without leaving
    // the page.
    const goSon = vi.fn();
    w.qv = { goSon };
    addSearchTitle('find', true);
    tap(document.querySelector('.searchBtn'));
    expect(goSon).toHaveBeenCalledWith(searchPageAddress());
  });

  // The last path part is swapped and the query dropped, so shop_list.html?x=1 becomes
  // shop_search.html. An address without the quvoHtml folder gets it added, and a folder in front
  // of it, such as app, is kept.
  test.each([
    ['http://h:1/quvoHtml/shop_list.html?x=1', 'http://h:1/quvoHtml/shop_search.html'],
    ['http://h:1/index.html', 'http://h:1/quvoHtml/shop_search.html'],
    ['http://h:1/app/quvoHtml/shop_search.html', 'http://h:1/app/quvoHtml/shop_search.html'],
  ])('from %s the search page is %s', (page, expected) => {
    expect(searchPageAddress(page)).toBe(expected);
  });
});

describe('bar cells built for the page', () => {
  // addbTitleModel returns markup, not a node, so it is parsed and put into the document before it
  // is queried or tapped.
  function place(markup: string): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    document.body.appendChild(holder);
    return holder.firstElementChild as HTMLElement;
  }

  test('a text cell is escaped and aligned to its side; a tap in the body reaches onTitleBtnClick', () => {
    const cell = place(addbTitleModel('<b>x</b>', 'right', 'body'));
    // a value with "<" is the back glyph
    expect(cell.querySelector('.icon-fanhui')).not.toBeNull();
    // With an '&' in the value, the first p holds just what follows the sign: '完成 & more' gives '
    // more', with its space.
    const text = place(addbTitleModel('完成 & more', 'right', 'body'));
    expect(text.querySelector('p')!.textContent).toBe(' more');
    // The double quotes have to come through as text, which shows that they break none of the
    // markup around them.
    const plain = place(addbTitleModel('"完成"', 'left', 'body'));
    expect(plain.style.textAlign).toBe('left');
    expect(plain.textContent).toBe('"完成"');
    const calls: unknown[] = [];
    w.onTitleBtnClick = (side: unknown) => calls.push(side);
    tap(plain.firstElementChild);
    // These cells report their side as the word 'left' or 'right', while the buttons of
    // setTitleBtn and setTitleLeftBtn report 1 and 0.
    expect(calls).toEqual(['left']);
  });

  test('outside the body the cell reaches onModelBtnClick; a glyph value shows the glyph', () => {
    const cell = place(addbTitleModel('icon-sousuo', 'right', 'model'));
    expect(cell.querySelector('.iconfont.icon-sousuo')).not.toBeNull();
    const calls: unknown[] = [];
    w.onModelBtnClick = (side: unknown) => calls.push(side);
    // The third argument picks the hook when the cell is built: 'body' leads to onTitleBtnClick,
    // and 'model' to onModelBtnClick.
    tap(cell);
    expect(calls).toEqual(['right']);
  });
});

describe('native title bar', () => {
  // Builds a bridge with just the members these tests need, hence the cast through unknown. The
  // arrays are returned with it, so a test can read what was drawn and fire the stored tap
  // listeners itself.
  function fakeHost(hasBar: boolean) {
    const listeners: ((tap: TitleBarTap) => void)[] = [];
    const drawn: string[] = [];
    const titles: string[] = [];
    const bridge = {
      // Calls back at once, so work that waits for the host is done before the test's next line.
      ready: (fn: () => void) => fn(),
      windows: { currentWindow: () => ({ id: 'a.htmlid' }) },
      titleBar: {
        has: () => hasBar,
        setTitleText: (_id: string, text: string) => titles.push(text),
        drawText: (_id: string, text: string) => drawn.push(text),
        addTapListener: (_id: string, fn: (tap: TitleBarTap) => void) => {
          listeners.push(fn);
          return () => {};
        },
      },
    } as unknown as HostBridge;
    return { bridge, listeners, drawn, titles };
  }

  test('however often setTitleBtn runs, a tap on the right of the bar calls the hook once, without side', () => {
    const host = fakeHost(true);
    setHostForTests(host.bridge);
    addUITitle('x');
    setTitleBtn('确定');
    setTitleBtn('确定');
    setTitleBtn('发布');
    // The text is drawn on every call, even when it repeats. It is the tap handling that must not
    // pile up.
    expect(host.drawn).toEqual(['确定', '确定', '发布']);
    // nothing drawn into the page
    expect(document.getElementById('title_btn')).toBeNull();
    const calls: unknown[][] = [];
    w.onTitleBtnClick = (...args: unknown[]) => calls.push(args);
    // Fires all stored listeners, so a second one registered by the repeated calls would show up
    // as a second hook call.
    for (const fire of host.listeners) fire({ clientX: 300, width: 375 });
    // One call with an empty argument list: the native bar passes no side, unlike the HTML button,
    // which passes 1.
    expect(calls).toEqual([[]]);
    // At 200 of 375 the tap is already past the middle, 187.5, but does not count as the right
    // button, while 300 does. The active area is therefore narrower than the right half.
    for (const fire of host.listeners) fire({ clientX: 200, width: 375 });
    expect(calls).toHaveLength(1);
  });

  test('setTitleName goes to the native bar when there is one, else into the page', () => {
    const withBar = fakeHost(true);
    setHostForTests(withBar.bridge);
    addUITitle('x');
    w.setTitleName('详情');
    expect(withBar.titles).toEqual(['详情']);
    // The title in the page keeps its old text, because the name went to the native bar alone.
    expect(document.getElementById('title_name')!.textContent).toBe('x');
    const without = fakeHost(false);
    // Swaps the host while the header stays in place, so the bar is asked for at each call and the
    // same setter now writes into the page.
    setHostForTests(without.bridge);
    w.setTitleName('详情');
    setTitleBtn('确定');
    expect(document.getElementById('title_name')!.textContent).toBe('详情');
    // in the host the HTML right text button takes the title text colour
    expect(document.getElementById('title_btn')!.style.color).toBe('rgb(221, 197, 147)');
  });
});
