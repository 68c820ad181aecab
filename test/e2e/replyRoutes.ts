// Stand-in server routes for request tests: each answers with the reply that the request itself
// describes (its `reply` field, JSON), or fails on purpose: an HTTP error, a page that is no JSON,
// or no answer until the suite lets the slow route go.
import type { ApiRequest, ApiRoute } from '../../server/routes/types.ts';

export interface ReplyRoutes {
  routes: ApiRoute[];
  /** lets the slow route answer; a suite calls it before its server closes */
  releaseSlow(): void;
}

/** The routes; every request is shown to `seen` first. */
export function replyRoutes(seen: (req: ApiRequest) => void = () => {}): ReplyRoutes {
  let releaseSlow: () => void = () => {};
  const slowGate = new Promise<void>((resolve) => {
    releaseSlow = resolve;
  });

  const described = (req: ApiRequest): unknown => {
    seen(req);
    const text = req.form.reply ?? req.query.reply;
    return text === undefined ? { status: 1001, data: 'no reply asked' } : JSON.parse(text);
  };
  const failing =
    (code: number, type: string, body: string) =>
    (req: ApiRequest): never => {
      seen(req);
      return req.reply.code(code).type(type).send(body) as never;
    };
  const routes: ApiRoute[] = [
    { path: 'test/reply', handler: (req) => described(req) as never },
    { path: 'test/paged', handler: (req) => described(req) as never },
    { path: 'test/broken', handler: failing(500, 'text/plain', 'boom') },
    { path: 'test/html', handler: failing(200, 'text/html', '<html><body>maintenance</body></html>') },
    {
      path: 'test/slow',
      handler: async (req) => {
        seen(req);
        await slowGate;
        return { status: 1001, data: 'too late' };
      },
    },
  ];
  return { routes, releaseSlow: () => releaseSlow() };
}
