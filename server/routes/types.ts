import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope.ts';
import type { PlainReply } from '../plain.ts';
import type { Store } from '../store.ts';

export interface ApiRequest {
  /** the route key (see paths.ts) */
  key: string;
  /** for a prefix route: the segments after its path, as sent ([] for a fixed route) */
  rest: string[];
  /** page asked for by a trailing "/p/N", or null */
  page: number | null;
  /** form fields, the last of a repeated key winning */
  form: Record<string, string>;
  /** every form pair, in order */
  pairs: [string, string][];
  /** a form-encoded body as it was sent ('' for any other body) */
  formText: string;
  /** query string values */
  query: Record<string, string>;
  /** the signed-in user, or null */
  userId: string | null;
  signIn(userId: string): void;
  signOut(): void;
  store: Store;
  raw: FastifyRequest;
  reply: FastifyReply;
}

export type Reply = Envelope | PlainReply;

export interface ApiRoute {
  /** server path as the app writes it, e.g. "home/login/login" */
  path: string;
  /** paths that need a sign-in answer 9102 without one */
  auth?: boolean;
  /** multipart routes read their own body from `raw` */
  multipart?: boolean;
  /**
   * A prefix route answers its path followed by further segments, which carry values
   * ("home/order/pay/pay_type/4/main_order_sn/<sn>"); a fixed route of the same path wins.
   */
  prefix?: boolean;
  handler(req: ApiRequest): Reply | Promise<Reply>;
}
