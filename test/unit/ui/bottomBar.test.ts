/*
 * Tests the HTML tab bar that a browser page draws at its foot: what it contains, what a tap does,
 * and how the last chosen cell returns on the next load. The page built here has its own content
 * and, if asked, a wrapped iframe. A choice goes through the index kept in localStorage, the
 * display of content and wrapper, the src of the frame and the label colours. Fake timers stand in
 * for the real clock because the stored cell is restored after a delay, not while the bar is
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addUIBottomTab, setBottomIndex } from '../../../src/ui/bottomBar.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Both colours are written in rgb() form because that is how an inline style colour reads back.
 */
const ACTIVE = 'rgb(221, 197, 147)';
const NORMAL = 'rgb(167, 170, 185)';

/**
 * The wrapper starts at top 999px, so a later reading of 0px can only have been set by the code
 * under test.
 */
function page(withFrame: boolean): void {
  document.body.innerHTML =
    '<div class="vk-content" id="home">home</div>' +
    (withFrame
      ? '<div class="vk-frame-wrapper" id="wrap" style="top:999px"><iframe id="frame"></iframe></div>'
      : '');
}

/**
 * The cells have bare digits as ids. getElementById accepts those, but a selector such as #2 is
 * not valid CSS, hence the [id="2"] form further down.
 */
function colours(): string[] {
  return [0, 1, 2, 3].map((i) => (document.getElementById(String(i)) as HTMLElement).style.color);
}

// The fake clock has to be in place before addUIBottomTab starts its timer; a timer started on the
// real clock would not react to advanceTimersByTime.
beforeEach(() => {
  resetPageScope();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('browser tab bar', () => {
  test('four cells with their glyph classes and labels, cell 0 active, last child of the body', () => {
    page(true);
    addUIBottomTab();
    const bar = document.body.lastElementChild as HTMLElement;
    expect(bar.tagName).toBe('NAV');
    expect(Array.from(bar.querySelectorAll('.font-small'), (s) => s.textContent)).toEqual([
      '首页',
      '咨询中心',
      '生活服务',
      '我的',
    ]);
    expect(bar.querySelector('[id="2"] .iconfont')!.classList.contains('icon-shangcheng1')).toBe(true);
    expect(colours()).toEqual([ACTIVE, NORMAL, NORMAL, NORMAL]);
  });

  test('a tap stores the cell and shows its page in the frame; cell 0 shows the own content again', () => {
    page(true);
    addUIBottomTab();
    // Lets the delayed restore run first, so that what is checked below comes from the tap alone.
    vi.advanceTimersByTime(100);
    (document.getElementById('2') as HTMLElement).click();
    expect(localStorage.getItem('bottomIndex')).toBe('2');
    expect(document.getElementById('frame')!.getAttribute('src')).toBe('meituan.html');
    expect(document.getElementById('home')!.style.display).toBe('none');
    const wrap = document.getElementById('wrap')!;
    expect([wrap.style.display, wrap.style.top]).toEqual(['block', '0px']);
    expect(colours()).toEqual([NORMAL, NORMAL, ACTIVE, NORMAL]);
    // Going back to cell 0 hides the wrapper and shows the own content again; both display values
    // are set explicitly, block and none.
    (document.getElementById('0') as HTMLElement).click();
    expect(localStorage.getItem('bottomIndex')).toBe('0');
    expect(document.getElementById('home')!.style.display).toBe('block');
    expect(wrap.style.display).toBe('none');
    expect(colours()).toEqual([ACTIVE, NORMAL, NORMAL, NORMAL]);
  });

  test('the stored cell comes back 100 ms after the bar is drawn', () => {
    localStorage.setItem('bottomIndex', '3');
    page(true);
    addUIBottomTab();
    expect(document.getElementById('frame')!.getAttribute('src')).toBeNull();
    // The limit is checked from both sides: at 99 ms the frame still has no src, and one
    // millisecond later it has my.html, the page of cell 3.
    vi.advanceTimersByTime(99);
    expect(document.getElementById('frame')!.getAttribute('src')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('frame')!.getAttribute('src')).toBe('my.html');
    expect(colours()).toEqual([NORMAL, NORMAL, NORMAL, ACTIVE]);
  });

  // null is what localStorage gives when nothing was stored, and '0' is the stored form of 0. Cell
  // 2 is chosen first so that showing cell 0 has something to undo.
  test.each([[null], [0], ['0']])('setBottomIndex(%j) shows cell 0', (index) => {
    page(true);
    addUIBottomTab();
    setBottomIndex(2);
    setBottomIndex(index);
    expect(document.getElementById('home')!.style.display).toBe('block');
    expect(colours()).toEqual([ACTIVE, NORMAL, NORMAL, NORMAL]);
  });

  test('without a frame cell 0 changes nothing and another cell only recolours', () => {
    page(false);
    addUIBottomTab();
    setBottomIndex(1);
    expect(colours()).toEqual([NORMAL, ACTIVE, NORMAL, NORMAL]);
    // With no frame in the page, index 0 returns without touching the colours, so cell 1 stays
    // marked and the content keeps its empty display value.
    setBottomIndex(0);
    expect(colours()).toEqual([NORMAL, ACTIVE, NORMAL, NORMAL]);
    expect(document.getElementById('home')!.style.display).toBe('');
  });

  test('the same tab twice loads its page twice', () => {
    page(true);
    addUIBottomTab();
    const frame = document.getElementById('frame')!;
    const sets: string[] = [];
    const original = frame.setAttribute.bind(frame);
    // An own property on the element hides the inherited setAttribute and notes each src before
    // passing the call on. The original is bound because it is called without its element. Cell 0
    // adds no entry, so two taps on cell 1 leave exactly two.
    frame.setAttribute = (name: string, value: string) => {
      if (name === 'src') sets.push(value);
      original(name, value);
    };
    setBottomIndex('1');
    setBottomIndex('1');
    setBottomIndex(0);
    expect(sets).toEqual(['new.html', 'new.html']);
  });
});
