// The newer framework's region picker, rule dialog and red-packet dialogs on a real page: the
// dividers of letters with at most one row hidden, the rule dialog's ways of leaving with the flag
// they store and the action they run, its text through the sanitiser, the card's default texts,
// buttons, pictures and taps that open the sender's and the goods' pages, the notice's page hook,
// and the native pull-down switched off while a card is open.
import type { Browser, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, openSimulator, type TestServer, useSuite } from './harness.ts';

/**
 * Ten seconds in milliseconds, handed both to Playwright's waits and to expect.poll, which read
 * the same timeout option.
 */
const SETTLE = { timeout: 10_000 };

/**
 * Both are filled by the callback given to useSuite below, so they can be read inside a test but
 * not while the file is being loaded.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Returns once the page reports itself ready, because the tests call functions on window straight
 * after opening and would otherwise meet undefined ones. The caller closes the page's context at
 * the end.
 */
async function open(path = 'fx-rev2-ui.html'): Promise<Page> {
  const page = await openPage(browser, server, path);
  await page.waitForFunction(() => window.fxUi?.ready === true);
  return page;
}

/**
 * Reads the page's log of hook calls: one array per call, the hook's name first and its arguments
 * after it, as in ['onCityChose', {...}]. Comparing the whole log therefore also catches a call
 * that comes twice.
 */
const calls = (page: Page | Frame): Promise<unknown[][]> => page.evaluate(() => window.fxUi.calls);

describe('the region picker', () => {
  test('city mode: letters with two or more cities keep their divider; I, U and V and the lone letters lose it', async () => {
    const page = await open();
    await page.evaluate(() => window.addUICityModel());
    // the rows come once the region table and their pinyin have loaded
    await page.waitForFunction(() => !document.querySelector('#citymodel [aria-busy]'), null, SETTLE);
    const dividers = await page.evaluate(() => {
      const modal = document.getElementById('citymodel')!;
      const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
      return letters.map((letter) => {
        // The divider carries the same class as its rows, so the row count is this length less
        // one: three marked elements mean two rows and one divider.
        const marked = modal.getElementsByClassName(`m-list-${letter}`);
        // The non-null assertion means that a letter without a divider ends the evaluation with an
        // error when its classList is read, so hidden dividers must still be in the document.
        const divider = modal.querySelector<HTMLElement>(`[id="${letter}"]`)!;
        return {
          letter,
          rows: marked.length - 1,
          marked: divider.classList.contains(`m-list-${letter}`),
          shown: divider.style.display !== 'none',
        };
      });
    });
    for (const { letter, rows, marked, shown } of dividers) {
      // This has to hold first: without the class on the divider, the subtraction above would
      // report one row too few for that letter.
      expect(marked, letter).toBe(true);
      // The limit lies between one and two: a letter with a single row is hidden just like an
      // empty one.
      expect(shown, `${letter} with ${rows} rows`).toBe(rows >= 2);
    }
    const byLetter = Object.fromEntries(dividers.map((d) => [d.letter, d]));
    // No pinyin syllable begins with these three letters, so no city can ever come under them.
    for (const letter of ['I', 'U', 'V']) expect(byLetter[letter]).toMatchObject({ rows: 0, shown: false });
    // The loop above would also pass on an empty list, where all rows are 0 and all dividers
    // hidden. Asking for three visible letters proves that the cities really came in.
    for (const letter of ['B', 'H', 'S']) expect(byLetter[letter].shown).toBe(true);
    // every row carries its letter too, and still reaches the page's hook
    expect(
      await page.$$eval('#citymodel .btn_city', (rows) => rows.every((r) => r.className.includes('m-list-'))),
    ).toBe(true);
    await page.evaluate(() => window.modelShow('city'));
    // the search works once the kit's indexed list is set up over the rows (it gives the field its
    // clear mark), and the tap waits until the search has left the rows it matches
    await page.waitForFunction(
      () => document.querySelector('#citymodel .vk-indexed-list-search input[data-vk-clear]') !== null,
      null,
      SETTLE,
    );
    // The rows are written in Chinese and the search text in Latin letters, so a match has to come
    // through the pinyin. A row that is filtered out has no offsetParent, and fewer than ten
    // remaining rows show that the filter has run.
    await page.fill('#citymodel input', 'beijing');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('#citymodel .btn_city')].filter(
          (r) => r.offsetParent !== null,
        ).length < 10,
      null,
      SETTLE,
    );
    await page.tap('#citymodel .btn_city >> text=北京');
    // The whole log is compared: one tap gives one call, and the two ids arrive as strings, not
    // numbers.
    expect(await calls(page)).toEqual([['onCityChose', { city: '北京', provinceId: '2', cityId: '52' }]]);
    await page.context().close();
  });

  test('the template modal renders its rows and leaves the theme colour alone', async () => {
    const page = await open();
    const painted = await page.evaluate(() => {
      // Counts the elements whose inline style mentions a colour before the modal goes in. The
      // difference taken afterwards shows what the modal added, whatever the page already had.
      const before = document.querySelectorAll('[style*="color"]').length;
      // The rows are read in the same evaluation, with no wait in between, so this call must put
      // them into the document before it returns.
      window.addUIModel({ id: 'goods', title: '商品', data: [{ name: '茶叶' }, { name: '瓷器' }] });
      return {
        rows: Array.from(document.querySelectorAll('#goodsmodel .goodsRow')).map((r) => r.textContent),
        hidden: getComputedStyle(document.getElementById('goodsmodel')!).display,
        newlyColoured: document.querySelectorAll('[style*="color"]').length - before,
      };
    });
    // The modal is built hidden: its rows exist while its display is still none.
    expect(painted).toEqual({ rows: ['茶叶', '瓷器'], hidden: 'none', newlyColoured: 0 });
    await page.context().close();
  });
});

