// Pictures of the stand-in server's seed data: banners and their detail pictures, one picture per
// news item, member avatars and the share thumbnail. Flat scenes in a few palettes, so that a
// newcomer's home screen looks like the real thing without anyone else's images.
import {
  box,
  type Canvas,
  canvas,
  circle,
  everywhere,
  fill,
  mix,
  polygon,
  type Rgba,
  ring,
  type Shape,
  segment,
  union,
} from './png.ts';

/**
 * sky runs from top to bottom, ink is blended into one of those two for the skyline, and accent
 * paints the motif and a banner's lights.
 */
export interface Palette {
  top: Rgba;
  bottom: Rgba;
  ink: Rgba;
  accent: Rgba;
}

const WHITE: Rgba = [255, 255, 255, 255];
const MIST: Rgba = [255, 255, 255, 60];
const GOLD: Rgba = [221, 204, 153, 255];

export const palettes: Record<string, Palette> = {
  night: { top: [22, 34, 74, 255], bottom: [52, 86, 160, 255], ink: [14, 22, 48, 255], accent: GOLD },
  dusk: { top: [244, 140, 84, 255], bottom: [250, 206, 128, 255], ink: [120, 52, 36, 255], accent: WHITE },
  sea: {
    top: [18, 120, 130, 255],
    bottom: [96, 196, 180, 255],
    ink: [10, 70, 78, 255],
    accent: [255, 236, 170, 255],
  },
  forest: { top: [40, 110, 70, 255], bottom: [150, 200, 120, 255], ink: [22, 60, 40, 255], accent: WHITE },
  rose: { top: [170, 50, 80, 255], bottom: [240, 150, 150, 255], ink: [90, 20, 40, 255], accent: GOLD },
  slate: { top: [50, 56, 70, 255], bottom: [120, 130, 150, 255], ink: [24, 28, 36, 255], accent: GOLD },
};

/**
 * The ratio is 0 on the first row and nears 1 on the last, so top shades into bottom. It covers
 * the whole canvas in opaque colours, so it has to be painted before anything else.
 */
function sky(c: Canvas, p: Palette): void {
  fill(c, everywhere, (_x, y) => mix(p.top, p.bottom, y / c.height));
}

/** A row of towers along the bottom, their heights from a fixed rhythm. */
function skyline(c: Canvas, colour: Rgba, base: number, scale: number): void {
  // These are fractions of scale. On a 240 wide canvas each of the ten gets a slot of 24 and a
  // tower about 18 wide, which leaves a gap of nearly 6.
  const heights = [0.5, 0.8, 0.6, 1, 0.7, 0.9, 0.55, 0.75, 0.65, 0.85];
  const w = c.width / heights.length;
  heights.forEach((h, i) => {
    const height = h * scale;
    // box takes a centre and half sizes, so centring at base - height / 2 puts the tower's foot
    // exactly on base.
    fill(c, box(i * w + w / 2, base - height / 2, w * 0.38, height / 2), colour);
  });
  // The ground fills everything from base to the lower edge, so base must lie above c.height: base
  // 150 of 160 gives a strip 10 high.
  fill(c, box(c.width / 2, base + (c.height - base) / 2, c.width / 2, (c.height - base) / 2), colour);
}

/**
 * Here base is the y of the foot, not the middle. The walls reach 0.7 of size up and the roof
 * starts at 0.65, so they overlap and no seam shows; the peak is at 1.1.
 */
function house(cx: number, base: number, size: number): Shape {
  return union(
    box(cx, base - size * 0.35, size * 0.4, size * 0.35),
    polygon([
      [cx - size * 0.55, base - size * 0.65],
      [cx + size * 0.55, base - size * 0.65],
      [cx, base - size * 1.1],
    ]),
  );
}

/**
 * The head ends 0.4 r above cy and the shoulders begin 0.3 r above it, which leaves a thin gap
 * that keeps the two apart in a single colour.
 */
function person(cx: number, cy: number, r: number): Shape {
  return union(circle(cx, cy - r * 1.1, r * 0.7), box(cx, cy + r * 0.6, r * 1.1, r * 0.9, r * 0.8));
}

/**
 * Each entry draws around the centre (cx, cy), with s as roughly half its height. The callers look
 * entries up by plain string, and a name without an entry throws when it is called.
 */
