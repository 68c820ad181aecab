/*
 * Turns a password and salt into scrypt text, and checks a password by hashing it again.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('base64url');
}

export function newSalt(): string {
  return randomBytes(12).toString('base64url');
}

export function passwordMatches(password: string, salt: string, hash: string): boolean {
  const a = Buffer.from(hashPassword(password, salt));
  const b = Buffer.from(hash);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}
