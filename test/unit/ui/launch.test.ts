/*
 * Tests the set-up of the launch page in its two surroundings and the guide shown on a first
 * start. In the host, quvoIndex colours the status bar, sets the centre button and creates a
 * window for each tab; in a browser it draws the HTML tab bar and leaves the frame until a tab
 * needs it. Which way it goes depends on whether setHostForTests was given a bridge beforehand.
 * The fake bridge logs the calls it gets, so both their order and their arguments can be checked.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { goSon } from '../../../src/framework/navigation.ts';
import { type HostBridge, setHostForTests } from '../../../src/platform/host/index.ts';
import { installTitleBars } from '../../../src/ui/builders.ts';
import { createTabSetUp, goGuide, quvoIndex } from '../../../src/ui/launch/index.ts';
import { resetPageScope } from '../pageScope.ts';

const w = window as any;

/**
 * A host reduced to the members listed here, hence the cast. It keeps the listeners it is handed,
 * and tap and tapCenter let a test play the user.
 */
function fakeHost() {
  const created: { url: string; id: string; options: any }[] = [];
  const log: unknown[][] = [];
  let tapListener: ((i: number) => void) | null = null;
  let selected = 0;
  let centerTap: (() => void) | null = null;
  const bridge = {
    ready: (fn: () => void) => fn(),
    windows: {
      launchWindow: () => ({ id: '__launch__' }),
      // Answers from the list of created windows, so set-up code that asks first can see that a
      // tab window already exists.
      getWindowById: (id: string) => (created.some((c) => c.id === id) ? { id } : null),
      create: (url: string, id: string, options: unknown) => {
        created.push({ url, id, options });
        return { id };
      },
    },
    tabBar: {
      setCenterButton: (button: unknown, onTap: () => void) => {
        log.push(['center', button]);
        centerTap = onTap;
      },
      // One listener is kept, so a later registration replaces an earlier one. The function
      // returned for unsubscribing does nothing here.
      onTap: (fn: (i: number) => void) => {
        tapListener = fn;
        return () => {};
      },
      select: (i: number) => {
        selected = i;
        log.push(['select', i]);
      },
      selected: () => selected,
    },
    statusBar: { setBackground: (c: string) => log.push(['status', c]) },
  } as unknown as HostBridge;
  return {
    bridge,
    created,
    log,
    // Without a registered listener a tap is simply ignored.
    tap: (i: number) => tapListener?.(i),
    tapCenter: () => centerTap?.(),
  };
}

beforeEach(() => {
  resetPageScope({ body: '<div class="vk-content">home</div>' });
  installTitleBars();
});

describe('launch set-up in the host', () => {
  test('status bar, centre button running onCenterClick, and one tab window per entry, created once', () => {
    const host = fakeHost();
    // The bridge has to be set before quvoIndex runs, since that call decides between host and
    // browser.
    setHostForTests(host.bridge);
    w.onCenterClick = vi.fn();
    quvoIndex();
    // Only the first two entries are compared, which fixes the order: the status bar is coloured
    // before the centre button is set.
    expect(host.log.slice(0, 2)).toEqual([
      ['status', '#000000'],
      ['center', { icon: '\ue7c7', top: '2px', color: '#000000', size: '25px' }],
    ]);
    // The url doubles as the window id, and the launch window is the parent of all four tabs.
    expect(host.created.map((c) => [c.url, c.id, c.options.parentId])).toEqual([
      ['new.html', 'new.html', '__launch__'],
      ['shop.html', 'shop.html', '__launch__'],
      ['meituan.html', 'meituan.html', '__launch__'],
      ['my.html', 'my.html', '__launch__'],
    ]);
    // the tab windows end above the native tab bar
    expect(host.created[0].options.styles.bottom).toBe('51px');
    host.tapCenter();
    expect(w.onCenterClick).toHaveBeenCalledTimes(1);
    // A second set-up must find the four windows and add none, so the count stays at 4.
    w.util.initSubpage({});
    expect(host.created).toHaveLength(4);
    host.tap(3);
    // Tapping a native tab ends in selecting the same index on the native bar, as the last entry
    // in the log.
    expect(host.log.at(-1)).toEqual(['select', 3]);
    // no frame and no HTML tab bar in the host
    expect(document.getElementById('frame')).toBeNull();
    expect(document.querySelector('nav')).toBeNull();
  });

  test('with the centre button switched off none is drawn', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    // The switch is changed first, and then util is built anew with createTabSetUp, which takes
    // the host as a function and not as a value.
    w.mApp.bottomOptions.center.isUse = false;
    w.util = createTabSetUp(() => host.bridge);
    quvoIndex();
    expect(host.log.some(([kind]) => kind === 'center')).toBe(false);
  });
});

