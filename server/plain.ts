// A reply that is not the envelope: the payment page and the order statement are text that the
// app hands on unchanged (to a window, to the phone's payment channel); the talent card's QR code
// is a picture.

export interface PlainReply {
  kind: 'plain';
  httpStatus: number;
  contentType: string;
  body: string | Buffer;
}

export function plain(
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  httpStatus = 200,
): PlainReply {
  return { kind: 'plain', httpStatus, contentType, body };
}

export function notFound(): PlainReply {
  return plain('not found', 'text/plain; charset=utf-8', 404);
}

export function isPlainReply(value: unknown): value is PlainReply {
  return typeof value === 'object' && value !== null && (value as PlainReply).kind === 'plain';
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for markup: what a client posted must never become markup of the page. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}
