/*
 * Checks the request layer from the address it builds to the callback it makes, under the rules of
 * both frameworks. A harness replaces the transport and the page services with fakes that write to
 * one event list, so the order of indicator, messages and callback can be compared as a whole.
 * Tests start a request, call settle to let the answer be handled, then read the lists. Fixed rows
 * pin the outcomes for get, ajax, ajaxWithPage and bajax, and generated replies check that
 * malformed input neither throws nor calls back twice.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { browserConsoleFormat } from '../../../src/framework/console/browser.ts';
import { hostConsoleFormat } from '../../../src/framework/console/host.ts';
import {
  createRequestLayer,
  type RequestDeps,
  type RequestLayer,
  type RequestRules,
  requestRules,
} from '../../../src/framework/request.ts';
import { formBody, requestAddress, withQuery } from '../../../src/framework/requestAddress.ts';
import { requestRules2 } from '../../../src/framework2/requests.ts';

/**
 * The base ends with a slash, so relative paths are appended without adding one.
 */
const BASE = 'http://srv.test/qvtalent/index.php/';

/**
 * What the fake transport does with a request: reply, with status 200 unless another is given,
 * reject as a lost connection does, or stay silent until the request is aborted.
 */
type Answer = { body: string; status?: number } | 'network-error' | 'never';

/**
 * Everything one test can look at or change. Since the layer is built on this same deps object, a
 * test may swap a dependency before it sends a request.
 */
interface Harness {
  layer: RequestLayer;
  /**
   * Steps from all fakes in one list, in the order they happened; this is what proves that one
   * step precedes another.
   */
  events: string[];
  logs: unknown[][];
  sent: { address: string; method: string; body: unknown }[];
  calls: unknown[][];
  fun: (...args: unknown[]) => void;
  deps: RequestDeps;
  /**
   * The page's list state as the layer sees it through deps. A changed epoch means that the list
   * started over while a request was under way.
   */
  paging: { nowPage: unknown; countPage: unknown; epoch: number };
}

// a reply may carry a status that has no text ({"toString":0}); the stand-in table must not fail on it
function shown(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[no text]';
  }
}

/**
 * Builds a layer with its own lists, so nothing carries over between tests or generated runs. The
 * answer may be a function of the address, and mode selects the log format of the host or of a
 * browser.
 */
