// Filled outlines of the glyphs that the host's native bars address by code point, for the app's
// icon font file. Each glyph is drawn from the same line drawings as the style-sheet glyphs, on
// the 24-unit square: strokes become bands of the stroke width with round-ish joints.
import { glyphs } from '../../src/ui/icons/glyphs.ts';

export type Point = [number, number];

export type Shape = { kind: 'line'; points: Point[] } | { kind: 'ring'; cx: number; cy: number; r: number };

const STROKE = 2;

function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 10): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return points;
}

const line = (...points: Point[]): Shape => ({ kind: 'line', points });
const ring = (cx: number, cy: number, r: number): Shape => ({ kind: 'ring', cx, cy, r });
const box = (x: number, y: number, w: number, h: number): Shape =>
  line([x, y], [x + w, y], [x + w, y + h], [x, y + h], [x, y]);

// by glyph class, so each code point is written once, beside its drawing in glyphs.ts
const outlines: Record<string, Shape[]> = {
  'icon-index': [
    line([3, 11], [12, 3], [21, 11]),
    line([5, 9.5], [5, 21], [10, 21], [10, 15], [14, 15], [14, 21], [19, 21], [19, 9.5]),
  ],
  'icon-_s': [
    line([5, 3], [15, 3], [19, 7], [19, 21], [5, 21], [5, 3]),
    line([8, 10], [16, 10]),
    line([8, 14], [16, 14]),
    line([8, 18], [13, 18]),
  ],
  'icon-fuwu': [box(4, 4, 7, 7), box(13, 4, 7, 7), box(4, 13, 7, 7), ring(16.5, 16.5, 3.5)],
  'icon-guojijiudiandingdan': [
    line([3, 6], [3, 19]),
    line([3, 14], [21, 14], [21, 19]),
    line([3, 11], [10, 11], [10, 14]),
    line([10, 11], [18, 11], ...arc(18, 14, 3, 3, -Math.PI / 2, 0, 6)),
  ],
  'icon-yonghu1': [ring(12, 8, 4), line(...arc(12, 21, 8, 7, Math.PI, 2 * Math.PI))],
  'icon-saoyisao': [
    line([3, 8], [3, 3], [8, 3]),
    line([16, 3], [21, 3], [21, 8]),
    line([21, 16], [21, 21], [16, 21]),
    line([8, 21], [3, 21], [3, 16]),
    line([3, 12], [21, 12]),
  ],
};

function codeOf(name: string): number {
  const code = glyphs[name]?.code;
  if (code === undefined) throw new Error(`the glyph ${name} has no code point`);
  return code;
}

/** Code point to shapes. */
export const fontGlyphs: Record<number, Shape[]> = Object.fromEntries(
  Object.entries(outlines).map(([name, shapes]) => [codeOf(name), shapes]),
);

function circle(cx: number, cy: number, r: number, steps: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (2 * Math.PI * i) / steps;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return points;
}

/** Signed area in the drawing's own axes (y down). */
function area(contour: Point[]): number {
  let sum = 0;
  for (let i = 0; i < contour.length; i++) {
    const [x1, y1] = contour[i];
    const [x2, y2] = contour[(i + 1) % contour.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** Orients a contour: filled ones one way, holes the other (y down; the font flips it later). */
function oriented(contour: Point[], hole: boolean): Point[] {
  const positive = area(contour) > 0;
  return positive === hole ? [...contour].reverse() : contour;
}

/** Closed contours of one glyph: filled bands, joints and rings, with ring holes reversed. */
export function contours(shapes: Shape[]): Point[][] {
  const half = STROKE / 2;
  const out: Point[][] = [];
  for (const shape of shapes) {
    if (shape.kind === 'ring') {
      out.push(oriented(circle(shape.cx, shape.cy, shape.r + half, 32), false));
      out.push(oriented(circle(shape.cx, shape.cy, shape.r - half, 32), true));
      continue;
    }
    const { points } = shape;
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      const length = Math.hypot(x2 - x1, y2 - y1);
      if (length === 0) continue;
      const nx = (-(y2 - y1) / length) * half;
      const ny = ((x2 - x1) / length) * half;
      out.push(
        oriented(
          [
            [x1 + nx, y1 + ny],
            [x2 + nx, y2 + ny],
            [x2 - nx, y2 - ny],
            [x1 - nx, y1 - ny],
          ],
          false,
        ),
      );
    }
    for (const [x, y] of points) out.push(oriented(circle(x, y, half, 8), false));
  }
  return out;
}
