// What an upload's answer means: stored under a name, or not stored and why. Only an answer that
// names the stored picture counts as stored.
import type { UploadResult } from '../../platform/host/index.ts';
import { isSuccessStatus, replyField, replyStatus } from '../replyOutcome.ts';
import { isNull } from '../utils.ts';
import { CLOUD_KEY_EXISTS, type UploadFailure } from './types.ts';

export type UploadOutcome =
  { stored: true; name: string } | { stored: false; reason: UploadFailure; status?: unknown };

const unstored: UploadOutcome = { stored: false, reason: 'unstored' };

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The application server answers with the reply envelope; its data is the stored name. */
export function serverUploadOutcome(result: UploadResult, successCode: number): UploadOutcome {
  if (result.status === 0) return { stored: false, reason: 'network' };
  if (result.status !== 200) return unstored;
  const reply = readJson(result.responseText);
  const status = replyStatus(reply);
  if (status === undefined) return unstored;
  if (!isSuccessStatus(status, successCode)) return { stored: false, reason: 'refused', status };
  const name = replyField(reply, 'data');
  return typeof name === 'string' && !isNull(name) ? { stored: true, name } : unstored;
}

/** Cloud storage answers with its HTTP status; the picture is stored under the name it was sent with. */
export function cloudUploadOutcome(status: number, name: string): UploadOutcome {
  if (status === 200 || status === CLOUD_KEY_EXISTS) return { stored: true, name };
  if (status === 0) return { stored: false, reason: 'network' };
  if (status === 400) return { stored: false, reason: 'cloud' };
  if (status === 401) return { stored: false, reason: 'token' };
  return unstored;
}

/** The token in a token reply's data, or null. */
export function uploadToken(data: unknown): string | null {
  const token = typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}