function harness(
  answer: Answer | ((address: string) => Answer),
  mode: 'host' | 'browser' = 'browser',
  rules: RequestRules = requestRules,
): Harness {
  const events: string[] = [];
  const logs: unknown[][] = [];
  const sent: Harness['sent'] = [];
  const calls: unknown[][] = [];
  const paging = { nowPage: 1 as unknown, countPage: 0 as unknown, epoch: 0 };
  const fetchImpl = (async (address: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so requests that fail or hang are listed too.
    sent.push({ address, method: String(init.method), body: init.body });
    const a = typeof answer === 'function' ? answer(address) : answer;
    if (a === 'network-error') throw new TypeError('failed to fetch');
    if (a === 'never') {
      return new Promise((_resolve, reject) => {
        // As with a real fetch, aborting rejects the pending promise. Without a signal this
        // request stays open for good, which the test without a time-out uses.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const status = a.status ?? 200;
    // The layer gets just these three members of a response; ok covers 200 to 299, as fetch
    // defines it.
    return { ok: status >= 200 && status < 300, status, text: async () => a.body };
  }) as unknown as typeof fetch;
  const deps: RequestDeps = {
    fetch: fetchImpl,
    config: () => ({ successCode: 1001, serverUrl: BASE, testUrl: 'http://test.test/', isAjaxTest: false }),
    logLine: (mode === 'host' ? hostConsoleFormat : browserConsoleFormat).line,
    isCanNet: () => events.push('net'),
    showLoading: () => events.push('show'),
    hideLoading: () => events.push('hide'),
    // The return page is added only when one was passed: status 9003 gives "table:9003", and with
    // back.html it gives "table:9003:back.html".
    statusMessage: (status, htmlUrl) =>
      events.push(`table:${shown(status)}${htmlUrl === undefined ? '' : `:${shown(htmlUrl)}`}`),
    errorHook: () => null,
    alert: (title, message) => events.push(`alert:${title}:${message}`),
    pageToast: (text, ms) => events.push(`toast:${text}:${ms}`),
    nowPage: () => paging.nowPage,
    setCountPage: (count) => {
      paging.countPage = count;
    },
    listEpoch: () => paging.epoch,
    log: (...args) => logs.push(args),
    isSecretAddress: (address) => address.includes('token'),
    report: (error) => events.push(`report:${String(error)}`),
  };
  // Keeps the arguments for comparison and also notes the call among the events, which fixes its
  // place after the messages.
  const fun = (...args: unknown[]) => {
    calls.push(args);
    events.push('callback');
  };
  return { layer: createRequestLayer(deps, rules), events, logs, sent, calls, fun, deps, paging };
}

/** The fake transport answers in microtasks, so one macrotask later every reply has been handled. */
async function settle(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => {
  // Runs even after a failed test. settle waits on a real timer and would hang if the fake clock
  // stayed installed.
  vi.useRealTimers();
});

describe('addresses and bodies', () => {
  test.each([
    ['home/article/showArticleInfo', `${BASE}home/article/showArticleInfo`],
    ['http://other.test/a?b=1', 'http://other.test/a?b=1'],
    ['https://other.test/a', 'https://other.test/a'],
    ['HTTPS://other.test/a', 'HTTPS://other.test/a'],
    ['home/go?to=http://x.test/', `${BASE}home/go?to=http://x.test/`],
    ['home/go?to=https://x.test/', `${BASE}home/go?to=https://x.test/`],
  ])('%s is requested at %s', (url, expected) => {
    expect(requestAddress(BASE, url)).toBe(expected);
  });

  // Lists and nested records use bracketed names, whose brackets are encoded: ids with 1 and 2
  // becomes ids[] twice. Null and undefined give empty values, and a string is taken as already
  // encoded and left alone.
  test.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'n&m': 'v=&?', e: '' }, 'n%26m=v%3D%26%3F&e='],
    [{ none: null, gone: undefined, t: true }, 'none=&gone=&t=true'],
    [{ ids: [1, 2], o: { k: '人' } }, 'ids%5B%5D=1&ids%5B%5D=2&o%5Bk%5D=%E4%BA%BA'],
    ['a=1&b=%20', 'a=1&b=%20'],
    [null, ''],
  ])('form body of %j is %s', (data, expected) => {
    expect(formBody(data as never)).toBe(expected);
  });

  // The separator depends on the address: "?" when it has no query yet, "&" when it has one. Empty
  // data adds neither.
  test('a GET carries its data in the query', () => {
    expect(withQuery(`${BASE}a`, { q: '人' })).toBe(`${BASE}a?q=%E4%BA%BA`);
    expect(withQuery(`${BASE}a?x=1`, 'y=2')).toBe(`${BASE}a?x=1&y=2`);
    expect(withQuery(`${BASE}a`, {})).toBe(`${BASE}a`);
  });
});

