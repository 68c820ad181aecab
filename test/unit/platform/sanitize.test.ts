/*
 * Checks the sanitiser and the gate in front of it. With the purifier imported, as above,
 * sanitizeHtml works at once on shared hostile and benign cases. The later tests reset the modules
 * to get a gate whose purifier has not loaded, and follow its ways of waiting: escaped text for
 * synchronous callers, queued callbacks for the others, and a retry after a failed load.
 */
import { describe, expect, test, vi } from 'vitest';
import { sanitizeHtml } from '../../../src/platform/sanitize/index.ts';
// as a page that shows rich text does
import '../../../src/platform/sanitize/purifier.ts';
import { benignCases, dangersIn, hostileCases } from '../../fixtures/root/fx-foundation.hostile.ts';

describe('sanitizeHtml', () => {
  test.each(hostileCases)('removes the danger of $name', ({ input, keep }) => {
    const out = sanitizeHtml(input);
    expect(dangersIn(out, document)).toEqual([]);
    // Some cases also name content that must survive, so removing everything would not pass.
    if (keep) expect(out).toContain(keep);
  });

  test.each(benignCases)('keeps %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test.each([null, undefined])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  test('keeps plain text of other types as text', () => {
    expect(sanitizeHtml(12)).toBe('12');
    // Text comes back as markup, hence the bare < and & return as entities.
    expect(sanitizeHtml('1 < 2 & 3')).toBe('1 &lt; 2 &amp; 3');
  });

  // The hostile cases expect an empty list of dangers, which a check that finds nothing would also
  // give; this shows that it does report them.
  test('the danger check itself sees what it looks for', () => {
    const raw = '<a href="javascript:x" target="_top" onclick="x" id="go">a</a><style></style>';
    expect(dangersIn(raw, document)).toEqual(
      expect.arrayContaining(['<style>', 'a[onclick]', 'a[href]', 'a[target]', 'a[id=go]']),
    );
  });
});

describe('before the sanitiser has loaded', () => {
  // a page of its own: the gate without the sanitiser
  async function freshGate() {
    // The purifier imported at the top registered with the earlier module instance; the new one
    // knows nothing of it.
    vi.resetModules();
    return import('../../../src/platform/sanitize/index.ts');
  }
  const hostile = '<b>rich</b><img src=x onerror="window.__hit=1">';

  test('a synchronous call hands out the text escaped, and asks for the sanitiser', async () => {
    const gate = await freshGate();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(gate.sanitizerLoaded()).toBe(false);
    // Escaping shows the tags as text, so the caller gets a usable string at once and no element
    // comes from the input.
    expect(gate.sanitizeHtml(hostile)).toBe(
      '&lt;b&gt;rich&lt;/b&gt;&lt;img src=x onerror=&quot;window.__hit=1&quot;&gt;',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // Once the load has ended, the same call keeps the b element and drops only the handler.
    await gate.loadSanitizer();
    expect(gate.sanitizeHtml(hostile)).toBe('<b>rich</b><img src="x">');
    warn.mockRestore();
  });

  test('whenSanitized waits for it and then hands over the sanitised markup', async () => {
    const gate = await freshGate();
    const got: string[] = [];
    gate.whenSanitized(hostile, (safe) => got.push(safe));
    expect(got).toEqual([]);
    await gate.loadSanitizer();
    // Gives the queued callback a microtask turn of its own after the load.
    await Promise.resolve();
    expect(got).toEqual(['<b>rich</b><img src="x">']);
    // once loaded, at once
    gate.whenSanitized('<i>now</i>', (safe) => got.push(safe));
    expect(got.at(-1)).toBe('<i>now</i>');
  });

  test('whenSanitizerReady runs its calls in order; a failed load runs the fallbacks and the next call asks again', async () => {
    vi.resetModules();
    // Must be set before the gate is imported and used, so that its import of the purifier throws
    // as it would offline.
    vi.doMock('../../../src/platform/sanitize/purifier.ts', () => {
      throw new Error('offline');
    });
    const gate = await import('../../../src/platform/sanitize/index.ts');
    const runs: string[] = [];
    // A timer runs after the pending microtasks, so the failed import and its fallbacks are done
    // by then.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    gate.whenSanitizerReady(
      () => runs.push('first'),
      () => runs.push('first failed'),
    );
    gate.whenSanitizerReady(
      () => runs.push('second'),
      () => runs.push('second failed'),
    );
    expect(runs).toEqual([]);
    await settled();
    // Each waiting call gets its own fallback, in the order asked, and neither main callback runs.
    expect(runs).toEqual(['first failed', 'second failed']);
    expect(gate.sanitizerLoaded()).toBe(false);

    // With the mock gone the next request can load the real purifier, which works only if the gate
    // has dropped its failed attempt.
    vi.doUnmock('../../../src/platform/sanitize/purifier.ts');
    gate.whenSanitizerReady(() => runs.push(gate.sanitizeHtml(hostile)));
    await vi.waitFor(() => expect(runs.at(-1)).toBe('<b>rich</b><img src="x">'));
    gate.whenSanitizerReady(() => runs.push('at once'));
    expect(runs.at(-1)).toBe('at once');
  });
});