const motifs: Record<string, (cx: number, cy: number, s: number) => Shape> = {
  towers: (cx, cy, s) =>
    union(box(cx - s * 0.5, cy, s * 0.25, s), box(cx + s * 0.3, cy + s * 0.3, s * 0.3, s * 0.7)),
  // The foot goes to cy + s because house() measures from its base. With cy 78 and s 30 the house
  // stands on 108 and peaks near 55.
  house: (cx, cy, s) => house(cx, cy + s, s * 1.6),
  trophy: (cx, cy, s) =>
    union(
      polygon([
        [cx - s * 0.7, cy - s * 0.8],
        [cx + s * 0.7, cy - s * 0.8],
        [cx + s * 0.3, cy + s * 0.2],
        [cx - s * 0.3, cy + s * 0.2],
      ]),
      box(cx, cy + s * 0.45, s * 0.1, s * 0.3),
      box(cx, cy + s * 0.85, s * 0.45, s * 0.12, 3),
      ring(cx - s * 0.7, cy - s * 0.45, s * 0.3, s * 0.1),
      ring(cx + s * 0.7, cy - s * 0.45, s * 0.3, s * 0.1),
    ),
  // The triangle's upper corners lie just inside the circle, whose half width there is about 0.545
  // s against 0.52 s, so the outline narrows without a step.
  pin: (cx, cy, s) =>
    union(
      circle(cx, cy - s * 0.3, s * 0.6),
      polygon([
        [cx - s * 0.52, cy - s * 0.05],
        [cx + s * 0.52, cy - s * 0.05],
        [cx, cy + s],
      ]),
    ),
  paper: (cx, cy, s) => box(cx, cy, s * 0.65, s * 0.9, 4),
  hands: (cx, cy, s) =>
    union(ring(cx - s * 0.35, cy, s * 0.55, s * 0.18), ring(cx + s * 0.35, cy, s * 0.55, s * 0.18)),
  book: (cx, cy, s) =>
    union(
      polygon([
        [cx - s, cy - s * 0.6],
        [cx - s * 0.05, cy - s * 0.4],
        [cx - s * 0.05, cy + s * 0.8],
        [cx - s, cy + s * 0.6],
      ]),
      polygon([
        [cx + s * 0.05, cy - s * 0.4],
        [cx + s, cy - s * 0.6],
        [cx + s, cy + s * 0.6],
        [cx + s * 0.05, cy + s * 0.8],
      ]),
    ),
  // The bodies reach down to 0.35 s below cy and the table top starts at 0.18 s, so the figures
  // merge into it as if seated behind.
  table: (cx, cy, s) =>
    union(
      box(cx, cy + s * 0.3, s, s * 0.12, 3),
      person(cx - s * 0.55, cy - s * 0.1, s * 0.3),
      person(cx + s * 0.55, cy - s * 0.1, s * 0.3),
    ),
  globe: (cx, cy, s) =>
    union(
      ring(cx, cy, s * 0.8, s * 0.12),
      segment(cx - s * 0.8, cy, cx + s * 0.8, cy, s * 0.06),
      ring(cx, cy, s * 0.4, s * 0.1),
    ),
  crowd: (cx, cy, s) =>
    union(
      person(cx - s * 0.7, cy + s * 0.2, s * 0.32),
      person(cx, cy, s * 0.38),
      person(cx + s * 0.7, cy + s * 0.2, s * 0.32),
    ),
  star: (cx, cy, s) =>
    union(
      polygon([
        [cx, cy - s],
        [cx + s * 0.3, cy],
        [cx, cy + s],
        [cx - s * 0.3, cy],
      ]),
      polygon([
        [cx - s, cy],
        [cx, cy - s * 0.3],
        [cx + s, cy],
        [cx, cy + s * 0.3],
      ]),
    ),
};

/** A news picture: a sky, a low skyline and one motif over a pale disc. */
export function newsPicture(palette: Palette, motif: string, seed: number): Canvas {
  const c = canvas(240, 160);
  sky(c, palette);
  // The seed only moves this disc, through five places from x 60 to 172; seed 7 gives 2 and so x
  // 116. Seeds five apart put it in the same place.
  fill(c, circle(60 + (seed % 5) * 28, 40, 26), MIST);
  skyline(c, mix(palette.ink, palette.bottom, 0.55), 150, 40);
  // Painted before the motif so that it stays behind it; its radius of 46 leaves a margin around a
  // motif of size 30.
  fill(c, circle(120, 78, 46), [255, 255, 255, 70]);
  fill(c, motifs[motif](120, 78, 30), palette.accent);
  return c;
}

/** A banner: wide sky, a skyline, the motif and a few lights. */
export function bannerPicture(palette: Palette, motif: string, width = 640, height = 256): Canvas {
  const c = canvas(width, height);
  sky(c, palette);
  fill(
    c,
    union(
      circle(width * 0.82, height * 0.05, height * 0.5),
      circle(width * 0.62, height * 1.1, height * 0.4),
    ),
    MIST,
  );
  // Fixed steps scatter the lights, so every run draws the same ones. At 640 by 256, light 7 has x
  // 679 % 640 = 39, y 371 % 128 + 12 = 127 and radius 2.6.
  for (let i = 0; i < 14; i++)
    fill(c, circle((i * 97) % width, ((i * 53) % (height * 0.5)) + 12, 1.6 + (i % 3)), palette.accent);
  skyline(c, mix(palette.ink, palette.top, 0.2), height - 24, height * 0.35);
  fill(c, motifs[motif](width * 0.24, height * 0.42, height * 0.2), palette.accent);
  // Both bars start at 0.40 of the width, like two lines of text, to the right of the motif
  // centred at 0.24.
  fill(c, box(width * 0.62, height * 0.38, width * 0.22, 10, 5), [255, 255, 255, 200]);
  fill(c, box(width * 0.57, height * 0.52, width * 0.17, 7, 4), [255, 255, 255, 150]);
  return c;
}

/**
 * The disc touches all four edges and the corners stay unpainted. The shoulders run past the lower
 * edge, to y 108 of 96, so the canvas cuts them off.
 */
export function avatar(background: Rgba): Canvas {
  const c = canvas(96, 96);
  fill(c, circle(48, 48, 48), background);
  fill(c, union(circle(48, 38, 17), box(48, 86, 30, 22, 20)), [255, 255, 255, 230]);
  return c;
}

/** The app's mark on a dark square: the share thumbnail. */
export function shareLogo(): Canvas {
  const c = canvas(120, 120);
  fill(c, box(60, 60, 60, 60, 24), [19, 19, 19, 255]);
  // The two strokes share the end point (60, 88), which joins them into a V; the dot then sits
  // between the arms.
  fill(c, union(segment(34, 34, 60, 88, 9), segment(86, 34, 60, 88, 9)), GOLD);
  fill(c, circle(60, 24, 7), GOLD);
  return c;
}
