import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope.ts';
import type { Store } from '../store.ts';

export interface ApiRequest {
  /** the route key (see paths.ts) */
  key: string;
  /** page asked for by a trailing "/p/N", or null */
  page: number | null;
  /** form fields, the last of a repeated key winning */
  form: Record<string, string>;
  /** every form pair, in order */
  pairs: [string, string][];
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

export interface ApiRoute {
  /** server path as the app writes it, e.g. "home/login/login" */
  path: string;
  /** paths that need a sign-in answer 9102 without one */
  auth?: boolean;
  /** multipart routes read their own body from `raw` */
  multipart?: boolean;
  handler(req: ApiRequest): Envelope | Promise<Envelope>;
}