describe('ajax', () => {
  test('steps run in order and the callback comes after the table message', async () => {
    const h = harness({ body: JSON.stringify({ status: 9003, data: { x: 1 } }) });
    h.layer.ajax('home/a', { id: 1 }, h.fun);
    await settle();
    expect(h.sent).toEqual([{ address: `${BASE}home/a`, method: 'POST', body: 'id=1' }]);
    expect(h.events).toEqual(['net', 'show', 'hide', 'table:9003', 'callback']);
    expect(h.calls).toEqual([[{ x: 1 }, 'lose', 9003]]);
  });

  // Status 1001 counts as success also as text, but the callback receives it in the form it came.
  // False or 0 for isRuturn silences the table, while null does not. Without a usable status the
  // whole reply is handed over as 'fail' with '0000', and the table is not asked.
  test.each([
    [{ status: 1001, data: [1, 2] }, undefined, [[1, 2], 'success', 1001], true],
    [{ status: '1001', data: 'x' }, undefined, ['x', 'success', '1001'], true],
    [{ status: 9102, data: '' }, undefined, ['', 'lose', 9102], true],
    [{ status: 9102, data: '' }, false, ['', 'lose', 9102], false],
    [{ status: 9102, data: '' }, 0, ['', 'lose', 9102], false],
    [{ status: 9102, data: '' }, null, ['', 'lose', 9102], true],
    [{ data: [1] }, undefined, [{ data: [1] }, 'fail', '0000'], false],
    [{ status: null, data: 1 }, undefined, [{ status: null, data: 1 }, 'fail', '0000'], false],
  ])('reply %j with isRuturn %j calls back with %j', async (reply, isRuturn, args, consulted) => {
    const h = harness({ body: JSON.stringify(reply) });
    h.layer.ajax('home/a', {}, h.fun, isRuturn);
    await settle();
    expect(h.calls).toEqual([args]);
    expect(h.events.some((e) => e.startsWith('table:'))).toBe(consulted);
  });

  // The second row has a success code in its body but HTTP status 500: the transport failure wins
  // and the body does not reach the callback.
  test.each<[string, Answer]>([
    ['a network error', 'network-error'],
    ['an HTTP error', { body: '{"status":1001}', status: 500 }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s shows the network alert and calls nothing', async (_name, answer) => {
    const h = harness(answer);
    h.layer.ajax('home/a', {}, h.fun);
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.events).toEqual(['net', 'show', 'hide', 'alert:异常:网络异常,请检查WiFi或网络信号有无问题!']);
  });

  // Status 9010 is a refusal, but it did arrive, so the extra callback stays silent there.
  test('a framework caller that must not wait hears of a transport failure after the alert, and only then', async () => {
    const failed = harness('network-error');
    failed.layer.ajax('home/token', {}, failed.fun, true, {
      onTransportFail: () => failed.events.push('told'),
    });
    const answered = harness({ body: '{"status":9010}' });
    answered.layer.ajax('home/token', {}, answered.fun, true, {
      onTransportFail: () => answered.events.push('told'),
    });
    await settle();
    expect(failed.events.slice(-2)).toEqual(['alert:异常:网络异常,请检查WiFi或网络信号有无问题!', 'told']);
    expect(failed.calls).toEqual([]);
    expect(answered.events).not.toContain('told');
  });

  test('ajax sets no time-out of its own', async () => {
    vi.useFakeTimers();
    const h = harness('never');
    h.layer.ajax('home/a', {}, h.fun);
    // A simulated minute passes with no hide and no alert; the request is still open under these
    // rules.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.events).toEqual(['net', 'show']);
  });

  test('the test server replaces the base when switched on', async () => {
    const h = harness({ body: '{"status":1001}' });
    // The configuration is replaced after the layer was built, so it has to be read when the
    // request is made and not once at the start.
    h.deps.config = () => ({
      successCode: 1001,
      serverUrl: BASE,
      testUrl: 'http://test.test/',
      isAjaxTest: true,
    });
    h.layer.ajax('home/a', 'x=1', h.fun);
    await settle();
    expect(h.sent[0]).toEqual({ address: 'http://test.test/home/a', method: 'POST', body: 'x=1' });
  });

  // The first line is the reply as JSON text in both modes. The second differs: a browser gets the
  // label and the object as two arguments, the host gets one joined string.
  test('replies are logged, twice, with the object itself in a browser and JSON text in the host', async () => {
    const reply = { status: 1001, data: { name: 'a' } };
    const browser = harness({ body: JSON.stringify(reply) });
    browser.layer.ajax('home/a', {}, browser.fun);
    const host = harness({ body: JSON.stringify(reply) }, 'host');
    host.layer.ajax('home/a', {}, host.fun);
    await settle();
    expect(browser.logs).toEqual([[JSON.stringify(reply)], ['ajax得到的数据为：', reply]]);
    expect(host.logs).toEqual([[JSON.stringify(reply)], [`ajax得到的数据为：${JSON.stringify(reply)}`]]);
  });

  test('no secret reaches the log', async () => {
    const reply = {
      status: 1001,
      data: { user: { password: 'hunter2', user_password: 'p2', openid: 'oid', nested: [{ token: 't' }] } },
    };
    const h = harness({ body: JSON.stringify(reply) });
    h.layer.ajax('home/a', {}, h.fun);
    // An upload token comes back directly as data, with no secret member name to recognise it by;
    // the address containing "token" is what keeps it out of the log.
    const t = harness({ body: JSON.stringify({ status: 1001, data: 'upload-secret' }) }, 'host');
    t.layer.get('http://cloud.test/token', {}, t.fun);
    await settle();
    const text = JSON.stringify([...h.logs, ...t.logs]);
    // The single letter is searched with its quotes, because a bare t occurs in harmless words of
    // the log.
    for (const secret of ['hunter2', 'p2', 'oid', '"t"', 'upload-secret']) expect(text).not.toContain(secret);
    // Redaction is for the log alone: the callback still gets the real values.
    expect(h.calls[0][0]).toEqual(reply.data);
    expect(t.calls[0][0]).toBe('upload-secret');
  });

  test.each<['ajax' | 'ajaxWithPage', string, unknown[]]>([
    ['ajax', '{"status":9003,"data":1}', [1, 'lose', 9003]],
    ['ajaxWithPage', '{"status":1001,"data":[1],"page":2}', [[1], 'success']],
  ])(
    '%s: a status message that throws is reported, and the callback still hears the outcome',
    async (op, body, args) => {
      const h = harness({ body });
      // The page's message dialog fails. That error goes to report, and the callback must still
      // follow, or the page would wait for an outcome that does not come.
      h.deps.statusMessage = () => {
        throw new Error('page dialog');
      };
      h.layer[op]('home/a', {}, h.fun);
      await settle();
      expect(h.events).toEqual(['net', 'show', 'hide', 'report:Error: page dialog', 'callback']);
      expect(h.calls).toEqual([args]);
    },
  );

  test('a callback that throws is reported and does not count as a network failure', async () => {
    const h = harness({ body: '{"status":1001,"data":1}' });
    h.layer.ajax('home/a', {}, () => {
      throw new Error('page bug');
    });
    await settle();
    // No alert appears here: the reply had been received and the indicator hidden, so the page's
    // own error must not be shown as a network problem.
    expect(h.events).toEqual(['net', 'show', 'hide', 'table:1001', 'report:Error: page bug']);
  });
});

