import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createDatePicker } from '../../../../src/platform/kit/datePicker.ts';
import { deferred, onDemand } from '../../../../src/platform/kit/onDemand.ts';
import { createPopPicker } from '../../../../src/platform/kit/popPicker.ts';
import type { PopPickerEntry } from '../../../../src/platform/kit/types.ts';

beforeEach(() => {
  document.body.replaceChildren();
});

/**
 * Gives a promise together with its settling functions, so a test decides when a load ends. The
 * Promise constructor runs its callback at once, hence both functions are set before the return.
 */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('a widget on demand', () => {
  test('loads once, on first use; calls made before run in their order once it is there, then at once', async () => {
    const module = later<{ name: string }>();
    const load = vi.fn(() => module.promise);
    const widget = onDemand(load);
    // Wrapping the loader must not start it; the first call through a handle does.
    expect(load).not.toHaveBeenCalled();
    const log: string[] = [];
    const a = deferred(widget, () => ({ id: 'a' }));
    const b = deferred(widget, () => ({ id: 'b' }));
    a.call((c) => log.push(`${c.id}1`));
    b.call((c) => log.push(`${c.id}1`));
    a.call((c) => log.push(`${c.id}2`));
    // While the load is pending nothing has run, no handle is built and the module cannot be had
    // synchronously.
    expect([log, a.built(), widget.now()]).toEqual([[], null, null]);
    module.resolve({ name: 'slider' });
    await module.promise;
    // One more microtask turn lets the callbacks that wait on the load finish before the log is
    // read.
    await Promise.resolve();
    // Order holds within each handle, not across them: b1 was asked for before a2, yet the queue
    // of a runs whole before that of b.
    expect(log).toEqual(['a1', 'a2', 'b1']);
    expect(load).toHaveBeenCalledTimes(1);
    // No await follows, so the next assertion proves that the call ran synchronously.
    b.call((c) => log.push(`${c.id}2`));
    expect(log.at(-1)).toBe('b2');
    // built at once from now on
    expect(deferred(widget, () => ({ id: 'c' })).built()).toEqual({ id: 'c' });
  });

  test('a chunk that failed to load is asked for again by the next use', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load rejects and later ones resolve, so the second use succeeds only if the failed
    // promise was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ok: true });
    const widget = onDemand(load);
    widget.use(() => {});
    // The failure is reported on the console once; waiting for that makes sure the first load has
    // ended before the next use.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    const got: unknown[] = [];
    widget.use((m) => got.push(m));
    await vi.waitFor(() => expect(got).toEqual([{ ok: true }]));
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test('ifAsked loads nothing by itself', () => {
    // With no load requested before, ifAsked must leave the loader alone and not count as a use.
    const load = vi.fn(() => Promise.resolve({}));
    onDemand(load).ifAsked(() => {});
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a picker that has not loaded yet', () => {
  // Clears the module registry and imports the entries anew, so they start without a loaded
  // picker. The pickers imported at the top belong to the earlier registry and serve as the
  // reference.
  async function freshPickers() {
    vi.resetModules();
    return import('../../../../src/platform/kit/pickersOnDemand.ts');
  }

  test.each([
    [{ type: 'date' as const, value: '2024-02-30' }],
    [{ type: 'datetime' as const, value: '1850-01-01 10:10', beginYear: 1990 }],
    [{ type: 'month' as const, endDate: '2001-06-01', value: '2002-01' }],
    [{ type: 'time' as const, value: '25:61' }],
  ])('answers with the item the date picker starts on: %j', async (options) => {
    const { createDatePicker: waiting } = await freshPickers();
    const handle = waiting(options);
    // Expected items come from the real picker instead of being written out, so both must treat a
    // day that does not exist, a value outside its bounds and an impossible time alike.
    expect(handle.getSelectedItem()).toEqual(createDatePicker(options).getSelectedItem());
    handle.setSelectedValue('2000-01-01 00:00');
    const real = createDatePicker(options);
    // The same value is set on both sides, since the waiting handle must also follow changes made
    // before the load.
    real.setSelectedValue('2000-01-01 00:00');
    expect(handle.getSelectedItem()).toEqual(real.getSelectedItem());
  });

  test('answers with the entries the pop picker would have chosen after the same calls', async () => {
    const { createPopPicker: waiting } = await freshPickers();
    const entry = (text: string, children?: PopPickerEntry[]): PopPickerEntry => ({
      value: text,
      text,
      children,
    });
    // Builds random nested entries of up to three per level. Only three texts are used, so equal
    // values within a level are common.
    const tree = fc.letrec<{ node: PopPickerEntry[] }>((tie) => ({
      node: fc.array(
        fc
          .record({
            text: fc.constantFrom('a', 'b', 'c'),
            children: fc.option(tie('node'), { nil: undefined }),
          })
          .map((r) => entry(r.text, r.children as PopPickerEntry[] | undefined)),
        { maxLength: 3 },
      ),
    })).node;
    // A step either picks an index or replaces the data. Column and index reach from -1 past the
    // last valid one, so calls that point at nothing are compared too.
    const op = fc.oneof(
      fc.record({
        kind: fc.constant('index' as const),
        column: fc.integer({ min: -1, max: 3 }),
        index: fc.integer({ min: -1, max: 4 }),
      }),
      fc.record({ kind: fc.constant('data' as const), data: tree }),
    );
    fc.assert(
      fc.property(
        tree,
        fc.integer({ min: 1, max: 3 }),
        fc.array(op, { maxLength: 5 }),
        (data, layer, ops) => {
          const real = createPopPicker({ layer, data });
          const handle = waiting({ layer, data });
          for (const o of ops) {
            // Each step goes to both handles before the next, so they see the same sequence.
            for (const h of [real, handle]) {
              if (o.kind === 'index') h.setSelectedIndex(o.column, o.index);
              else h.setData(o.data);
            }
          }
          // There is no await in the property, so the waiting handle answers from its own
          // reckoning and not from a picker that has arrived meanwhile.
          expect(handle.getSelectedItems()).toEqual(real.getSelectedItems());
          real.dispose();
        },
      ),
      { numRuns: 150 },
    );
  });

  test('opens once it has loaded, with the calls made meanwhile', async () => {
    const pickers = await freshPickers();
    const picked: string[] = [];
    const handle = pickers.datePicker({ type: 'date', value: '2024-05-01' }, (item) =>
      picked.push(item.value),
    );
    // Made before the picker exists, this call must be replayed on it; otherwise the OK button
    // would report 2024-05-01.
    handle.setSelectedValue('2024-05-03');
    expect(document.querySelector('.vk-picker')).toBeNull();
    await vi.waitFor(() => expect(document.querySelector('.vk-picker')).not.toBeNull());
    document.querySelector<HTMLButtonElement>('.vk-picker-ok')!.click();
    expect(picked).toEqual(['2024-05-03']);
    // once loaded, the entries hand out the picker's own handles
    const now = pickers.createDatePicker({ type: 'date', value: '2024-05-01' });
    expect(now.getSelectedItem().value).toBe('2024-05-01');
    now.dispose();
  });
});
