/*
 * Drives the widgets of a touch interface kit on a single page, fx-kit.html, in a real browser. A
 * test opens its own copy through kitPage, then acts on it with clicks, drags or direct calls to
 * the kit object on window. Callbacks in the page push strings onto a shared array, window.log,
 * and the tests compare that array as a whole, so a callback that runs twice or out of order fails
 * just like a missing one. The array belongs to the page, so nothing carries over to the next test
 * once the context is closed.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

// Reduced motion leaves the overlays' entry animations out, so taps need not wait for them.
async function kitPage(): Promise<Page> {
  // The size is fixed because many gestures below use plain pixel positions. hasTouch is required
  // by page.tap.
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  // An exception in the page is printed and doesn't fail the test by itself; the line helps to
  // explain the failed expectation that usually follows.
  page.on('pageerror', (err) => console.log(`[page error] fx-kit: ${err.message}`));
  await page.goto(`${server.url}/fx-kit.html`);
  // The page raises this flag when its setup is done. A gesture made earlier could meet widgets
  // that don't listen yet.
  await page.waitForFunction(() => (window as any).__ready === true);
  return page;
}

/**
 * Reads the entries made so far without waiting. If a callback may come later, wait for it in the
 * page first.
 */
const log = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).log.slice());
/**
 * Setting the length empties the array in place. Assigning a new one would leave callbacks that
 * already hold the old array writing where nobody reads.
 */
const clearLog = (page: Page) => page.evaluate(() => ((window as any).log.length = 0));

async function mouseDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  // The way is split into 12 moves, so the page sees a course with a direction instead of one
  // jump. A 200-pixel pull advances by about 17 pixels a move.
  await page.mouse.move(to[0], to[1], { steps: 12 });
  await page.mouse.up();
}