describe('get', () => {
  // A GET has no body and puts its data in the address. Unlike ajax, it logs one line instead of
  // two.
  test('GET with the query, one log line, table always consulted', async () => {
    const h = harness({ body: JSON.stringify({ status: 9001, data: [] }) });
    h.layer.get('home/list', { q: 'a b' }, h.fun);
    await settle();
    expect(h.sent[0]).toEqual({ address: `${BASE}home/list?q=a%20b`, method: 'GET', body: undefined });
    expect(h.events).toEqual(['net', 'show', 'hide', 'table:9001', 'callback']);
    expect(h.logs).toEqual([['ajax得到的数据为：', { status: 9001, data: [] }]]);
    expect(h.calls).toEqual([[[], 'lose', 9001]]);
  });

  test('a reply without status is handed over whole and not logged', async () => {
    const h = harness({ body: '[1,2]' });
    h.layer.get('home/list', {}, h.fun);
    await settle();
    expect(h.calls).toEqual([[[1, 2], 'fail', '0000']]);
    // The list has no status member, so it goes to the callback as it is and leaves no log line.
    expect(h.logs).toEqual([]);
  });

  test('gives up after 10000 ms', async () => {
    vi.useFakeTimers();
    const h = harness('never');
    h.layer.get('home/list', {}, h.fun);
    // One millisecond before the limit nothing has changed; the next one aborts the request and
    // leads to the same steps as a lost connection.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(h.events).toEqual(['net', 'show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.events).toEqual(['net', 'show', 'hide', 'alert:异常:网络异常,请检查WiFi或网络信号有无问题!']);
    expect(h.calls).toEqual([]);
  });
});

