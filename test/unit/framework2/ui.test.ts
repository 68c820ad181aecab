import { beforeEach, describe, expect, test, vi } from 'vitest';
import { carouselGlobals2 } from '../../../src/framework2/ui/carousel.ts';
import { initImgPrm } from '../../../src/framework2/ui/imagePreview.ts';
import { muiInit } from '../../../src/framework2/ui/kit.ts';
import { tabGlobals2 } from '../../../src/framework2/ui/tabs.ts';
import { pullRefreshOf } from '../../../src/platform/kit/index.ts';
import { installTabs } from '../../../src/ui/tabs.ts';
import { resetPageScope } from '../pageScope.ts';

const LIST_PAGE = '<div id="pullrefresh"><div id="content"></div></div>';

describe('the kit set-up', () => {
  test.each([
    ['/quvoHtml/im-chat.html?userid=7', false],
    ['/im-chat.html', false],
    ['/quvoHtml/b_help.html', true],
  ])('on %s the kit is set up: %s', (address, setUp) => {
    resetPageScope({ address, body: LIST_PAGE });
    muiInit();
    expect(pullRefreshOf(document.getElementById('pullrefresh')!) !== undefined).toBe(setUp);
  });
});

describe('tab strips', () => {
  const calls: unknown[][] = [];
  beforeEach(() => {
    resetPageScope({ body: '<div id="vTab"></div>' });
    calls.length = 0;
    window.onTabClick = (...args) => calls.push(args);
    installTabs(tabGlobals2);
  });

  test('a selected tab takes the main colour of the colour record', () => {
    // the colour global keeps its own value, so only the record's colour can show
    window.color = { ...window.color, main: '#123456' } as unknown as typeof window.color;
    tabGlobals2.addUITab('vTab', ['全部', '待付款']);
    tabGlobals2.setTabIndex(1);
    const tab = document.getElementById('tabFont1')!;
    expect([tab.style.color, tab.style.borderBottom]).toEqual([
      'rgb(18, 52, 86)',
      '1px solid rgb(18, 52, 86)',
    ]);
    expect(calls).toEqual([['1', '待付款']]);
  });

  test('setTabText marks and relabels a tab without telling the page; a later tap hands over its old value', () => {
    tabGlobals2.addUITab('vTab', ['全部', '待付款']);
    tabGlobals2.setTabText(1, '已付款');
    const tab = document.getElementById('tabFont1')!;
    expect([tab.textContent, tab.style.color, tab.getAttribute('value')]).toEqual([
      '已付款',
      'rgb(221, 204, 153)',
      '待付款',
    ]);
    expect(calls).toEqual([]);
    tab.click();
    expect(calls).toEqual([['1', '待付款']]);
  });
});

describe('carousel', () => {
  test('pictures keep their proportions, at most 400 pixels high and centred; the copies alike', async () => {
    resetPageScope({ body: '<div id="banner"></div>' });
    carouselGlobals2.addUICarouselFigure('banner', ['tall.png']);
    // the builder comes with the first carousel
    await vi.waitFor(() => expect(document.querySelector('#slider')).not.toBeNull());
    const slides = Array.from(document.querySelectorAll<HTMLElement>('.vk-slider-item'));
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      const picture = slide.querySelector('img')!;
      expect(slide.style.maxHeight).toBe('400px');
      expect((slide.firstElementChild as HTMLElement).style.textAlign).toBe('center');
      expect([picture.style.maxHeight, picture.style.width]).toEqual(['400px', 'auto']);
    }
    expect(slides.map((s) => s.querySelector('img')!.classList.contains('qv-h-center'))).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('image preview', () => {
  test('every picture joins the preview group, but one of the class noPrm', () => {
    resetPageScope({ body: '<img id="a" src="a.png"><img id="b" class="x noPrm" src="b.png">' });
    initImgPrm();
    const attributes = (id: string) => {
      const image = document.getElementById(id)!;
      return [image.getAttribute('data-preview-src'), image.getAttribute('data-preview-group')];
    };
    expect([attributes('a'), attributes('b')]).toEqual([
      ['', '0'],
      [null, null],
    ]);
  });
});
