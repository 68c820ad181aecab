// A form post to the stand-in's API as the app sends it, with the reply's envelope and the
// session cookie it set, if any; and a picture uploaded as the phone's uploader sends it.
import type { StandInServer } from '../../../server/app.ts';
import { multipart } from './multipart.ts';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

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

/** Uploads a picture; answers the name the server stored it under. */
export async function storedPicture(s: StandInServer): Promise<string> {
  const upload = multipart([
    { name: 'key', value: 'k' },
    { name: 'file', filename: 'a.png', type: 'image/png', value: PNG },
  ]);
  const stored = await s.app.inject({
    method: 'POST',
    url: `${API}home/index/uploadImg`,
    headers: { 'content-type': upload.contentType },
    payload: upload.payload,
  });
  return stored.json().data as string;
}
