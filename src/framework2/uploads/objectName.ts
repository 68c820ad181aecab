// The name a picture of this framework is stored under, which also names its compressed copy: the
// time in milliseconds, a serial of this window and the last seven characters of the local path
// (its file's ending, "234.jpg" for IMG_1234.jpg). Time and ending alone repeat for two pictures of
// one ending within a millisecond, and the second copy would then replace the first before it went;
// the serial keeps every name of a window apart.

const TAIL = 7;

export function objectName2(nowMs: number, path: unknown, serial: number): string {
  // the name becomes a file in the copies' folder: no separator may lead it into another folder
  const tail = String(path ?? '')
    .slice(-TAIL)
    .replace(/[\\/]/g, '_');
  return `${nowMs}-${serial}-${tail}`;
}

let serial = 0;

/** The next object name of this window. */
export function nextObjectName2(path: unknown, now: () => number = Date.now): string {
  serial += 1;
  return objectName2(now(), path, serial);
}
