// The pictures of the talent's own screens: the talent card's background, portrait and stamp, the
// personal centre's talent-value and ranking marks, the system message's mark and the agreement
// ticks. Flat shapes in the app's gold on deep blue, so that each file stays a few kilobytes.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
  cut,
  fill,
  polygon,
  type Rgba,
  ring,
  segment,
  union,
} from './png.ts';

const GOLD: Rgba = [221, 204, 153, 255];
const DEEP_GOLD: Rgba = [190, 160, 96, 255];
const NAVY: Rgba = [22, 34, 64, 255];
const NAVY_LIGHT: Rgba = [34, 50, 90, 255];
const STAMP_RED: Rgba = [214, 40, 40, 210];
const GREY: Rgba = [170, 170, 170, 255];

/** A five-pointed star centred on (cx, cy), drawn as five triangles around a pentagon. */
function star(cx: number, cy: number, outer: number): ReturnType<typeof union> {
  const inner = outer * 0.382;
  const at = (r: number, k: number): [number, number] => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const core = polygon([0, 2, 4, 6, 8].map((k) => at(inner, k + 1)));
  const points = [0, 2, 4, 6, 8].map((k) => polygon([at(outer, k), at(inner, k + 1), at(inner, k - 1)]));
  return union(core, ...points);
}

/** The window behind the card: an upright card, since the card layer is turned over it. */
export function cardBackground(): Canvas {
  const w = 200;
  const h = 356;
  const c = canvas(w, h);
  const card = box(w / 2, h / 2, w / 2, h / 2, 12);
  fill(c, card, NAVY);
  // a lighter band across the card's long side, and gold rims
  fill(c, clip(box(w * 0.78, h / 2, w * 0.1, h / 2), card), NAVY_LIGHT);
  fill(c, cut(box(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 9), box(w / 2, h / 2, w / 2 - 8, h / 2 - 8, 7)), GOLD);
  fill(
    c,
    cut(box(w / 2, h / 2, w / 2 - 12, h / 2 - 12, 6), box(w / 2, h / 2, w / 2 - 13, h / 2 - 13, 5)),
    DEEP_GOLD,
  );
  // corner ornaments
  for (const [x, y] of [
    [22, 22],
    [w - 22, 22],
    [22, h - 22],
    [w - 22, h - 22],
  ]) {
    fill(c, ring(x, y, 6, 1.5), GOLD);
    fill(c, circle(x, y, 2), GOLD);
  }
  // the emblem near the top of the turned card, faint
  fill(c, ring(w * 0.5, h * 0.86, 26, 2), [221, 204, 153, 90]);
  fill(c, star(w * 0.5, h * 0.86, 16), [221, 204, 153, 90]);
  return c;
}

/** A head-and-shoulders outline in gold on a dark oval. */
export function cardPortrait(): Canvas {
  const w = 96;
  const h = 120;
  const c = canvas(w, h);
  const frame = box(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 10);
  fill(c, frame, NAVY_LIGHT);
  fill(c, cut(frame, box(w / 2, h / 2, w / 2 - 5, h / 2 - 5, 8)), GOLD);
  const figure = union(
    circle(w / 2, 46, 19),
    clip(circle(w / 2, 124, 40), box(w / 2, h / 2, w / 2 - 5, h / 2 - 5, 8)),
  );
  fill(c, figure, GOLD);
  return c;
}

/** The verification stamp: two red rings round a star, left open for the date written over it. */
export function cardStamp(): Canvas {
  const s = 120;
  const c = canvas(s, s);
  const m = s / 2;
  fill(c, ring(m, m, 54, 5), STAMP_RED);
  fill(c, ring(m, m, 44, 1.5), STAMP_RED);
  fill(c, star(m, m - 22, 14), STAMP_RED);
  fill(c, box(m, m + 26, 24, 1), STAMP_RED);
  return c;
}

/** The talent-value mark: a gold gem. */
export function talentValueMark(): Canvas {
  const s = 48;
  const c = canvas(s, s);
  const gem = polygon([
    [10, 18],
    [17, 9],
    [31, 9],
    [38, 18],
    [24, 40],
  ]);
  fill(c, gem, GOLD);
  fill(
    c,
    union(segment(10, 18, 38, 18, 1), segment(17, 9, 24, 40, 0.8), segment(31, 9, 24, 40, 0.8)),
    DEEP_GOLD,
  );
  return c;
}

/** The ranking mark: a gold cup on its foot. */
export function rankingMark(): Canvas {
  const s = 48;
  const c = canvas(s, s);
  const cup = union(
    clip(circle(24, 12, 14), box(24, 19, 14, 8)),
    box(24, 13, 14, 2),
    ring(10, 17, 5, 2.5),
    ring(38, 17, 5, 2.5),
    box(24, 31, 2.5, 4),
    box(24, 37, 9, 2.5, 1),
  );
  fill(c, cup, GOLD);
  fill(c, star(24, 17, 5), NAVY);
  return c;
}

/** The system message's mark: a bell on a gold disc. */
export function systemMessageMark(): Canvas {
  const s = 80;
  const c = canvas(s, s);
  fill(c, circle(40, 40, 38), GOLD);
  const bell = union(
    clip(circle(40, 36, 16), box(40, 30, 16, 14)),
    polygon([
      [24, 36],
      [56, 36],
      [60, 52],
      [20, 52],
    ]),
    circle(40, 57, 5),
    circle(40, 20, 3),
  );
  fill(c, bell, [255, 255, 255, 255]);
  return c;
}

/** The agreement tick: a gold disc with a white tick, or an empty grey ring. */
export function agreementTick(ticked: boolean): Canvas {
  const s = 40;
  const c = canvas(s, s);
  if (!ticked) {
    fill(c, ring(20, 20, 16, 2), GREY);
    return c;
  }
  fill(c, circle(20, 20, 17), GOLD);
  fill(c, union(segment(12, 20.5, 18, 26.5, 2), segment(18, 26.5, 28.5, 14, 2)), [255, 255, 255, 255]);
  return c;
}
