// The cloud-storage stand-in: a multipart POST of "key", "token" and "file" stores the picture
// under the key, and the key then serves it. Its answers are the storage's own HTTP statuses:
// 200 stored, 614 the key is taken, 400 no picture (or no key), 401 a token it did not hand out.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { imageExtension } from './routes/upload.ts';
import type { Store } from './store.ts';

export const CLOUD_PREFIX = '/cloud-storage/';
/** Not an HTTP status the framework knows, so the reply is written by hand. */
export const KEY_EXISTS = 614;

interface CloudUpload {
  fields: Record<string, string>;
  image: Buffer | null;
}

async function readUpload(request: FastifyRequest): Promise<CloudUpload | null> {
  if (!request.isMultipart()) return null;
  const fields: Record<string, string> = Object.create(null);
  let image: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || image) part.file.resume();
        else image = await part.toBuffer();
      } else fields[part.fieldname] = String(part.value);
    }
  } catch {
    // too large, too many parts, or a broken body
    return null;
  }
  return { fields, image };
}

function answer(reply: FastifyReply, status: number, body: Record<string, unknown>): FastifyReply {
  reply.hijack();
  reply.raw.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  reply.raw.end(JSON.stringify(body));
  return reply;
}

const MIME = { jpg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' } as const;

export function registerCloud(app: FastifyInstance, store: Store): void {
  app.post(CLOUD_PREFIX, async (request, reply) => {
    const upload = await readUpload(request);
    if (!upload) return answer(reply, 400, { error: 'no file' });
    const token = upload.fields.token ?? '';
    if (!store.uploadTokens.delete(token)) return answer(reply, 401, { error: 'bad token' });
    const key = upload.fields.key ?? '';
    const ext = upload.image ? imageExtension(upload.image) : null;
    if (!upload.image || !ext || key === '') return answer(reply, 400, { error: 'no image' });
    if (store.cloud.has(key)) return answer(reply, KEY_EXISTS, { error: 'file exists' });
    store.cloud.set(key, { bytes: upload.image, type: MIME[ext] });
    return answer(reply, 200, { key, hash: createHash('sha1').update(upload.image).digest('base64url') });
  });

  app.get(`${CLOUD_PREFIX}*`, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    const object = store.cloud.get(key);
    if (!object) return reply.code(404).send('not found');
    return reply.type(object.type).header('x-content-type-options', 'nosniff').send(object.bytes);
  });
}
