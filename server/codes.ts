// SMS codes of the stand-in: it "sends" a code by keeping it, the last one per use and phone, and
// telling whoever listens (the console in development). A code is never part of a reply.
import { randomInt } from 'node:crypto';
import type { Store } from './store.ts';

/** What an SMS code is for, as the app names it. */
export type CodeUse = 'login_code' | 'register_code' | 'password_code';

export interface SentCode {
  code: string;
  used: boolean;
}

export const CODE_USES: readonly CodeUse[] = ['login_code', 'register_code', 'password_code'];

export function isCodeUse(value: unknown): value is CodeUse {
  return CODE_USES.includes(value as CodeUse);
}

function keyOf(use: CodeUse, phone: string): string {
  return `${use}:${phone}`;
}

/** Makes and keeps a new code; an earlier one for the same use and phone no longer counts. */
export function sendCode(store: Store, use: CodeUse, phone: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.codes.set(keyOf(use, phone), { code, used: false });
  store.onCodeSent?.({ use, phone, code });
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'used';

/** Checks a code and, when it fits, uses it up: each code lets one request through. */
export function takeCode(store: Store, use: CodeUse, phone: string, code: string | undefined): CodeCheck {
  const sent = store.codes.get(keyOf(use, phone));
  if (!sent || !code || sent.code !== code) return 'wrong';
  if (sent.used) return 'used';
  sent.used = true;
  return 'ok';
}

/** The code last sent (tests read it through their own route). */
export function lastCode(store: Store, use: CodeUse, phone: string): string | null {
  return store.codes.get(keyOf(use, phone))?.code ?? null;
}