async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Playwright's own touch support offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  // Counts from 1 to 10, so the first move already leaves the start and the last lands exactly on
  // the target. From y 60 to 260 the moves are 80, 100 and so on up to 260.
  for (let i = 1; i <= 10; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / 10;
    const y = from[1] + ((to[1] - from[1]) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('pull-to-refresh', () => {
  test('a pull-down reaches its callback, shows the circle until ended, and stays off while disabled', async () => {
    const page = await kitPage();
    await mouseDrag(page, [180, 60], [180, 260]);
    expect(await log(page)).toEqual(['down']);
    expect(await page.isVisible('.vk-pull-top-pocket.vk-pull-loading')).toBe(true);
    // no delegated tap fires at the end of the pull
    await page.evaluate(() => (window as any).pull.endPulldown());
    expect(await page.isVisible('.vk-pull-top-pocket')).toBe(false);

    await page.evaluate(() => (window as any).pull.disablePulldown());
    // Of the three pulls in this test, this one must leave no trace: the log ends with two
    // entries, one from the first pull and one from the touch pull after enabling.
    await mouseDrag(page, [180, 60], [180, 260]);
    await page.evaluate(() => (window as any).pull.enablePulldown());
    // Repeats the pull with touch events, so that both kinds of input are shown to reach the same
    // callback.
    await touchDrag(page, [180, 60], [180, 260]);
    expect(await log(page)).toEqual(['down', 'down']);
    await page.context().close();
  });

  test('a short pull-down springs back without refreshing', async () => {
    const page = await kitPage();
    // A pull of 40 pixels is too short to count, compared with the 200 pixels used above.
    await mouseDrag(page, [180, 60], [180, 100]);
    expect(await log(page)).toEqual([]);
    expect(await page.isVisible('.vk-pull-top-pocket')).toBe(false);
    await page.context().close();
  });

  test('a pull-up starts after a 50-pixel drag, shows its texts, ends with no more, and resets', async () => {
    const page = await kitPage();
    // 30 pixels up stays under the threshold of 50; the next drag, with 55, passes it by a little.
    await mouseDrag(page, [180, 250], [180, 220]);
    expect(await log(page)).toEqual([]);

    await mouseDrag(page, [180, 250], [180, 195]);
    expect(await log(page)).toEqual(['up']);
    expect(await page.textContent('.vk-pull-bottom-pocket')).toBe('loading-text');

    // while loading, a further pull-up does not start a second load
    await mouseDrag(page, [180, 250], [180, 150]);
    expect(await log(page)).toEqual(['up']);

    // Passing true says there is nothing more to load. The text then stays, and further pulls are
    // ignored until a refresh.
    await page.evaluate(() => (window as any).pull.endPullup(true));
    expect(await page.textContent('.vk-pull-bottom-pocket')).toBe('no-more-text');
    await mouseDrag(page, [180, 250], [180, 150]);
    expect(await log(page)).toEqual(['up']);

    // Resets the "no more" state: the text disappears and the same drag that was ignored a moment
    // ago loads again.
    await page.evaluate(() => (window as any).pull.refresh(true));
    expect(await page.isVisible('.vk-pull-bottom-pocket')).toBe(false);
    await mouseDrag(page, [180, 250], [180, 150]);
    expect(await log(page)).toEqual(['up', 'up']);
    await page.context().close();
  });

  test('scrolling a long list near its bottom starts a pull-up once', async () => {
    const page = await kitPage();
    await page.evaluate(() => (window as any).rows(40));
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list before
    // scrolling.
    await page.mouse.move(180, 150);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => (window as any).log.includes('up'));
    // The first load has not been ended yet, so this further scroll must not start another.
    await page.mouse.wheel(0, 200);
    // A wrong second load would need a moment to show up; checking at once could miss it.
    await page.waitForTimeout(100);
    expect(await log(page)).toEqual(['up']);
    // ended at once, as a list with nothing new to show does: more scrolling at the same bottom loads nothing
    await page.evaluate(() => (window as any).pull.endPullup(false));
    // Steps back by 20 pixels so that the wheel really arrives at the bottom again. The list has
    // the same height as before, and that is what must prevent another load.
    await page.evaluate(() => (document.getElementById('pullrefresh')!.scrollTop -= 20));
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
    expect(await log(page)).toEqual(['up']);
    // once the next page has grown the list, reaching its bottom loads again
    await page.evaluate(() => (window as any).rows(60));
    await page.mouse.wheel(0, 5000);
    // Waits for the second entry itself, so the test ends as soon as the load starts and times out
    // if it doesn't.
    await page.waitForFunction(() => (window as any).log.length === 2);
    await page.context().close();
  });

  test('a plain tap on a row is still a tap', async () => {
    const page = await kitPage();
    // nth counts from 0, as do the row labels. The single entry also shows that the touch and the
    // click following it are not reported as two taps.
    await page.tap('#content .row >> nth=1');
    expect(await log(page)).toEqual(['tap:row 1']);
    await page.context().close();
  });
});

describe('dialogs and toasts', () => {
  test('alert, confirm and prompt show one at a time in order, each callback after its dialog closed', async () => {
    const page = await kitPage();
    // The three dialogs are requested in one go, before any is answered, which is what puts the
    // second and third in the queue.
    await page.evaluate(() => {
      const { kit, log } = window as any;
      // Counted at the moment the callback runs: "open=0" in the log means that the alert was
      // already gone and the next dialog had not yet appeared.
      const open = () => document.querySelectorAll('.vk-popup').length;
      kit.alert('first <b>message</b>', 'Title', 'Got it', () => log.push(`alert closed, open=${open()}`));
      kit.confirm('second', 'Ask', ['No', 'Yes'], (r: { index: number }) => log.push(`confirm ${r.index}`));
      kit.prompt('third', 'your name', 'Name', ['Cancel', 'OK'], (r: { index: number; value: string }) =>
        log.push(`prompt ${r.index} ${r.value}`),
      );
    });
    // Two more dialogs are waiting, but just one may be in the document.
    expect(await page.locator('.vk-popup').count()).toBe(1);
    expect(await page.textContent('.vk-popup-title')).toBe('Title');
    // the message is text, not markup
    expect(await page.textContent('.vk-popup-text')).toBe('first <b>message</b>');
    expect(await page.locator('.vk-popup-text b').count()).toBe(0);
    await page.click('.vk-popup-button:has-text("Got it")');
    expect(await log(page)).toEqual(['alert closed, open=0']);

    expect(await page.textContent('.vk-popup-text')).toBe('second');
    await page.click('.vk-popup-button:has-text("Yes")');
    expect(await page.getAttribute('.vk-popup-input input', 'placeholder')).toBe('your name');
    await page.fill('.vk-popup-input input', 'Lin');
    await page.click('.vk-popup-button:has-text("OK")');
    // Buttons are numbered from 0 in the order of their labels, so "Yes" and "OK" both give 1; the
    // prompt adds the typed text.
    expect(await log(page)).toEqual(['alert closed, open=0', 'confirm 1', 'prompt 1 Lin']);
    expect(await page.locator('.vk-popup').count()).toBe(0);
    await page.context().close();
  });

  test('a dialog opened from a callback follows the ones already waiting', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit, log } = window as any;
      // The callback of "a" asks for "c" while "b" is already waiting, so the order has to be a,
      // b, c and not a, c, b.
      kit.alert('a', '', '', () => {
        log.push('a');
        kit.alert('c', '', '', () => log.push('c'));
      });
      kit.alert('b', '', '', () => log.push('b'));
    });
    for (const text of ['a', 'b', 'c']) {
      expect(await page.textContent('.vk-popup-text')).toBe(text);
      // without a title there is no title row, and the default button stands in
      expect(await page.locator('.vk-popup-title').count()).toBe(0);
      await page.click('.vk-popup-button:has-text("确定")');
    }
    expect(await log(page)).toEqual(['a', 'b', 'c']);
    await page.context().close();
  });

  test('toasts show their text and go after their duration', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit } = window as any;
      kit.toast('saved', { duration: 300 });
      kit.toast('second', { duration: 900 });
    });
    // Toasts don't queue like dialogs: both are on the page together, each with its own time.
    expect(await page.locator('.vk-toast').allTextContents()).toEqual(['saved', 'second']);
    await page.waitForFunction(() => document.querySelectorAll('.vk-toast').length === 1);
    expect(await page.textContent('.vk-toast')).toBe('second');
    // The container goes along with the last toast, so no empty element stays over the page.
    await page.waitForFunction(() => !document.querySelector('.vk-toast-container'));
    await page.context().close();
  });
});