describe('ajaxWithPage', () => {
  // A page count of 0, '0' or '' means an empty list and makes no callback, whereas a missing page
  // still delivers the rows. The count is stored exactly as received. Without success the callback
  // hears 'fail' with no data, and the stored count is not touched.
  test.each([
    [{ status: 1001, data: [1], page: 3 }, [[[1], 'success']], 3],
    [{ status: '1001', data: [1], page: '2' }, [[[1], 'success']], '2'],
    [{ status: 1001, data: [], page: 0 }, [], 0],
    [{ status: 1001, data: [], page: '0' }, [], '0'],
    [{ status: 1001, data: [], page: '' }, [], ''],
    [{ status: 1001, data: [1] }, [[[1], 'success']], undefined],
    [{ status: 9001, data: [1], page: 3 }, [[undefined, 'fail']], 'kept'],
    [{ data: [1], page: 3 }, [[undefined, 'fail']], 'kept'],
  ])('reply %j calls back %j and sets countPage to %j', async (reply, calls, countPage) => {
    const h = harness({ body: JSON.stringify(reply) });
    // A value no reply carries, so an untouched count can be told from one that was set.
    h.paging.countPage = 'kept';
    h.layer.ajaxWithPage('home/list', {}, h.fun);
    await settle();
    expect(h.calls).toEqual(calls);
    expect(h.paging.countPage).toBe(countPage);
    expect(h.events.filter((e) => e.startsWith('table:'))).toEqual([
      `table:${String((reply as { status?: unknown }).status)}`,
    ]);
  });

  test('page 1 shows no toast; a later page shows it and asks behind "/p/"', async () => {
    const h = harness({ body: '{"status":1001,"data":[],"page":3}' });
    h.layer.ajaxWithPage('home/bank/getMoneyLog', { a: 1 }, h.fun);
    // The page number moves on between two calls with the same arguments, and each request must
    // use the number valid when it was made: /p/1, then /p/2.
    h.paging.nowPage = 2;
    h.layer.ajaxWithPage('home/bank/getMoneyLog', { a: 1 }, h.fun);
    await settle();
    expect(h.sent.map((s) => s.address)).toEqual([
      `${BASE}home/bank/getMoneyLog/p/1`,
      `${BASE}home/bank/getMoneyLog/p/2`,
    ]);
    // The first five events arise before a reply is handled; the toast comes ahead of the second
    // request's indicator.
    expect(h.events.slice(0, 5)).toEqual(['net', 'show', 'net', 'toast:开始加载下一页...:800', 'show']);
  });

  // This differs from ajax, which takes a full address as given. Paged calls are therefore meant
  // for relative paths.
  test('the base always goes in front, also of a full address', async () => {
    const h = harness({ body: '{"status":1001,"page":1}' });
    h.layer.ajaxWithPage('http://x.test/a', {}, h.fun);
    await settle();
    expect(h.sent[0].address).toBe(`${BASE}http://x.test/a/p/1`);
  });

  test('a page that arrives after the list started over is dropped', async () => {
    let release: (value: unknown) => void = () => {};
    const h = harness({ body: '{"status":1001,"data":["old"],"page":4}' });
    const slowFetch = h.deps.fetch;
    // Wraps the fake transport so that the reply waits until the test lets it go; the list can
    // start over in between.
    h.deps.fetch = (async (...args: Parameters<typeof fetch>) => {
      await new Promise((r) => {
        release = r;
      });
      return slowFetch(...args);
    }) as typeof fetch;
    h.paging.nowPage = 4;
    h.layer.ajaxWithPage('home/list', {}, h.fun);
    // The reply for page 4 now belongs to an older epoch. Its rows and page count must not reach
    // the new list, but the indicator still has to be hidden.
    h.paging.epoch += 1;
    h.paging.nowPage = 1;
    // This works because the request has already entered the wrapped fetch by now; before that,
    // release is still the empty function.
    release(undefined);
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.paging.countPage).toBe(0);
    expect(h.events).toContain('hide');
  });

  test('a transport failure keeps countPage', async () => {
    const h = harness('network-error');
    // Preset to 5 so that a reset to the starting value 0 would show.
    h.paging.countPage = 5;
    h.layer.ajaxWithPage('home/list', {}, h.fun);
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.paging.countPage).toBe(5);
    expect(h.events).toContain('alert:异常:网络异常,请检查WiFi或网络信号有无问题!');
  });

  test('gives up after 10000 ms', async () => {
    vi.useFakeTimers();
    const h = harness('never');
    h.layer.ajaxWithPage('home/list', {}, h.fun);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.events.at(-1)).toBe('alert:异常:网络异常,请检查WiFi或网络信号有无问题!');
  });
});

