import type { Browser, BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { phoneContext, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let context: BrowserContext;

useSuite((s, b) => {
  server = s;
  browser = b;
});
beforeAll(async () => {
  context = await phoneContext(browser);
});

async function openFixture(): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log(`[page error] fx-req: ${err.message}`));
  await page.goto(`${server.url}/fx-req.html`);
  await page.waitForFunction(() => window.fx?.ready === true);
  return page;
}

async function sheetRows(page: Page, id: string) {
  return page.$$eval(`[id="${id}"] a`, (links) =>
    links.map((a) => ({
      id: a.id,
      text: a.textContent,
      title: a.getAttribute('title'),
      value: a.getAttribute('value'),
    })),
  );
}

async function isShown(page: Page, id: string): Promise<boolean> {
  return page.$eval(`[id="${id}"]`, (el) => getComputedStyle(el).display !== 'none');
}

describe('dialogs of the service object in a browser', () => {
  test('an action sheet is built once per title, answers through onSheetClick and shows new entries', async () => {
    const page = await openFixture();
    await page.evaluate(() => window.qv.openSheet('选择', [{ title: '拍照' }, { title: '相册' }]));
    // the browser's sheet comes with its first call
    await page.waitForSelector('[id="popover选择"]');
    expect(await isShown(page, 'popover选择')).toBe(true);
    expect(await page.$eval('[id="popover选择"]', (el) => (el as HTMLElement).style.height)).toBe('156px');
    expect(await sheetRows(page, 'popover选择')).toEqual([
      { id: 'btn_popover选择', text: '拍照', title: '选择', value: '1' },
      { id: 'btn_popover选择', text: '相册', title: '选择', value: '2' },
      { id: 'openPopover', text: '取消', title: null, value: null },
    ]);
    await page.click('[id="btn_popover选择"][value="2"]');
    expect(await page.evaluate(() => window.fx.sheetClicks)).toEqual([['选择', '2']]);
    expect(await isShown(page, 'popover选择')).toBe(false);

    await page.evaluate(() => window.qv.openSheet('选择', [{ title: '扫码' }]));
    expect(await page.$$eval('[id^="popover"]', (els) => els.length)).toBe(1);
    expect(await isShown(page, 'popover选择')).toBe(true);
    expect((await sheetRows(page, 'popover选择')).map((r) => r.text)).toEqual(['扫码', '取消']);
    await page.click('#openPopover');
    expect(await isShown(page, 'popover选择')).toBe(false);
    expect(await page.evaluate(() => window.fx.sheetClicks)).toEqual([['选择', '2']]);

    // each call toggles the one popover
    await page.evaluate(() => {
      window.qv.openSheet('选择', [{ title: '扫码' }]);
      window.qv.openSheet('选择', [{ title: '扫码' }]);
    });
    expect(await isShown(page, 'popover选择')).toBe(false);
    await page.close();
  });

  test('alert, alertWithFun and toast', async () => {
    const page = await openFixture();
    await page.evaluate(() => {
      window.qv.alert('标题', '<b>内容</b>');
    });
    expect(await page.textContent('.vk-popup-title')).toBe('标题');
    expect(await page.textContent('.vk-popup-text')).toBe('<b>内容</b>');
    expect(await page.textContent('.vk-popup-button')).toBe('确定');
    await page.click('.vk-popup-button');

    await page.evaluate(() => {
      window.qv.alertWithFun('提示', '保存成功', () => {
        window.fx.closedAlerts += 1;
      });
    });
    expect(await page.textContent('.vk-popup-button')).toBe('我知道了');
    expect(await page.evaluate(() => window.fx.closedAlerts)).toBe(0);
    await page.click('.vk-popup-button');
    expect(await page.evaluate(() => window.fx.closedAlerts)).toBe(1);

    await page.evaluate(() => window.qv.toast('已复制'));
    expect(await page.textContent('.vk-toast')).toBe('已复制');
    expect(await page.evaluate(() => window.qv.getVersion())).toBe(2.3);
    await page.close();
  });

  test('the loading indicator runs below the title bar, and not at all on a page without its element', async () => {
    const page = await openFixture();
    await page.evaluate(() => window.qv.loadAnim.show());
    expect(
      await page.$eval('.vk-progressbar', (el) => [
        el.classList.contains('vk-progressbar-in'),
        (el as HTMLElement).style.top,
      ]),
    ).toEqual([true, '44px']);
    await page.evaluate(() => window.qv.loadAnim.hide());
    expect(await page.$eval('.vk-progressbar', (el) => el.classList.contains('vk-progressbar-in'))).toBe(
      false,
    );
    await page.evaluate(() => {
      document.querySelector('.vk-progressbar')?.remove();
      window.qv.loadAnim.show();
      window.qv.loadAnim.hide();
    });
    expect(await page.$$('.vk-progressbar')).toHaveLength(0);
    await page.close();
  });

  test('a tap bound with onClick answers elements drawn later', async () => {
    const page = await openFixture();
    await page.evaluate(() => {
      window.qv.onClick('.later', (el) => window.fx.calls.push(['tapped', el.id]));
      const b = document.createElement('button');
      b.className = 'later';
      b.id = 'late1';
      b.textContent = 'late';
      document.querySelector('.vk-content')?.appendChild(b);
    });
    await page.click('#late1');
    expect(await page.evaluate(() => window.fx.calls)).toEqual([['tapped', 'late1']]);
    await page.close();
  });

  test('a long tap on an image offers to save it', async () => {
    const page = await openFixture();
    const src = await page.getAttribute('#photo', 'src');
    const box = (await page.locator('#photo').boundingBox())!;
    const press = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForSelector('.vk-popup');
      await page.mouse.up();
    };
    await press();
    expect(await page.textContent('.vk-popup-text')).toBe('是否保存该图片？');
    expect(await page.$$('.vk-popup-title')).toHaveLength(0);
    expect(await page.$$eval('.vk-popup-button', (b) => b.map((x) => x.textContent))).toEqual([
      '取消',
      '确定',
    ]);
    await page.click('.vk-popup-button >> text=确定');
    expect(await page.evaluate(() => window.fx.downloads)).toEqual([src]);
    await press();
    await page.click('.vk-popup-button >> text=取消');
    expect(await page.evaluate(() => window.fx.downloads)).toEqual([src]);
    await page.close();
  });
});