describe('popovers, sheets and the mask', () => {
  test('a popover toggled twice ends hidden, by code and by its link', async () => {
    const page = await kitPage();
    // Both toggles run in the same turn, before the browser can draw. The second has to see the
    // popover as open already, or it would open it again.
    await page.evaluate(() => {
      const { kit } = window as any;
      kit.popover.toggle('#menu');
      kit.popover.toggle('#menu');
    });
    expect(await page.isVisible('#menu')).toBe(false);

    await page.click('#menuLink');
    expect(await page.isVisible('#menu')).toBe(true);
    // the menu row links to its popover, so tapping it closes it
    await page.click('#menuItem');
    expect(await page.isVisible('#menu')).toBe(false);

    await page.click('#menuLink');
    // A point far from the menu: a tap outside closes the popover as well.
    await page.mouse.click(10, 600);
    expect(await page.isVisible('#menu')).toBe(false);
    // The link points at "#menu". Its normal jump must be suppressed, or the address would change
    // and the history would gain an entry.
    expect(page.url()).not.toContain('#menu');
    await page.context().close();
  });

  test('an action sheet answers 1..n for its buttons and 0 for cancel', async () => {
    const page = await kitPage();
    // Opens a new sheet for each choice and taps the entry with the given label. The cancel entry
    // is not among the buttons passed in; the kit adds it with its own text.
    const pick = async (label: string) => {
      await page.evaluate(() => {
        const { kit, log } = window as any;
        kit.actionSheet(
          { title: 'Choose', buttons: [{ title: 'Camera' }, { title: 'Gallery' }] },
          (i: number) => log.push(`sheet ${i}`),
        );
      });
      await page.click(`.vk-popover-action a:has-text("${label}")`);
    };
    await pick('Gallery');
    await pick('取消');
    // "Gallery" is the second button and gives 2. Counting starts at 1 because 0 is kept for
    // cancel.
    expect(await log(page)).toEqual(['sheet 2', 'sheet 0']);
    expect(await page.locator('.vk-popover-action').count()).toBe(0);
    await page.context().close();
  });

  test('a mask closes on a tap and runs its close callback once per showing', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit, log } = window as any;
      // Kept on window because each evaluate call has its own scope and the later call needs the
      // same mask.
      (window as any).mask = kit.createMask(() => log.push('mask closed'));
      (window as any).mask.show();
    });
    await page.click('.vk-mask');
    // The tap has already closed the mask. Closing it again must not run the callback a second
    // time, so the log still has one entry.
    await page.evaluate(() => (window as any).mask.close());
    expect(await log(page)).toEqual(['mask closed']);
    expect(await page.locator('.vk-mask').count()).toBe(0);
    await page.context().close();
  });
});

