// A small RGBA canvas painted with anti-aliased shapes given as signed distance functions, and
// its PNG encoding, so the app's own pictures are drawn by a script without an image tool.
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];
/** Distance from a point to a shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export interface Canvas {
  width: number;
  height: number;
  pixels: Float64Array;
}

export function canvas(width: number, height: number): Canvas {
  return { width, height, pixels: new Float64Array(width * height * 4) };
}

/** Paint a shape in a colour (or a colour per pixel), blended over what is there. */
export function fill(c: Canvas, shape: Shape, colour: Rgba | ((x: number, y: number) => Rgba)): void {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const cover = Math.min(1, Math.max(0, 0.5 - shape(px, py)));
      if (cover === 0) continue;
      const [r, g, b, a] = typeof colour === 'function' ? colour(px, py) : colour;
      const alpha = (a / 255) * cover;
      const at = (y * c.width + x) * 4;
      const under = c.pixels[at + 3];
      const out = alpha + under * (1 - alpha);
      for (let k = 0; k < 3; k++) {
        const top = [r, g, b][k];
        c.pixels[at + k] = out === 0 ? 0 : (top * alpha + c.pixels[at + k] * under * (1 - alpha)) / out;
      }
      c.pixels[at + 3] = out;
    }
  }
}

/** The colour a fraction t of the way from a to b. */
export const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, k) => v + (b[k] - v) * t) as Rgba;

// ---- shapes ---------------------------------------------------------------------------------

/** The whole canvas. */
export const everywhere: Shape = () => -1;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** A rectangle centred on (cx, cy) with half sizes hw, hh and rounded corners of radius r. */
export const box =
  (cx: number, cy: number, hw: number, hh: number, r = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A line from a to b, drawn r wide on each side with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
  };

/** A convex polygon, its corners in either winding order. */
export const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = true;
    let nearest = Infinity;
    const area = points.reduce((s, [px, py], i) => {
      const [qx, qy] = points[(i + 1) % points.length];
      return s + px * qy - qx * py;
    }, 0);
    points.forEach(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      if (cross * area < 0) inside = false;
      nearest = Math.min(nearest, segment(ax, ay, bx, by, 0)(x, y));
    });
    return inside ? -nearest : nearest;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

export const clip =
  (shape: Shape, within: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), within(x, y));

// ---- encoding -------------------------------------------------------------------------------

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

export function encodePng(c: Canvas): Buffer {
  const stride = 1 + c.width * 4;
  const rows = Buffer.alloc(stride * c.height);
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const at = (y * c.width + x) * 4;
      const out = y * stride + 1 + x * 4;
      for (let k = 0; k < 3; k++) rows[out + k] = Math.round(c.pixels[at + k]);
      rows[out + 3] = Math.round(c.pixels[at + 3] * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
