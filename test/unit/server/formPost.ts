// A form post to the stand-in's API as the app sends it, with the reply's envelope and the
// session cookie it set, if any.
import type { StandInServer } from '../../../server/app.ts';

export const API = '/qvtalent/index.php/';

export async function formPost(
  s: StandInServer,
  path: string,
  form: Record<string, string> = {},
  cookie?: string,
): Promise<{ body: any; sid: string | undefined }> {
  const res = await s.app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: new URLSearchParams(form).toString(),
  });
  const set = res.headers['set-cookie'];
  const sid = (Array.isArray(set) ? set[0] : set)?.split(';')[0];
  return { body: res.json(), sid };
}