describe('pickers', () => {
  // Each row holds a picker type, the value it opens on and the value one row further down its
  // last wheel: minutes for "time" (08:30 to 08:31), the day for "date", the month for "month".
  const kinds = [
    ['date', '2024-05-01', '2024-05-02'],
    ['time', '08:30', '08:31'],
    ['month', '2024-05', '2024-06'],
    ['hour', '2024-05-01 08', '2024-05-01 09'],
    ['datetime', '2024-05-01 08:30', '2024-05-01 08:31'],
  ] as const;

  test.each(kinds)(
    'the %s picker hands back its preselected item, and the next row once tapped',
    async (kind, value, next) => {
      const page = await kitPage();
      // Opens a picker on the preset value. evaluate takes a single argument, so type and value
      // travel as one array.
      const open = () =>
        page.evaluate(
          ([type, preset]) => {
            const { kit, log } = window as any;
            kit.datePicker({ type, value: preset }, (item: { value: string }) => log.push(item.value));
          },
          [kind, value],
        );
      await open();
      await page.click('.vk-picker-ok');
      // Opened on the original preset again, so the second result is one step from the table's
      // value and doesn't depend on the first pick.
      await open();
      // the last wheel's row after the chosen one
      await page.click('.vk-picker-column:last-child li.vk-picker-selected + li');
      await page.click('.vk-picker-ok');
      expect(await log(page)).toEqual([value, next]);
      // the picker is disposed after the pick
      expect(await page.locator('.vk-picker').count()).toBe(0);
      await page.context().close();
    },
  );

  test('a wheel scrolled by hand counts at once, also when confirmed before it settles', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit, log } = window as any;
      kit.datePicker({ type: 'time', value: '08:30' }, (item: { value: string }) => log.push(item.value));
    });
    // the page's first picker shows once the pickers have loaded
    await page.waitForSelector('[data-column="h"]');
    // Rows are 36 pixels high, so 9 * 36 = 324 pixels puts the tenth row, hour 09, in the middle.
    // The confirmation follows directly, before the wheel has had time to settle.
    await page.evaluate(() => {
      (document.querySelector('[data-column="h"]') as HTMLElement).scrollTop = 9 * 36;
    });
    await page.click('.vk-picker-ok');
    // Just the hour has moved; the minutes keep the preset 30.
    expect(await log(page)).toEqual(['09:30']);
    await page.context().close();
  });

  test('a date picker keeps to its bounds and a cancel hands back nothing', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit, log } = window as any;
      // This picker is created once and shown twice, unlike the one-shot kit.datePicker, so that
      // the cancelled showing can be followed by a confirmed one.
      (window as any).picker = kit.createDatePicker({
        type: 'date',
        beginDate: '1970-02-01',
        endDate: '2024-05-15',
        value: '1960-01-01',
      });
      (window as any).picker.show((item: { value: string }) => log.push(item.value));
    });
    await page.waitForSelector('[data-column="m"] li');
    // The preset of 1960 lies before the lower bound and is raised to it. The year is then 1970,
    // whose months run from February to December: 11 rows, where a full year would have 12.
    expect(await page.locator('[data-column="m"] li').allTextContents()).toHaveLength(11);
    await page.click('.vk-picker-cancel');
    expect(await page.isVisible('.vk-picker')).toBe(false);
    await page.evaluate(() => {
      const { picker, log } = window as any;
      picker.show((item: { value: string }) => log.push(item.value));
    });
    await page.click('.vk-picker-ok');
    // One entry from two showings: the cancel reported nothing, and the confirmed value is the
    // lower bound and not the preset.
    expect(await log(page)).toEqual(['1970-02-01']);
    await page.context().close();
  });

  test('a three-column pop picker follows its parents and hands back one entry per column', async () => {
    const page = await kitPage();
    await page.evaluate(() => {
      const { kit, log } = window as any;
      // Builds the last level: the parent "By" gets the children "By1" and "By2". Names carry
      // their parents, so a wrong branch can be seen in the result.
      const leaf = (p: string) => [
        { value: `${p}1`, text: `${p}1` },
        { value: `${p}2`, text: `${p}2` },
      ];
      const data = ['A', 'B'].map((a) => ({
        value: a,
        text: a,
        children: ['x', 'y'].map((b) => ({ value: a + b, text: a + b, children: leaf(a + b) })),
      }));
      const picker = kit.createPopPicker({ layer: 3, data });
      // The arguments are column and row, both from 0. The parent column is set first, since its
      // choice decides what the next column contains: row 1 is "B", and row 1 below it "By".
      picker.setSelectedIndex(0, 1);
      picker.setSelectedIndex(1, 1);
      picker.show((items: { text: string }[]) => log.push(items.map((i) => i.text).join('-')));
    });
    await page.waitForSelector('.vk-picker-column:nth-child(3) li');
    expect(await page.locator('.vk-picker-column:nth-child(3) li').allTextContents()).toEqual(['By1', 'By2']);
    await page.click('.vk-picker-ok');
    // No row was set in the third column, so its first entry is taken.
    expect(await log(page)).toEqual(['B-By-By1']);
    await page.context().close();
  });
});

