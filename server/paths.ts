// How the stand-in server reads an API path: the first two segments match without regard to
// case, the rest as written, and a trailing "/p/N" asks for page N of a paged list. The path is
// read as sent, so that a value carried in a segment is decoded once, on its own: an encoded "/"
// inside it stays part of the value.

export interface ApiPath {
  /** the route key: first two segments lower-cased, the rest as sent */
  key: string;
  /** the page asked for, or null for an unpaged call */
  page: number | null;
}

export function routeKey(path: string): string {
  const parts = path.split('/').filter((p) => p !== '');
  return parts.map((p, i) => (i < 2 ? p.toLowerCase() : p)).join('/');
}

export function readApiPath(path: string): ApiPath {
  const clean = path.replace(/[?#].*$/, '').replace(/\/+$/, '');
  const paged = /^(.*)\/p\/(-?\d+)$/.exec(clean);
  if (paged) return { key: routeKey(paged[1]), page: Number(paged[2]) };
  return { key: routeKey(clean), page: null };
}

/** A value carried in a path segment, decoded once; a segment that is no valid encoding stays as sent. */
export function segmentValue(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The API path of a request address as sent, after the API prefix and without its query. */
export function sentApiPath(url: string, prefix: string): string {
  const path = url.replace(/[?#].*$/, '');
  const at = path.indexOf(prefix);
  return at === -1 ? '' : path.slice(at + prefix.length);
}
