// The home screen's pictures: the statistics mark beside the marquee and the seven feature
// buttons, each a white line drawing on a rounded tile. They are bitmaps, not vector files: the
// launch window shows all eight at once, and a vector picture costs the page a document of its own
// to draw, on the window's first paint.
import { box, type Canvas, canvas, fill, mix, type Rgba, ring, type Shape, segment, union } from './png.ts';

/** Drawn at three times the 44 px the page shows them at. */
const SIZE = 132;
/** The drawings are laid out on a 96-unit square. */
const UNIT = SIZE / 96;
const STROKE = 2.5;
const WHITE: Rgba = [255, 255, 255, 255];

type Point = [number, number];

const hex = (value: string): Rgba => [
  Number.parseInt(value.slice(1, 3), 16),
  Number.parseInt(value.slice(3, 5), 16),
  Number.parseInt(value.slice(5, 7), 16),
  255,
];

/** A shape drawn in units, as a shape in pixels. */
const scaled =
  (shape: Shape): Shape =>
  (x, y) =>
    shape(x / UNIT, y / UNIT) * UNIT;

/** A line through the points, closed back to the first when asked. */
function line(points: Point[], closed = false, half = STROKE): Shape {
  const ends = closed ? [...points, points[0]] : points;
  return union(...ends.slice(1).map(([x, y], i) => segment(ends[i][0], ends[i][1], x, y, half)));
}

/** Part of a circle, from angle `from` to `to` in degrees, clockwise on the screen. */
function arc(cx: number, cy: number, r: number, from: number, to: number, half = STROKE): Shape {
  const a = (from * Math.PI) / 180;
  const b = (to * Math.PI) / 180;
  const end = (t: number): Point => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  const [ax, ay] = end(a);
  const [bx, by] = end(b);
  return (x, y) => {
    let t = Math.atan2(y - cy, x - cx);
    while (t < a) t += 2 * Math.PI;
    if (t <= b) return Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
    return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - half;
  };
}

/** A rounded tile shaded from its top left corner to its bottom right. */
function tile(from: string, to: string, drawing: Shape): Canvas {
  const c = canvas(SIZE, SIZE);
  const [a, b] = [hex(from), hex(to)];
  fill(c, scaled(box(48, 48, 48, 48, 22)), (x, y) => mix(a, b, (x + y) / (2 * SIZE)));
  fill(c, scaled(drawing), WHITE);
  return c;
}

export const homePictures: Record<string, () => Canvas> = {
  // 专属特权: a crown
  btn_1: () =>
    tile(
      '#e9c46a',
      '#c8963e',
      union(
        line(
          [
            [24, 64],
            [20, 32],
            [36, 46],
            [48, 26],
            [60, 46],
            [76, 32],
            [72, 64],
          ],
          true,
        ),
        line([
          [26, 72],
          [70, 72],
        ]),
      ),
    ),
  // 悉听尊便: a bell
  btn_2: () =>
    tile(
      '#f28b6c',
      '#d4533c',
      union(
        arc(48, 46, 18, 180, 360),
        line([
          [30, 46],
          [30, 64],
          [25, 70],
          [71, 70],
          [66, 64],
          [66, 46],
        ]),
        arc(48, 76, 6, 0, 180),
        line([
          [48, 22],
          [48, 28],
        ]),
      ),
    ),
  // 专属项目: a light bulb
  btn_3: () =>
    tile(
      '#4cc3a0',
      '#1f8f73',
      union(
        arc(48, 42.6, 18, 131.8, 408.2),
        line([
          [60, 56],
          [56, 66],
          [40, 66],
          [36, 56],
        ]),
        line([
          [40, 74],
          [56, 74],
        ]),
        line([
          [43, 81],
          [53, 81],
        ]),
      ),
    ),
  // 人才政策: a page with a folded corner and lines of text
  btn_4: () =>
    tile(
      '#5b8def',
      '#2f5bc4',
      union(
        line(
          [
            [30, 20],
            [56, 20],
            [68, 32],
            [68, 76],
            [30, 76],
          ],
          true,
        ),
        line([
          [56, 20],
          [56, 32],
          [68, 32],
        ]),
        line([
          [38, 46],
          [58, 46],
        ]),
        line([
          [38, 56],
          [58, 56],
        ]),
        line([
          [38, 66],
          [50, 66],
        ]),
      ),
    ),
  // 项目合作: two rings linked
  btn_5: () => tile('#8c7ae6', '#5a46b8', union(ring(38, 48, 14, 2 * STROKE), ring(58, 48, 14, 2 * STROKE))),
  // 求职招聘: a briefcase
  btn_6: () =>
    tile(
      '#3fb1d9',
      '#1f78a8',
      union(
        (x, y) => Math.abs(box(48, 52, 26, 18, 6)(x, y)) - STROKE,
        line([
          [38, 34],
          [38, 28],
          [58, 28],
          [58, 34],
        ]),
        line([
          [22, 50],
          [74, 50],
        ]),
      ),
    ),
  // 人才奖励: a medal on its ribbon
  btn_7: () =>
    tile(
      '#f2b94a',
      '#d98b1c',
      union(
        ring(48, 56, 16, 2 * STROKE),
        line([
          [38, 22],
          [48, 40],
          [58, 22],
        ]),
        line([
          [44, 56],
          [48, 50],
          [48, 64],
        ]),
      ),
    ),
  // 人才动态: rising bars under a rising line, on a dark tile
  btn_rczb: () => {
    const c = canvas(SIZE, SIZE);
    fill(c, scaled(box(48, 48, 48, 48, 22)), hex('#131313'));
    fill(
      c,
      scaled(union(box(26, 64, 6, 12, 3), box(48, 57, 6, 19, 3), box(70, 50, 6, 26, 3))),
      hex('#ddcc99'),
    );
    fill(
      c,
      scaled(
        line(
          [
            [20, 40],
            [40, 26],
            [54, 34],
            [76, 18],
          ],
          false,
          2,
        ),
      ),
      WHITE,
    );
    return c;
  },
};