describe('malformed replies', () => {
  test.each([
    ['lists', '[', ']'],
    ['records', '{"a":', '}'],
  ])(
    'a reply with %s nested 10,000 deep has the usual outcome and is logged cut short',
    async (_kind, open, close) => {
      // Builds valid JSON as text by repeating the brackets. It parses like any other reply, so
      // the page gets its data and only the log is shortened.
      const deep = `${open.repeat(10_000)}1${close.repeat(10_000)}`;
      // Both log formats are tried, because the browser logs an object and the host a text.
      for (const mode of ['browser', 'host'] as const) {
        const h = harness({ body: `{"status":1001,"data":${deep}}` }, mode);
        h.layer.ajax('home/a', {}, h.fun);
        await settle();
        expect(h.events).toEqual(['net', 'show', 'hide', 'table:1001', 'callback']);
        expect(h.calls[0][1]).toBe('success');
        expect(JSON.stringify(h.logs)).toContain('[too deep]');
      }
    },
  );

  const jsonValue = fc.jsonValue();
  // No key is required, so envelopes without a status or a page occur too. The code 1001 is listed
  // as number and text because random values would hardly ever hit the success path.
  const envelopeLike = fc.record(
    {
      status: fc.oneof(fc.constant(1001), fc.constant('1001'), fc.integer(), fc.string(), jsonValue),
      data: jsonValue,
      page: fc.oneof(fc.integer(), fc.string(), jsonValue),
      state: jsonValue,
    },
    { requiredKeys: [] },
  );
  // Mixes arbitrary JSON, replies shaped like an envelope and raw strings, most of which do not
  // parse.
  const body = fc.oneof(
    jsonValue.map((v) => JSON.stringify(v)),
    envelopeLike.map((v) => JSON.stringify(v)),
    fc.string(),
  );
  // Covers statuses inside and outside the range that counts as ok.
  const httpStatus = fc.constantFrom(200, 204, 301, 404, 500);
  const which = fc.constantFrom<'get' | 'ajax' | 'ajaxWithPage'>('get', 'ajax', 'ajaxWithPage');
  const mode = fc.constantFrom<'host' | 'browser'>('host', 'browser');

  test('never throw and never call back more than once', async () => {
    await fc.assert(
      fc.asyncProperty(body, httpStatus, which, mode, fc.anything(), async (text, status, op, m, nowPage) => {
        const h = harness({ body: text, status }, m);
        // The page number comes from the page and may be of any kind, so building the "/p/"
        // address must cope with that too.
        h.paging.nowPage = nowPage;
        expect(() => {
          if (op === 'ajax') h.layer.ajax('home/a', { x: 1 }, h.fun);
          else h.layer[op]('home/a', { x: 1 }, h.fun);
        }).not.toThrow();
        await settle();
        expect(h.calls.length).toBeLessThanOrEqual(1);
        expect(h.events.filter((e) => e.startsWith('report:'))).toEqual([]);
        const alerted = h.events.some((e) => e.startsWith('alert:'));
        // An alert and a callback exclude each other: a request ends in a transport failure or in
        // an outcome for the page. Neither is also possible, as with an empty page.
        expect(alerted && h.calls.length > 0).toBe(false);
      }),
      { numRuns: 300 },
    );
  }, 30_000);
});