describe('the rule dialog', () => {
  const TITLE = '用户协议';
  // The key is "rule_" followed by the pinyin initials of the title: yong hu xie yi gives YHXY.
  // The titles in the next test follow the same scheme.
  const FLAG = 'rule_YHXY';

  // btn, how the dialog is left, flag stored, runs of the action (each: was the dialog still there)
  test.each([
    ['不再提醒', 'button', 'true', [false]],
    ['不再提醒', 'mask', null, [false]],
    ['我已阅读', 'button', 'true', [true]],
    ['我已阅读', 'mask', null, []],
    [undefined, 'mask', null, [false]],
    ['', 'mask', null, [false]],
  ])('button %j, left by the %s: flag %j, action runs %j', async (btn, way, flag, runs) => {
    const page = await open();
    // The label goes through as it is, so an undefined label and an empty one remain two separate
    // cases. The callback has to be written in the page, since a function cannot be passed as an
    // argument of evaluate.
    await page.evaluate(
      ([t, b]) => window.addUIRule!(t, '<p>请阅读</p>', () => window.fxUi.action(), b ?? undefined),
      [TITLE, btn] as const,
    );
    expect(await page.textContent('#model_rule .model-rule-title')).toBe(TITLE);
    expect(await page.evaluate(() => window.now_rule_title)).toBe(TITLE);
    const button = page.locator('#model_rule .model-rule-btn .btn_rule_no_notic');
    // An empty label counts as no label: both undefined and '' must give a dialog without a
    // button.
    expect(await button.count()).toBe(btn ? 1 : 0);
    if (btn) expect(await button.textContent()).toBe(btn);
    expect(await page.isVisible('#model_rule')).toBe(true);
    if (way === 'button') await button.tap();
    // the mask lies under the dialog: tap it beside the dialog
    else await page.mouse.click(5, 640);
    // Leaving takes the dialog out of the document instead of hiding it. The action's log is read
    // only after that, so that a run following the removal is included.
    await page.waitForFunction(() => document.getElementById('model_rule') === null);
    // One entry per run, telling whether the dialog was still in the document. [true] means the
    // action ran before the removal, [false] after it, and [] that it did not run, as when 我已阅读 is
    // left by the mask.
    expect(await page.evaluate(() => window.fxUi.ruleRuns)).toEqual(runs);
    // getItem gives null for a key that was never written, so null in the table means that nothing
    // was stored, not that a false value was.
    expect(await page.evaluate((k) => localStorage.getItem(k), FLAG)).toBe(flag);
    expect(await page.evaluate((t) => window.isReadRule!(t), TITLE)).toBe(flag === 'true');
    expect(await page.$$('.vk-mask.vk-active')).toHaveLength(0);
    await page.context().close();
  });

  test('the text goes in through the sanitiser; a stored "1" reads as read, another title with the same initials shares the flag', async () => {
    const page = await open();
    // The two hostile parts write different values, so a failure tells which one ran: 1 for the
    // picture's error handler, 2 for the script.
    await page.evaluate(() =>
      window.addUIRule!(
        '规则',
        '<b>加粗</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
        () => {},
        '知道了',
      ),
    );
    await page.waitForSelector('#model_rule .model-rule-body b');
    // the picture keeps its address alone; a picture that fails to load may have its stand-in already
    expect(
      await page.$eval('#model_rule .model-rule-body', (body) => [
        body.innerHTML.replace(/<img [^>]*>/, '<img>'),
        body.querySelector('img')?.getAttributeNames(),
      ]),
    ).toEqual(['<b>加粗</b><img>', ['src']]);
    // A picture's error event comes some time after the element is inserted. Without this pause
    // the check below could pass before a surviving handler had its chance to run.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await page.tap('.btn_rule_no_notic');
    // 规则 (gui ze) and 归总 (gui zong) both shorten to GZ, so they share one key and the second title
    // reads as read although its dialog was never opened.
    expect(await page.evaluate(() => [window.isReadRule!('规则'), window.isReadRule!('归总')])).toEqual([
      true,
      true,
    ]);
    expect(
      await page.evaluate(() => {
        // The keys belong to 通知 (tong zhi, TZ) and 须知 (xu zhi, XZ); 新闻 (xin wen) has no entry. "1"
        // therefore gives true, while "yes" and a missing key both give false.
        localStorage.setItem('rule_TZ', '1');
        localStorage.setItem('rule_XZ', 'yes');
        return [window.isReadRule!('通知'), window.isReadRule!('须知'), window.isReadRule!('新闻')];
      }),
    ).toEqual([true, false, false]);
    await page.context().close();
  });

  test('two dialogs one after the other: each button runs its own action once', async () => {
    const page = await open();
    await page.evaluate(() => {
      // The page and the first callback hold the same array, so the second dialog's callback, made
      // in a later evaluation, adds to the same list through window.
      const runs = ((window as any).__runs = [] as string[]);
      window.addUIRule!('第一', '一', () => runs.push('first'), '好的');
    });
    await page.tap('.btn_rule_no_notic');
    await page.evaluate(() =>
      window.addUIRule!('第二', '二', () => (window as any).__runs.push('second'), '好的'),
    );
    await page.tap('.btn_rule_no_notic');
    // A handler left over from the first dialog would show here as an extra "first", because both
    // buttons carry the same class.
    expect(await page.evaluate(() => (window as any).__runs)).toEqual(['first', 'second']);
    await page.context().close();
  });
});