describe('indexed list', () => {
  test('the search field filters by the rows tags and shows the empty notice when nothing is left', async () => {
    const page = await kitPage();
    // Takes just the rows on show; filtered rows stay in the document and would otherwise be
    // counted.
    const visibleRows = () => page.locator('#list .vk-indexed-list-item:visible').allTextContents();
    const visibleGroups = () => page.locator('#list .vk-indexed-list-group:visible').allTextContents();
    expect(await visibleRows()).toEqual(['北京', '保定', '成都', '上海']);
    expect(await page.isVisible('#list .vk-indexed-list-empty-alert')).toBe(false);

    // The visible names contain no Latin letters, so this match can only come from the tags, here
    // typed in capitals.
    await page.fill('#list input', 'BEI');
    expect(await visibleRows()).toEqual(['北京']);
    // A group whose rows are all filtered out hides its heading too.
    expect(await visibleGroups()).toEqual(['B']);

    await page.fill('#list input', 'zzz');
    expect(await visibleRows()).toEqual([]);
    expect(await page.isVisible('#list .vk-indexed-list-empty-alert')).toBe(true);

    // The clear mark has to run the filter again as well as empty the field, or the list would
    // stay blank.
    await page.click('#list .vk-input-clear-mark');
    expect(await visibleRows()).toHaveLength(4);
    expect(await page.isVisible('#list .vk-indexed-list-empty-alert')).toBe(false);

    await page.click('#list .vk-indexed-list-item:has-text("成都")');
    expect(await log(page)).toEqual(['select:成都']);
    await page.context().close();
  });

  test('the letter bar scrolls the inner list to the group and flashes the letter', async () => {
    const page = await kitPage();
    await page.click('#list .vk-indexed-list-bar a:has-text("C")');
    expect(await page.textContent('#list .vk-indexed-list-alert')).toBe('C');
    expect(await page.isVisible('#list .vk-indexed-list-alert')).toBe(true);
    // Both positions are relative to the window, so their difference is the distance of the group
    // from the top edge of the scrolling area.
    const offset = await page.evaluate(() => {
      const inner = document.querySelector('#list .vk-indexed-list-inner')!;
      return document.getElementById('C')!.getBoundingClientRect().top - inner.getBoundingClientRect().top;
    });
    // Rounding of scroll positions may leave a fraction of a pixel, hence a small tolerance
    // instead of 0.
    expect(Math.abs(offset)).toBeLessThan(2);
    await page.context().close();
  });
});

