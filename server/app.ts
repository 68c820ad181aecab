// The stand-in application server: serves the built app and answers the API under
// /qvtalent/index.php/ with the reply envelope; stored images under /qvtalent/Public/.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { contentSecurityPolicy, POLICY_HEADER_FILE, policyText } from '../scripts/csp.ts';
import { registerCloud } from './cloud.ts';
import { isCodeUse, lastCode } from './codes.ts';
import { fail } from './envelope.ts';
import { parseForm } from './form.ts';
import { registerMapService } from './mapService.ts';
import { readApiPath, segmentValue, sentApiPath } from './paths.ts';
import { isSeedPicture, SEED_PICTURES } from './pictureNames.ts';
import { isPlainReply } from './plain.ts';
import { routes as defaultRoutes } from './routes/index.ts';
import type { ApiRequest, ApiRoute } from './routes/types.ts';
import { STORED_NAME } from './routes/upload.ts';
import { createRouteTable } from './routeTable.ts';
import { registerSettlement } from './settlement.ts';
import { createStore, type Store, type StoreOptions } from './store.ts';
import { registerWechatMedia } from './wechatMedia.ts';
import { registerWechatSignature } from './wechatSignature.ts';

export const API_PREFIX = '/qvtalent/index.php/';
export const IMAGE_PREFIX = '/qvtalent/Public/';
/** Where the default share site lies (see the share-site setting). */
export const SHARE_PREFIX = '/home/';
/** Routes that only tests have, outside the app's API. */
export const TEST_PREFIX = '/__test/';
const SESSION_COOKIE = 'vb_sid';

export interface ServerOptions extends StoreOptions {
  /** built site to serve; none serves only the API */
  distDir?: string;
  /** routes beside the default table (tests add their own) */
  extraRoutes?: ApiRoute[];
  /** routes of a test outside the API, beside the site's files (a fixture page's own paths) */
  siteRoutes?: (app: FastifyInstance) => void;
  /** request log; it never holds a body, so no password reaches it */
  logger?: FastifyServerOptions['logger'];
  /** adds the test-only routes: the SMS code last sent to a phone */
  testRoutes?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  store: Store;
}

/**
 * The policy the build wrote beside the pages, as the header a real web server sends with them
 * (only a header makes `frame-ancestors` count); a site built before that gets the same policy
 * from this server's own settings.
 */
export function policyHeader(distDir: string): string {
  const file = join(distDir, POLICY_HEADER_FILE);
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  return policyText(contentSecurityPolicy(process.env), 'header');
}

export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const store = createStore(options);
  const sessions = new Map<string, string>();
  const table = createRouteTable([...defaultRoutes, ...(options.extraRoutes ?? [])]);

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 2, fields: 10 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parseForm(String(body))),
  );

  app.all(`${API_PREFIX}*`, async (request, reply) => {
    const { key, page } = readApiPath(sentApiPath(request.url, API_PREFIX));
    const found = table.match(key);
    if (!found) return reply.code(404).send(fail(404, 'unknown path'));
    const { route } = found;
    const rest = found.rest.map(segmentValue);
    const sid = request.cookies[SESSION_COOKIE];
    const userId = (sid && sessions.get(sid)) || null;
    if (route.auth && !userId) return fail(9102);
    const body = (request.body ?? { pairs: [], fields: {}, text: '' }) as ReturnType<typeof parseForm>;
    const req: ApiRequest = {
      key,
      rest,
      page,
      form: body.fields ?? {},
      pairs: body.pairs ?? [],
      formText: typeof body.text === 'string' ? body.text : '',
      query: request.query as Record<string, string>,
      userId,
      store,
      raw: request,
      reply,
      signIn(id) {
        const newSid = randomBytes(18).toString('base64url');
        if (sid) sessions.delete(sid);
        sessions.set(newSid, id);
        reply.setCookie(SESSION_COOKIE, newSid, { path: '/', httpOnly: true, sameSite: 'lax' });
      },
      signOut() {
        if (sid) sessions.delete(sid);
        reply.clearCookie(SESSION_COOKIE, { path: '/' });
      },
    };
    const answer = await route.handler(req);
    if (!isPlainReply(answer)) return answer;
    return reply.code(answer.httpStatus).type(answer.contentType).send(answer.body);
  });

  registerCloud(app, store);
  registerMapService(app, store);
  registerWechatSignature(app, store);
  registerWechatMedia(app, store);
  registerSettlement(app);
  options.siteRoutes?.(app);

  app.get(`${IMAGE_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (STORED_NAME.test(name)) return reply.sendFile(name, store.uploadDir);
    if (isSeedPicture(name))
      return reply.type('image/png').sendFile(name, SEED_PICTURES, { contentType: false });
    return reply.code(404).send('not found');
  });

  if (options.testRoutes) {
    // a test reads the code that a phone would have received; no reply of the app's API holds it
    app.get(`${TEST_PREFIX}sms-code`, async (request, reply) => {
      const { phone, use } = request.query as { phone?: string; use?: string };
      const code = phone && isCodeUse(use) ? lastCode(store, use, phone) : null;
      if (code === null) return reply.code(404).send({ code: null });
      return { code };
    });
  }

  if (options.distDir) {
    const policy = policyHeader(options.distDir);
    app.addHook('onSend', async (_request, reply) => {
      if (!reply.hasHeader('content-security-policy')) reply.header('Content-Security-Policy', policy);
    });
    // The site's root opens the app in the phone simulator when the build has one (development and
    // test builds); the product build has none, so its root is the plain-browser page.
    const withSimulator = existsSync(join(options.distDir, 'simulator', 'index.html'));
    app.get('/', (_request, reply) => reply.redirect(withSimulator ? '/simulator/' : '/index.html'));
    if (withSimulator) {
      // Markup that a page hands the host to show (a payment statement) is a document of its own in
      // a phone's web view, outside the app's policy; the simulator shows it from here, in a
      // sandbox of its own origin so that it cannot reach the app, its storage or its cookies.
      app.get('/simulator/markup', (request, reply) => {
        const { html } = request.query as { html?: string };
        reply
          .header('Content-Security-Policy', 'sandbox allow-scripts allow-forms allow-popups')
          .type('text/html; charset=utf-8')
          .send(String(html ?? ''));
      });
    }
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: '/',
      decorateReply: true,
      index: false,
    });
    // The share site: a shared link opens the app's page in whatever browser it reaches, so the
    // default share site (the server's /home/) is the built app once more.
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: SHARE_PREFIX,
      decorateReply: false,
      index: false,
    });
    app.get('/simulator/', (_request, reply) => reply.sendFile('simulator/index.html'));
  } else {
    await app.register(fastifyStatic, { root: store.uploadDir, serve: false });
  }
  return { app, store };
}