/**
 * Builds a complete record in which the overrides win, because they are spread last. redPacket({
 * goods_id: 5 }) changes the goods and keeps id 12 and user u7. A new object with new arrays is
 * made on each call.
 */
function redPacket(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    rp_add_type: 2,
    user_id: 'u7',
    user_headimg: '/icon.png',
    user_nickname: 'nick',
    rp_title: 'title',
    rp_body: 'body',
    rp_img: [],
    img: [],
    rp_url: '',
    goods_id: '',
    rp_ds_id: 77,
    i: 1,
    ...overrides,
  };
}

interface CardWatch {
  __cardIn(): Promise<Element>;
}

/**
 * The red-packet dialogs come with the first card a page opens, so a card is read as soon as it is
 * in, before its pictures have answered.
 */
function watchCards(page: Page): Promise<void> {
  // Must be called before the card is opened and on the same page, as the function it installs
  // lives on that page's window.
  return page.evaluate(() => {
    // An element cannot be handed back to the test, so the promise is awaited inside an evaluation
    // and just plain values are read from the card there.
    (window as unknown as CardWatch).__cardIn = () =>
      new Promise<Element>((shown) => {
        // Resolves the promise when a card is present and returns whether it was, so that both
        // callers know when to stop looking.
        const look = (): boolean => {
          const found = document.querySelector('.small-redpack');
          if (found) shown(found);
          return found !== null;
        };
        // An observer reports later changes and not the present state. A card that is already in
        // would leave the promise pending without this first look.
        if (look()) return;
        // The subtree option is needed because a card may be inserted deeper than directly under
        // the body.
        new MutationObserver((_changes, observer) => {
          if (look()) observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      });
  });
}

describe('the red-packet card', () => {
  test('empty texts get the card’s own, also in the record passed in; a card with btn2 alone has one button', async () => {
    const page = await open();
    await watchCards(page);
    const shown = await page.evaluate(
      async (record) => {
        // Inside the page the record is a copy made when the argument was passed. Its title and
        // body are read again after the card is in, which shows what the call wrote into that
        // object.
        window.addUIRpOpen(record);
        const card = await (window as unknown as CardWatch).__cardIn();
        return {
          title: card.querySelector('.small-redpack-title')!.textContent,
          body: card.querySelector('.small-redpack-body')!.textContent,
          record: [record.rp_title, record.rp_body],
          buttons: Array.from(card.querySelectorAll('.small-redpack-btn > *')).map((b) => [
            b.className,
            b.getAttribute('title'),
            b.getAttribute('numb'),
            b.getAttribute('data-id'),
          ]),
        };
      },
      redPacket({ rp_title: '', rp_body: null, btn2: '立即关注' }),
    );
    // The empty string and null are replaced alike. The button's data-id is rp_ds_id, 77, and not
    // the record's id, 12.
    expect(shown).toEqual({
      title: '没写标题',
      body: '主人太懒啦，连内容也不肯写',
      record: ['没写标题', '主人太懒啦，连内容也不肯写'],
      buttons: [['btn rp_btn_2', '立即关注', '1', '77']],
    });
    await page.tap('.rp_btn_2');
    // The hook gets the label, an object titled "second" instead of the record passed in above,
    // and the button's numb attribute as a string.
    expect(await calls(page)).toEqual([['onTemListClick', '立即关注', { id: 12, rp_title: 'second' }, '1']]);
    await page.context().close();
  });

  test('three buttons in order, the extra text, the pictures in one previewable row, hostile addresses as attributes', async () => {
    const page = await open();
    await watchCards(page);
    // Joined into markup, the quote would end the src attribute and turn the rest into an onerror
    // handler. Set as an attribute value, the whole text stays inside src.
    const hostile = 'x" onerror="window.__hit=1';
    const shape = await page.evaluate(
      async (record) => {
        window.addUIRpOpen(record);
        const card = await (window as unknown as CardWatch).__cardIn();
        return {
          buttons: Array.from(card.querySelectorAll('.small-redpack-btn .btn')).map((b) => [
            b.className,
            b.textContent,
          ]),
          extra: card.querySelector('.rp_cusbtn_1')?.textContent,
          cells: Array.from(card.querySelectorAll('.small-redpack-pictures > .cover-center')).map((cell) => [
            (cell as HTMLElement).style.height,
            cell.querySelector('img')!.getAttribute('src'),
            cell.querySelector('img')!.getAttribute('data-preview-group'),
          ]),
          attributes: Array.from(card.querySelectorAll('img')).flatMap((img) => img.getAttributeNames()),
          sender: card.querySelector('.btn_user_info')!.getAttribute('value'),
          goods: card.querySelector('.btn_goods')!.getAttribute('value'),
          header: card.querySelector('.btn_rp_head')!.getAttribute('src'),
          gridBox: card.querySelector('#imgs0'),
        };
      },
      redPacket({
        btn1: '立即领取',
        btn2: '立即关注',
        btn3: '转发',
        cusbtn1: '已有 3 人领取',
        rp_img: ['/icon.png', `/img/${hostile}`, 'javascript:alert(1)'],
        goods_id: 5,
        goods_name: '茶叶',
        goods_show_money: '9.90',
        img: ['/icon.png'],
      }),
    );
    // The third button comes before the second. A javascript: address leaves an empty src but
    // keeps its cell, so three pictures still give three cells of 90px in preview group 1.
    expect(shape).toEqual({
      buttons: [
        ['open-btn btn rp_btn_1', '立即领取'],
        ['open-btn btn rp_btn_3', '转发'],
        ['btn rp_btn_2', '立即关注'],
      ],
      extra: '已有 3 人领取',
      cells: [
        ['90px', '/icon.png', '1'],
        ['90px', `/img/${hostile}`, '1'],
        ['90px', '', '1'],
      ],
      attributes: expect.not.arrayContaining(['onerror']),
      sender: 'u7',
      goods: '5',
      header: 'img/quvo/redpact/circle.png',
      gridBox: null,
    });
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    // a picture opens the preview over the card's pictures
    await page.tap('.small-redpack-pictures img >> nth=0');
    await expect.poll(() => page.locator('.vk-preview').count(), SETTLE).toBeGreaterThan(0);
    await page.context().close();
  });

  test.each([
    ['a root page', 'fx-rev2-ui.html', 'quvoHtml/'],
    ['a module page', 'quvoHtml/fx-rev2-ui.html', 'quvoHtml/'],
  ])(
    'on %s the sender opens b_user_index with user_id and the goods row shop_commodity with shopId',
    async (_where, path) => {
      const cases = [
        ['.btn_user_info', 'b_user_index.html', 'user_id', 'u7'],
        ['.btn_goods', 'shop_commodity.html', 'shopId', '5'],
      ] as const;
      // A tap leads away from the page, so each link gets a page of its own.
      for (const [selector, file, key, value] of cases) {
        const page = await open(path);
        await page.evaluate((r) => window.addUIRpOpen(r), redPacket({ goods_id: 5, goods_name: '茶叶' }));
        // The wait for the request is set up before the tap; in the other order a quick request
        // could be missed.
        const [request] = await Promise.all([
          page.waitForRequest((r) => r.url().includes(file)),
          page.tap(selector),
        ]);
        const address = new URL(request.url());
        // The exact path matters on the module page: an address built for the root would resolve
        // there to /quvoHtml/quvoHtml/.
        expect(address.pathname).toBe(`/quvoHtml/${file}`);
        expect(address.searchParams.get(key)).toBe(value);
        await page.context().close();
      }
    },
  );

  test('the header picture and the mask close the card; the link opens only the shown card’s address', async () => {
    const page = await open();
    // Counts the cards and the active masks. It is read right after a tap without waiting, so
    // closing has to be finished at once.
    const counts = () =>
      page.evaluate(() => [
        document.querySelectorAll('.small-redpack').length,
        document.querySelectorAll('.vk-mask.vk-active').length,
      ]);
    await page.evaluate((r) => window.addUIRpOpen(r), redPacket({ rp_url: 'https://first.example.test/' }));
    // While the card is not in yet, the expression is undefined and the wait goes on. After that
    // it waits until the picture has finished loading, whether or not it succeeded.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.btn_rp_head')?.complete);
    await page.tap('.btn_rp_head');
    expect(await counts()).toEqual([0, 0]);
    await page.evaluate((r) => window.addUIRpOpen(r), redPacket({ rp_url: 'https://first.example.test/' }));
    await page.mouse.click(5, 640);
    expect(await counts()).toEqual([0, 0]);
    // The third card has another address and title than the two closed before it, so a link
    // handler left over from those would open the wrong one.
    await page.evaluate(
      (r) => window.addUIRpOpen(r),
      redPacket({ rp_url: 'https://second.example.test/path', rp_title: '第二' }),
    );
    const [request] = await Promise.all([
      page.waitForRequest(/b_webView\.html/),
      page.tap('.shareLink .link'),
    ]);
    expect(new URL(request.url()).searchParams.get('title')).toBe('第二');
    await page.waitForURL(/b_webView\.html/);
    // The title travels in the query but the address through localStorage. It is read after the
    // navigation, from the new page, which shares the storage of the same origin.
    expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://second.example.test/path');
    await page.context().close();
  });
});

describe('the reward notice', () => {
  test.each([
    ['its button calls onRpClose after the notice has gone', '', 'button', [['onRpClose', false]]],
    ['a failing onRpClose is the page’s own', '?failRpClose', 'button', [['onRpClose', false]]],
    ['the mask closes it without the hook', '', 'mask', []],
  ])('%s', async (_case, query, way, expected) => {
    const page = await open(`fx-rev2-ui.html${query}`);
    const errors: string[] = [];
    // Registered before the notice opens, so an exception that reaches the window is recorded. The
    // list must stay empty in the ?failRpClose case too, while the hook's call is still logged.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.evaluate(() =>
      window.addUIRP({ title: '红包', money: '1.00', content: '推广', info: '余额' }),
    );
    // the dialogs come with the first one opened
    await page.waitForSelector('#model_rp');
    if (way === 'button') await page.tap('.modelRpClose');
    else await page.mouse.click(5, 640);
    await page.waitForFunction(() => document.getElementById('model_rp') === null);
    expect(await calls(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('in the simulator', () => {
  test('the native pull-down is off while a card is open, and on once it has gone', async () => {
    const sim = await openSimulator(browser, server, { launch: 'fx-rev2-ui.html', query: { tabs: '0' } });
    try {
      const frame = await sim.launchFrame();
      await frame.waitForFunction(() => window.fxUi?.ready === true);
      // The state is read from the simulator's own page, outside the frame that shows the card,
      // and for whichever window is active at that moment.
      const pull = () =>
        sim.page.evaluate(() => {
          const api = (window as any).vbSim;
          return api.pullState(api.activeWindowId()).support;
        });
      await frame.evaluate((r) => window.addUIRpOpen(r), redPacket());
      // Polled, because the card's frame and the simulator are separate pages and the change need
      // not be there when addUIRpOpen returns.
      await expect.poll(pull, SETTLE).toBe(false);
      await frame.evaluate(() => window.hideRp());
      await expect.poll(pull, SETTLE).toBe(true);
      // the sender's page opens in a window named by its file
      await frame.evaluate((r) => window.addUIRpOpen(r), redPacket());
      await frame.click('.btn_user_info');
      await sim.frame('b_user_index.html');
      const opened = await sim.page.evaluate(() =>
        (window as any).vbSim.windows().find((w: { id: string }) => w.id === 'b_user_index.html'),
      );
      // Opened from a root page, the window still gets the quvoHtml/ path, and the user's id
      // travels in the window's extras.
      expect(opened).toMatchObject({ path: 'quvoHtml/b_user_index.html', extras: { user_id: 'u7' } });
    } finally {
      await sim.context.close();
    }
  });
});