describe('slider, switch, preview and gestures', () => {
  test('the slider advances on its interval, loops, and keeps its indicator on the slide shown', async () => {
    const page = await kitPage();
    const seen = await page.evaluate(async () => {
      const { kit } = window as any;
      const out: string[] = [];
      // Listens before the slider is created, because the first slide is announced as it starts.
      // The active indicator is read inside the event, so each entry pairs the slide number with
      // the mark at that moment.
      document.getElementById('slider')!.addEventListener('slide', (e) => {
        const active = Array.from(document.querySelectorAll('#slider .vk-indicator')).findIndex((d) =>
          d.classList.contains('vk-active'),
        );
        out.push(`${(e as CustomEvent).detail.slideNumber}/${active}`);
      });
      const slider = kit.slider('#slider', { interval: 150, speed: 50 });
      // Long enough for four moves after the start, even at 150 plus 50 milliseconds each (800 in
      // total). A fifth move may fit in, so only the first five entries are compared.
      await new Promise((r) => setTimeout(r, 820));
      slider.stop();
      return out;
    });
    // the slider tells its first slide as it starts, then each slide it moves to
    expect(seen.slice(0, 5)).toEqual(['0/0', '1/1', '2/2', '0/0', '1/1']);
    await page.context().close();
  });

  test('a sideways drag moves the slider by one slide', async () => {
    const page = await kitPage();
    // An interval of 0 leaves out the automatic advance, so the slide numbers below come from the
    // drags alone.
    await page.evaluate(() => (window as any).kit.slider('#slider', { interval: 0, speed: 50 }));
    const box = (await page.locator('#slider').boundingBox())!;
    const y = box.y + box.height / 2;
    await mouseDrag(page, [300, y], [120, y]);
    // Called again on the same element, kit.slider hands back the running slider, so its state can
    // be read without keeping a reference.
    expect(await page.evaluate(() => (window as any).kit.slider('#slider').getSlideNumber())).toBe(1);
    await mouseDrag(page, [100, y], [300, y]);
    await mouseDrag(page, [100, y], [300, y]);
    // Two drags to the right lead from slide 1 to 0 and then around to 2, the last of three.
    expect(await page.evaluate(() => (window as any).kit.slider('#slider').getSlideNumber())).toBe(2);
    // a swipe on the slider is the slider's, not a swipe back
    expect(await log(page)).toEqual([]);
    await page.context().close();
  });

  test('a switch fires its toggle event with its state', async () => {
    const page = await kitPage();
    await page.click('#switch1');
    await page.click('#switch1');
    expect(await log(page)).toEqual(['toggle:switch1:true', 'toggle:switch1:false']);
    expect(await page.getAttribute('#switch1', 'class')).not.toContain('vk-active');
    // dragged to the right it turns on, and dragging it there again changes nothing
    const box = (await page.locator('#switch1').boundingBox())!;
    const y = box.y + box.height / 2;
    await mouseDrag(page, [box.x + 5, y], [box.x + box.width + 20, y]);
    // The switch is on by now. The repeated drag fires no event, which is why the log below has a
    // single further entry.
    await mouseDrag(page, [box.x + 5, y], [box.x + box.width + 20, y]);
    expect(await log(page)).toEqual(['toggle:switch1:true', 'toggle:switch1:false', 'toggle:switch1:true']);
    expect(await page.evaluate(() => (window as any).kit.switchToggle('#switch1').isActive())).toBe(true);
    await page.context().close();
  });

  test('a tap on a marked image opens the viewer over its group; a double tap zooms; a tap closes', async () => {
    const page = await kitPage();
    await page.click('#pic1');
    // pic1 is the second image of its group, and the viewer opens on the tapped image and not on
    // the first.
    expect(await page.textContent('.vk-preview-counter')).toBe('2/2');
    await page.dblclick('.vk-preview');
    expect(await page.evaluate(() => (window as any).kit.preview.current().scale)).toBe(2);
    await page.dblclick('.vk-preview');
    expect(await page.evaluate(() => (window as any).kit.preview.current().scale)).toBe(1);
    // The scale is back at 1 here, so a sideways drag turns to the previous image; the counter
    // goes from 2/2 to 1/2.
    await mouseDrag(page, [100, 300], [320, 300]);
    expect(await page.textContent('.vk-preview-counter')).toBe('1/2');
    await page.click('.vk-preview');
    // Waited for instead of checked at once, as a single tap may first have to be told from the
    // start of a double tap.
    await page.waitForFunction(() => !document.querySelector('.vk-preview'));
    await page.context().close();
  });

  test('a long press on an image is a long tap, and swallows its click', async () => {
    const page = await kitPage();
    const box = (await page.locator('#pic0').boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // Holds the button until the page reports something, so the test need not know how long a long
    // press takes.
    await page.waitForFunction(() => (window as any).log.length > 0);
    await page.mouse.up();
    expect(await log(page)).toEqual(['longtap:pic0']);
    // Releasing the button would normally count as a click and open the viewer; after a long tap
    // it must not.
    expect(await page.locator('.vk-preview').count()).toBe(0);
    await page.context().close();
  });

  test('a swipe to the right runs the back step; the back key first closes what is open', async () => {
    const page = await kitPage();
    // 230 pixels to the right and 10 down: a slight slant still counts as a sideways swipe.
    await mouseDrag(page, [20, 560], [250, 570]);
    expect(await log(page)).toEqual(['back']);
    // Emptied so that the following checks see just their own entries.
    await clearLog(page);
    // not while a mask covers the page, nor from a text field
    await page.evaluate(() => {
      (window as any).mask = (window as any).kit.createMask();
      (window as any).mask.show();
    });
    await mouseDrag(page, [20, 560], [250, 570]);
    await page.evaluate(() => (window as any).mask.close());
    const field = (await page.locator('#list input').boundingBox())!;
    await mouseDrag(page, [field.x + 5, field.y + 10], [field.x + 250, field.y + 12]);
    // Covers both drags above: neither the one under the mask nor the one that began in the search
    // field may run the back step.
    expect(await log(page)).toEqual([]);
    // The first back key is used up by closing the popover, so nothing is logged; the next one
    // finds nothing open and runs the back step.
    await page.evaluate(() => {
      const { kit } = window as any;
      kit.popover.show('#menu');
      kit.backKey();
    });
    expect(await page.isVisible('#menu')).toBe(false);
    expect(await log(page)).toEqual([]);
    await page.evaluate(() => (window as any).kit.backKey());
    expect(await log(page)).toEqual(['back']);
    await page.context().close();
  });

  test('the progress bar shows on the body at its offset and hides', async () => {
    const page = await kitPage();
    await page.evaluate(() => (window as any).kit.progressBar.show(document.body, { top: '44px' }));
    // The child selector makes sure that the bar hangs directly on the body.
    expect(await page.isVisible('body > .vk-progressbar')).toBe(true);
    expect(
      await page.evaluate(() => (document.querySelector('.vk-progressbar') as HTMLElement).style.top),
    ).toBe('44px');
    await page.evaluate(() => (window as any).kit.progressBar.hide());
    expect(await page.isVisible('.vk-progressbar')).toBe(false);
    await page.context().close();
  });

  test('scrollTo runs over its time to the wanted place', async () => {
    const page = await kitPage();
    await page.evaluate(() => (window as any).rows(40));
    await page.evaluate(() => (document.getElementById('pullrefresh')!.scrollTop = 600));
    // Two samples of one run: after 150 of 400 milliseconds the list must be on its way, and after
    // 550 it must have arrived.
    const [midway, end] = await page.evaluate(async () => {
      const el = document.getElementById('pullrefresh')!;
      (window as any).kit.scrollTo(el, 0, 400);
      await new Promise((r) => setTimeout(r, 150));
      const at = el.scrollTop;
      await new Promise((r) => setTimeout(r, 400));
      return [at, el.scrollTop];
    });
    // Strictly between start and end: 600 would mean that it hasn't moved yet, 0 that it jumped.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    expect(end).toBe(0);
    await page.context().close();
  });
});
