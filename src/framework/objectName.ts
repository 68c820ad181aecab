// The name an uploaded picture is stored under in cloud storage: the time (milliseconds, cut to
// the whole second), the first five characters of its local path and a serial of this window.
// Time and path alone repeat for two uploads in the same second; the serial, after the last "-",
// keeps every name of one window apart.

export function objectName(nowMs: number, path: unknown, serial: number): string {
  const second = Math.floor(nowMs / 1000) * 1000;
  return `${second}${String(path ?? '').slice(0, 5)}-${serial}`;
}

let serial = 0;

/** The next object name of this window. */
export function nextObjectName(path: unknown, now: () => number = Date.now): string {
  serial += 1;
  return objectName(now(), path, serial);
}
