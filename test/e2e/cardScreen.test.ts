// The talent card as a member opens it, in a plain browser and in the simulator: the category by
// the record, the refusal of a talent without certified education, the stamp after a scenic-spot
// code, and the server's QR code.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert } from './accountPages.ts';
import { openSimulator, type TestServer, useSuite } from './harness.ts';
import { DEMO, openAsMember, signInOn, talentOf } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The spread makes a separate copy of the record's fields, so changes the tests make to the
 * server's own record don't reach it.
 */
const seeded = () => ({ ...talentOf(server, DEMO.phone) });
let demo: ReturnType<typeof seeded>;
// The copy is taken once, before the first test, since the server doesn't exist at collection
// time. Each later run writes the copied values back into the same record object, undoing what the
// previous test changed.
beforeEach(() => {
  demo ??= seeded();
  Object.assign(talentOf(server, DEMO.phone), demo);
});

/** The card in a plain browser, for the demo member, optionally on a fixed clock. */
const openCard = (query = '', at?: Date) => openAsMember(browser, server, `card.html${query}`, { at });

/**
 * An element that is not on the page yields undefined instead of throwing, and so shows up in the
 * comparison.
 */
const texts = (page: Page | Frame) =>
  page.evaluate(() =>
    ['tx_nickname', 'tx_type', 'tx_lingyu'].map((id) => document.getElementById(id)?.textContent),
  );

async function filled(page: Page): Promise<(string | null | undefined)[]> {
  // Only the category line is watched for leaving its placeholder; the name and the expertise are
  // read straight after it. A field filled later than the category would make this helper
  // unreliable.
  await page.waitForFunction(() => document.getElementById('tx_type')?.textContent !== '人才类别:生成中');
  return texts(page);
}

describe('the card of a certified talent', () => {
  // A level name wins over the education. Without one the education decides, and "博士，硕士" lands in
  // the same category as a master's degree, so finding 博士 in the text is not enough for the higher
  // one.
  test.each([
    // level name, education, category
    ['B类人才', '本科', 'B类人才'],
    [null, '硕士研究生', '准Veyla市急需紧缺人才'],
    [null, '博士', '准Veyla市高层次人才'],
    [null, '博士，硕士', '准Veyla市急需紧缺人才'],
    [null, '本科', '准Veyla市人才'],
  ])('level %j and education %j: "人才类别:%s"', async (talentLevel, education, category) => {
    // The record is changed before the card opens, because the card reads it from the server while
    // loading.
    Object.assign(talentOf(server, DEMO.phone), { talentLevel, education });
    const page = await openCard();
    expect(await filled(page)).toEqual(['张明远', `人才类别:${category}`, `擅长领域:${demo.shanchang}`]);
    await page.context().close();
  });

  test('an empty expertise shows the label alone; names go in as text', async () => {
    Object.assign(talentOf(server, DEMO.phone), { shanchang: '', name: '<img src=x id=pwn>' });
    const page = await openCard();
    expect(await filled(page)).toEqual(['<img src=x id=pwn>', `人才类别:${demo.talentLevel}`, '擅长领域:']);
    // Had the name been parsed as HTML, it would have produced an image with this id.
    expect(await page.$('#pwn')).toBeNull();
    await page.context().close();
  });

  test("the QR code is the server's picture for the signed-in talent, and none without a sign-in", async () => {
    const page = await openCard();
    await page.waitForFunction(() => {
      const code = document.getElementById('erweima') as HTMLImageElement;
      // `complete` is also true for an image that failed to load, so the width is what shows that
      // a picture arrived.
      return code.complete && code.naturalWidth > 0;
    });
    const src = await page.getAttribute('#erweima', 'src');
    expect(src).toBe(`${server.url}/qvtalent/index.php/talent/my/qrcode`);
    // This request comes from the test process and carries none of the browser's cookies, so the
    // server sees it as signed out.
    const signedOut = await fetch(src as string);
    expect(signedOut.headers.get('content-type')).not.toContain('image/png');
    await page.context().close();
  });
});

describe('the stamp', () => {
  test('hidden when the card opens from the personal centre, though its text is written', async () => {
    // Months count from 0, so 2 is March. The expected text also shows one-digit parts padded:
    // 9:05 becomes `09:05`.
    const page = await openCard('', new Date(2026, 2, 3, 9, 5));
    await filled(page);
    expect(await page.isVisible('#time')).toBe(false);
    expect(await page.textContent('#date')).toBe('2026-03-03-09:05');
    await page.context().close();
  });

  test('shown after a scenic-spot code, dated with the moment the card opened', async () => {
    const page = await openCard('?isShowTime=true', new Date(2026, 10, 9, 21, 7));
    await filled(page);
    expect(await page.isVisible('#time')).toBe(true);
    expect(await page.textContent('#date')).toBe('2026-11-09-21:07');
    await page.context().close();
  });
});

describe('a talent without certified education, in the simulator', () => {
  // With no level name the card keeps its placeholders behind the alert. With one it is filled in,
  // although the education is missing in both cases.
  test.each([
    // level name, what the card shows behind the alert
    [null, ['生成中', '人才类别:生成中', '擅长领域:生成中']],
    ['A类人才', ['张明远', '人才类别:A类人才', '擅长领域:新材料研发']],
  ])('level %j: the alert, then the card closes once it is confirmed', async (talentLevel, shown) => {
    Object.assign(talentOf(server, DEMO.phone), {
      talentLevel,
      education: null,
      shanchang: '新材料研发',
    });
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const launch = await sim.launchFrame();
    // In the simulator the flag travels as a window extra; the plain-browser test passes it in the
    // query string.
    await launch.evaluate(() => (window as any).go('card.html', { isShowTime: true }));
    const card = await sim.frame('card.htmlid');
    // The alert and the texts have to be read before confirming, since confirming closes the
    // window they live in.
    expect(await pageAlert(card)).toEqual({ title: '提示', text: '您未认证人才，请先认证' });
    expect(await texts(card)).toEqual(shown);
    expect(await card.isVisible('#time')).toBe(true);
    // The card may vanish while the click is still being handled, which makes the helper reject.
    // That error is ignored because the wait for the closed window is the real check.
    await dismissAlert(card).catch(() => undefined);
    await sim.closed('card.htmlid');
    await sim.context.close();
  });
});