describe('launch set-up in a browser', () => {
  // Drawing the bar and choosing the home cell both leave the page without an iframe. The first
  // other cell builds wrapper and frame together and loads its page right away.
  test('the HTML tab bar at once, and the frame only when a tab first needs it', () => {
    quvoIndex();
    expect(document.querySelectorAll('nav .vk-tab-item')).toHaveLength(4);
    expect(typeof w.util.initSubpage).toBe('function');
    expect(document.getElementById('frame')).toBeNull();
    // the home cell needs none
    w.setBottomIndex(0);
    expect(document.getElementById('frame')).toBeNull();
    w.setBottomIndex(2);
    const frame = document.getElementById('frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('meituan.html');
    const wrapper = frame.parentElement!;
    expect(wrapper.className).toBe('vk-frame-wrapper');
    expect([wrapper.style.display, wrapper.style.top, wrapper.style.bottom]).toEqual([
      'block',
      '0px',
      '55px',
    ]);
    // under the tab bar, which stays on top where they meet
    expect(wrapper.nextElementSibling?.tagName).toBe('NAV');
    // The frame is built once and then reused: the element found earlier gets the new src, and no
    // second iframe appears.
    w.setBottomIndex(3);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(frame.getAttribute('src')).toBe('my.html');
  });

  test('a page opened into the frame from the launch page makes it too', () => {
    quvoIndex();
    // goSon stores the address resolved against the page, whereas the tab cells above write their
    // bare file name into src.
    goSon('quvoHtml/shop_list.html');
    const frame = document.getElementById('frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('http://localhost:3000/quvoHtml/shop_list.html');
    expect(frame.parentElement!.style.display).toBe('block');
  });
});

// The result has three values: undefined when the switch is off, false when the guide was already
// seen, true when it has just been opened.
describe('first-launch guide', () => {
  test('with the switch off it does nothing and answers nothing', () => {
    w.go = vi.fn();
    expect(goGuide()).toBeUndefined();
    expect(w.go).not.toHaveBeenCalled();
  });

  // Nothing stored and the stored text 'null' both count as a first launch. The texts 'true' and
  // 'false' both count as seen, so it matters that a flag exists, not what it says.
  test.each([
    [null, true],
    ['null', true],
    ['false', false],
    ['true', false],
  ])('with the stored flag %j it opens the guide: %s', (flag, opens) => {
    w.mApp.isLauchStartHtml = true;
    if (flag !== null) localStorage.setItem('isFirstLauch', flag);
    // Records the title switch at the moment go is called. It has to be off while the guide opens,
    // so the guide gets no title bar, and on again afterwards for the pages that follow.
    const titleDuringGo: boolean[] = [];
    w.go = vi.fn(() => titleDuringGo.push(w.mApp.title.isUse));
    expect(goGuide()).toBe(opens);
    expect(w.go).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(w.go).toHaveBeenCalledWith('quvoHtml/b_guide.html');
      expect(titleDuringGo).toEqual([false]);
      expect(w.mApp.title.isUse).toBe(true);
    }
  });
});