describe("under the newer framework's rules", () => {
  // Gives the page an error hook and returns the list of details it hears. The dependency is a
  // getter for the hook, so the layer looks it up when a failure occurs.
  function withHook(h: Harness): unknown[] {
    const heard: unknown[] = [];
    h.deps.errorHook = () => (detail) => {
      heard.push(detail);
      h.events.push('hook');
    };
    return heard;
  }

  test('bajax: a full https address as given, the options as asked, the return page handed to the table', async () => {
    const reply = { status: 9003, data: 'x' };
    const quiet = harness({ body: JSON.stringify(reply) }, 'browser', requestRules2);
    quiet.layer.bajax('https://other.test/a', { id: 1 }, quiet.fun, {
      isHideAnim: true,
      ReturnhtmlUrl: 'back.html',
    });
    const loud = harness({ body: JSON.stringify(reply) }, 'browser', requestRules2);
    // 0 and the text 'null' must not switch anything off: the indicator is shown and hidden, and
    // the table is asked.
    loud.layer.bajax('home/a', {}, loud.fun, { isHideAnim: 0, isNotReturn: 'null' });
    await settle();
    expect(quiet.sent[0]).toMatchObject({ address: 'https://other.test/a', body: 'id=1' });
    expect(quiet.events).toEqual(['net', 'table:9003:back.html', 'callback']);
    expect(loud.events).toEqual(['net', 'show', 'hide', 'table:9003', 'callback']);
    // Here the callback has a fourth argument, the complete reply, besides data, outcome and
    // status.
    expect(loud.calls).toEqual([['x', 'lose', 9003, reply]]);
  });

  // The hook receives the response text "down" as its detail. Because it is installed, no alert
  // appears, and a framework caller is told last.
  test('a transport failure hides the indicator first, then goes to the page instead of the alert', async () => {
    const h = harness({ body: 'down', status: 503 }, 'browser', requestRules2);
    const heard = withHook(h);
    h.layer.ajax('home/a', {}, h.fun, undefined, { onTransportFail: () => h.events.push('told') });
    await settle();
    expect(h.events).toEqual(['net', 'show', 'hide', 'hook', 'told']);
    expect(heard).toEqual(['down']);
  });

  // Under these rules ajax has a limit as well, while with the first set it waits without end.
  test('ajax gives up after 10000 ms', async () => {
    vi.useFakeTimers();
    const h = harness('never', 'browser', requestRules2);
    h.layer.ajax('home/a', {}, h.fun);
    await vi.advanceTimersByTimeAsync(9999);
    expect(h.events).toEqual(['net', 'show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.events).toEqual(['net', 'show', 'hide', 'alert:异常:网络异常,请检查WiFi或网络信号有无问题!']);
  });

  // The length is passed on just for a successful page with a count other than 0: the first row
  // gives 25, the empty page and the refusal give nothing.
  test.each([
    [{ status: 1001, data: [1], page: 3, length: 25 }, [25]],
    [{ status: 1001, data: [], page: 0, length: 0 }, []],
    [{ status: 9001, data: [], page: 3, length: 7 }, []],
  ])('only a page of rows tells what it leaves: %j', async (reply, left) => {
    const seen: unknown[] = [];
    const rules: RequestRules = {
      ...requestRules2,
      // Receives the whole reply and not its rows, so length is the member the server sent and not
      // the size of the data list.
      afterRowsPage: (r) => seen.push((r as { length: unknown }).length),
    };
    const h = harness({ body: JSON.stringify(reply) }, 'browser', rules);
    h.layer.ajaxWithPage('home/list', {}, h.fun);
    await settle();
    expect(seen).toEqual(left);
  });
});

/**
 * Finds surrogates that stand alone: a high one with no low one after it, or a low one with no
 * high one before it. A proper pair passes, so an emoji is well formed and half of one is not.
 */
function wellFormed(text: string): boolean {
  return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

describe('bodies of any data', () => {
  test('a form body is built for any record, broken characters included, and decodes back', () => {
    const text = fc.string({ unit: 'binary' });
    fc.assert(
      fc.property(
        fc.dictionary(text, fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null))),
        (data) => {
          const body = formBody(data);
          const decoded = new URLSearchParams(body);
          for (const [name, value] of Object.entries(data)) {
            // Half a pair cannot be written as UTF-8 and so cannot come back unchanged. For such
            // names and values the test asks only that formBody does not throw; the others must
            // decode to their text, null to an empty one.
            if (wellFormed(name) && (typeof value !== 'string' || wellFormed(value)))
              expect(decoded.getAll(name)).toContain(value === null ? '' : String(value));
          }
        },
      ),
    );
  });
});
