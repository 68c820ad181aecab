/*
 * Tests two wrappers that stand in front of code loaded on demand: calls made before the load ends
 * wait in a queue, and calls after it go straight through. Most tests get a loader from loadable()
 * that they finish or fail by hand, so they make their calls, end the load, and wait one settle()
 * before looking at what ran. The last test joins the submission wrapper to formSubmitter through
 * window.upload and window.cusValue.
 */
import { describe, expect, test, vi } from 'vitest';
import { codeOnDemand, submissionOnDemand } from '../../../src/forms/onFirstCall.ts';
import { formSubmitter } from '../../../src/forms/pageForm.ts';

/**
 * A timer fires only after the pending promise callbacks, so the load's end and the queued calls
 * it releases are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function loadable() {
  const heard: string[] = [];
  // Both are set anew by each load, so finish() and fail() act on the latest one and do nothing
  // before the first.
  let finish: (() => void) | null = null;
  let fail: ((error: unknown) => void) | null = null;
  const load = vi.fn(
    () =>
      new Promise<{ say(word: string): void; twice(word: string): void }>((resolve, reject) => {
        const code = {
          say: (word: string) => void heard.push(word),
          twice(word: string) {
            heard.push(`${word}-1`);
            // Made from inside a queued call, this one must overtake the calls still waiting,
            // which gives b-1, b-2, c.
            lazy.forward('say')(`${word}-2`);
          },
        };
        finish = () => resolve(code);
        fail = reject;
      }),
  );
  const failed = vi.fn();
  const lazy = codeOnDemand(load, failed);
  // The arrows look the two up when called; passing the variables themselves would hand out the
  // null they hold now.
  return { heard, load, failed, lazy, finish: () => finish?.(), fail: (e: unknown) => fail?.(e) };
}

describe('code loaded on its first call', () => {
  test('calls made while it loads run in their order, a call made by one of them at once, later calls straight through', async () => {
    const { heard, load, lazy, finish } = loadable();
    const say = lazy.forward('say');
    say('a');
    lazy.forward('twice')('b');
    say('c');
    expect(heard).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(heard).toEqual(['a', 'b-1', 'b-2', 'c']);
    say('d');
    expect(heard).toEqual(['a', 'b-1', 'b-2', 'c', 'd']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load tells the user once for the waiting calls, which are dropped; the next call asks again', async () => {
    const { heard, load, failed, lazy, fail, finish } = loadable();
    const say = lazy.forward('say');
    say('lost-1');
    say('lost-2');
    fail(new Error('gone'));
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    say('again');
    expect(load).toHaveBeenCalledTimes(2);
    finish();
    await settle();
    expect(heard).toEqual(['again']);
  });

  test('a failed load tells the user once, then every waiting call that asked to hear of it', async () => {
    const { load, failed, lazy, fail } = loadable();
    const order: string[] = [];
    failed.mockImplementation(() => order.push('told'));
    lazy.use(
      () => order.push('ran'),
      () => order.push('missed-1'),
    );
    // This call gives no second function, so it is dropped in silence and the order has no
    // missed-2.
    lazy.use(() => order.push('ran'));
    lazy.use(
      () => order.push('ran'),
      () => order.push('missed-3'),
    );
    fail(new Error('gone'));
    await settle();
    expect(order).toEqual(['told', 'missed-1', 'missed-3']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a call that throws leaves the calls after it to run', async () => {
    const lazy = codeOnDemand(async () => ({
      run(fn: () => void) {
        fn();
      },
    }));
    const ran: number[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = lazy.forward('run');
    run(() => {
      throw new Error('own failure');
    });
    run(() => ran.push(2));
    await settle();
    expect(ran).toEqual([2]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  test('fetched ahead, the first call runs at once; a fetch that fails tells nobody, and the first call asks again', async () => {
    const { heard, load, failed, lazy, finish, fail } = loadable();
    lazy.prefetch();
    fail(new Error('gone'));
    await settle();
    expect(failed).not.toHaveBeenCalled();
    lazy.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
    finish();
    await settle();
    // No settle() follows: the word must be heard within the call itself.
    lazy.forward('say')('now');
    expect(heard).toEqual(['now']);
    lazy.prefetch();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a second submit while the submission loads starts none and keeps the first one’s extra pairs', async () => {
    let running = false;
    const sent: unknown[] = [];
    const submission = submissionOnDemand(
      async () => ({
        upload() {
          if (running) return;
          running = true;
          sent.push(window.cusValue);
        },
      }),
      () => running,
    );
    window.upload = submission.upload;
    const submit = formSubmitter(submission.isSubmitting);
    submit({ id: 1 });
    expect(submission.isSubmitting()).toBe(true);
    submit({ id: 2 });
    await settle();
    expect(sent).toEqual(['&id=1']);
    expect(submission.isSubmitting()).toBe(true);
    running = false;
    expect(submission.isSubmitting()).toBe(false);
  });
});
