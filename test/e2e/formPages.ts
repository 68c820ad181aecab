// Shared steps of the form tests: the server paths a form page talks to in the tests (the route
// that records every posted body as sent, option lists, uploads and posts that answer when the
// test says), and the form fixture page started with a test's own description.
import type { Frame, Page } from 'playwright-core';
import { fail, ok, paged } from '../../server/envelope.ts';
import type { ApiRoute } from '../../server/routes/types.ts';
import { uploadRoutes } from '../../server/routes/upload.ts';
import type { FormDescription } from '../../src/forms/types.ts';

export const API = '/qvtalent/index.php/';

/** What the recording route received: the body's text as sent, and its pairs in order. */
export interface SavedForm {
  text: string;
  pairs: [string, string][];
}

/** Requests that wait for the test: each is held until released, in whatever order the test likes. */
export function heldRequests() {
  const held: (() => void)[] = [];
  return {
    /** the number of requests that have come so far */
    get count(): number {
      return held.length;
    },
    hold(): { number: number; released: Promise<void> } {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push(release);
      return { number: held.length, released };
    },
    /** answers the held requests in this order (numbers from 1), one after another */
    async release(order: number[]): Promise<void> {
      for (const n of order) {
        held[n - 1]();
        await new Promise((r) => setTimeout(r, 80));
      }
    },
    reset(): void {
      held.length = 0;
    },
    /** answers every request held so far and starts afresh (a failed test leaves none waiting) */
    releaseAll(): void {
      const waiting = [...held];
      held.length = 0;
      for (const release of waiting) release();
    },
  };
}

/**
 * A route that answers as `route` does, except that while `on` is set each request waits until the
 * test releases it.
 */
export function holdable(route: ApiRoute) {
  const held = heldRequests();
  const gate = { on: false };
  const holding: ApiRoute = {
    ...route,
    async handler(req) {
      if (gate.on) await held.hold().released;
      return route.handler(req);
    },
  };
  return { route: holding, held, gate };
}

export const OPTION_ROWS = Array.from({ length: 12 }, (_, i) => ({ id: `s${i + 1}`, name: `服务${i + 1}` }));

/** The routes of the form tests, with what they saw. */
export function formRoutes() {
  const saved: SavedForm[] = [];
  const seen = { optionLists: 0 };
  const uploads = heldRequests();
  const posts = heldRequests();
  const realUpload = uploadRoutes[0];
  const routes: ApiRoute[] = [
    {
      path: 'test/form/save',
      handler(req) {
        saved.push({ text: req.formText, pairs: req.pairs });
        return ok({ saved: saved.length });
      },
    },
    {
      // the post is answered when the test releases it
      path: 'test/form/slowSave',
      async handler(req) {
        saved.push({ text: req.formText, pairs: req.pairs });
        await posts.hold().released;
        return ok({ saved: saved.length });
      },
    },
    { path: 'test/form/refuse', handler: () => fail(9101, 'nope') },
    {
      path: 'test/form/options',
      handler(req) {
        seen.optionLists += 1;
        return paged(OPTION_ROWS, req.page);
      },
    },
    { path: 'test/form/noOptions', handler: (req) => paged([], req.page) },
    {
      // a picture is stored as the real path stores it; the answer names it p1.jpg, p2.jpg, ... in
      // the order the uploads arrived, and waits until the test releases it
      path: 'test/form/upload/held',
      async handler(req) {
        const stored = await realUpload.handler(req);
        const { number, released } = uploads.hold();
        await released;
        return 'status' in stored && stored.status === 1001 ? ok(`p${number}.jpg`) : stored;
      },
    },
    { path: 'test/form/upload/refused', handler: () => fail(9103) },
  ];
  return { routes, saved, seen, uploads, posts };
}

/**
 * An upload route whose answers wait for the test and name each picture by the serial in its
 * object name: the serial grows with every upload the page starts, so the names tell the order in
 * which the pictures were placed, whatever order the answers come in.
 */
export function namedUploadRoute(path: string) {
  const named = heldRequests();
  const route: ApiRoute = {
    path,
    multipart: true,
    async handler(req) {
      let key = '';
      for await (const part of req.raw.parts()) {
        if (part.type === 'file') part.file.resume();
        else if (part.fieldname === 'key') key = String(part.value);
      }
      const { released } = named.hold();
      await released;
      return ok(`s${/^\d+-(\d+)-/.exec(key)?.[1] ?? 'x'}.jpg`);
    },
  };
  return { route, named };
}

type Where = Page | Frame;

export async function formReady(where: Where): Promise<void> {
  await where.waitForFunction(() => window.fxForm?.ready === true);
}

/** Describe, render and start the page's form, as a form page does in its start hook. */
export async function startForm(where: Where, description: FormDescription): Promise<void> {
  await where.evaluate((d) => window.fxForm.start(d), description);
  await where.waitForFunction(() => window.fxForm.started === true);
}

/** The texts of the alerts on the page, title and message; each is closed after reading. */
export async function takeAlerts(where: Where): Promise<string[][]> {
  const alerts: string[][] = [];
  for (;;) {
    const popup = await where.$('.vk-popup');
    if (!popup) return alerts;
    alerts.push([
      (await popup.$eval('.vk-popup-title', (e) => e.textContent ?? '').catch(() => '')) as string,
      (await popup.$eval('.vk-popup-text', (e) => e.textContent ?? '')) as string,
    ]);
    await popup.$eval('.vk-popup-button', (b) => (b as HTMLElement).click());
    await where.waitForFunction((p) => !p.isConnected, popup);
  }
}

export const toasts = (where: Where): Promise<string[]> =>
  where.$$eval('.vk-toast', (items) => items.map((t) => t.textContent ?? ''));

export const shownText = (where: Where, n: number): Promise<string | null> =>
  where.textContent(`#select_${n}`);
