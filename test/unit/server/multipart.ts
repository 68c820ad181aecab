// A multipart/form-data body as a phone's uploader sends it: the parts in order, file parts with a
// file name and, when given, a content type.

export interface BodyPart {
  name: string;
  value: Buffer | string;
  filename?: string;
  type?: string;
}

export function multipart(parts: BodyPart[]): { payload: Buffer; contentType: string } {
  const boundary = '----vbtest7c9';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = p.filename
      ? `form-data; name="${p.name}"; filename="${p.filename}"`
      : `form-data; name="${p.name}"`;
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`;
    chunks.push(Buffer.from(head), Buffer.from(p.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
