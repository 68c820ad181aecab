// Pictures of the stand-in server's shop goods: each item drawn flat on a soft backdrop of its
// colour, square for the cards and the detail's carousel, and a wide "detail" picture that shows
// the item with its features below the price.
import {
  box,
  type Canvas,
  canvas,
  circle,
  cut,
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

const WHITE: Rgba = [255, 255, 255, 255];
const SHADOW: Rgba = [0, 0, 0, 38];

/** An item drawn around (cx, cy) at size s (about its half width). */
type Item = (cx: number, cy: number, s: number) => Shape;

/** The shop's goods, by the name their pictures carry. */
export const goodsItems: Record<string, Item> = {
  // a tea caddy with its lid
  tea: (cx, cy, s) =>
    union(
      box(cx, cy + s * 0.2, s * 0.55, s * 0.7, s * 0.12),
      box(cx, cy - s * 0.6, s * 0.62, s * 0.14, s * 0.06),
    ),
  // headphones
  headphones: (cx, cy, s) =>
    union(
      cut(ring(cx, cy, s * 0.7, s * 0.16), box(cx, cy + s * 0.5, s, s * 0.5)),
      box(cx - s * 0.7, cy + s * 0.25, s * 0.18, s * 0.32, s * 0.1),
      box(cx + s * 0.7, cy + s * 0.25, s * 0.18, s * 0.32, s * 0.1),
    ),
  // a brush over an ink stone
  brush: (cx, cy, s) =>
    union(
      segment(cx - s * 0.6, cy - s * 0.8, cx + s * 0.3, cy + s * 0.2, s * 0.08),
      polygon([
        [cx + s * 0.22, cy + s * 0.12],
        [cx + s * 0.42, cy + s * 0.08],
        [cx + s * 0.55, cy + s * 0.5],
      ]),
      box(cx, cy + s * 0.75, s * 0.8, s * 0.16, s * 0.08),
    ),
  // a vacuum bottle
  bottle: (cx, cy, s) =>
    union(
      box(cx, cy + s * 0.15, s * 0.32, s * 0.8, s * 0.2),
      box(cx, cy - s * 0.78, s * 0.22, s * 0.14, s * 0.05),
    ),
  // a folded quilt and pillow
  bedding: (cx, cy, s) =>
    union(
      box(cx, cy + s * 0.35, s * 0.85, s * 0.4, s * 0.12),
      box(cx, cy - s * 0.35, s * 0.6, s * 0.22, s * 0.16),
    ),
  // a coffee cup on its saucer
  coffee: (cx, cy, s) =>
    union(
      box(cx - s * 0.1, cy, s * 0.5, s * 0.45, s * 0.12),
      ring(cx + s * 0.5, cy, s * 0.2, s * 0.1),
      box(cx, cy + s * 0.55, s * 0.85, s * 0.07, s * 0.05),
    ),
  // a sack
  rice: (cx, cy, s) =>
    union(
      circle(cx, cy + s * 0.25, s * 0.7),
      polygon([
        [cx - s * 0.3, cy - s * 0.35],
        [cx + s * 0.3, cy - s * 0.35],
        [cx + s * 0.15, cy - s * 0.75],
        [cx - s * 0.15, cy - s * 0.75],
      ]),
    ),
  // a small robot
  robot: (cx, cy, s) =>
    union(
      cut(
        box(cx, cy - s * 0.35, s * 0.5, s * 0.35, s * 0.12),
        union(circle(cx - s * 0.2, cy - s * 0.38, s * 0.08), circle(cx + s * 0.2, cy - s * 0.38, s * 0.08)),
      ),
      box(cx, cy + s * 0.4, s * 0.4, s * 0.35, s * 0.08),
      segment(cx, cy - s * 0.7, cx, cy - s * 0.9, s * 0.05),
    ),
  // a backpack
  bag: (cx, cy, s) =>
    union(
      cut(box(cx, cy + s * 0.1, s * 0.55, s * 0.75, s * 0.25), box(cx, cy + s * 0.45, s * 0.35, s * 0.03)),
      ring(cx, cy - s * 0.7, s * 0.2, s * 0.08),
    ),
  // a desk lamp
  lamp: (cx, cy, s) =>
    union(
      polygon([
        [cx - s * 0.05, cy - s * 0.9],
        [cx + s * 0.55, cy - s * 0.9],
        [cx + s * 0.75, cy - s * 0.45],
        [cx - s * 0.25, cy - s * 0.45],
      ]),
      segment(cx + s * 0.25, cy - s * 0.5, cx - s * 0.2, cy + s * 0.7, s * 0.07),
      box(cx - s * 0.2, cy + s * 0.8, s * 0.5, s * 0.1, s * 0.05),
    ),
  // a chair from the side
  chair: (cx, cy, s) =>
    union(
      box(cx - s * 0.3, cy - s * 0.4, s * 0.12, s * 0.5, s * 0.06),
      box(cx + s * 0.05, cy + s * 0.15, s * 0.45, s * 0.1, s * 0.05),
      segment(cx - s * 0.3, cy + s * 0.2, cx - s * 0.4, cy + s * 0.9, s * 0.06),
      segment(cx + s * 0.4, cy + s * 0.2, cx + s * 0.5, cy + s * 0.9, s * 0.06),
    ),
  // a gift box with its ribbon
  box: (cx, cy, s) =>
    cut(
      union(
        box(cx, cy + s * 0.25, s * 0.7, s * 0.55, s * 0.06),
        box(cx, cy - s * 0.45, s * 0.8, s * 0.18, s * 0.06),
      ),
      union(box(cx, cy, s * 0.08, s), box(cx, cy - s * 0.45, s, s * 0.04)),
    ),
};

/** The item on a backdrop of its colour, with its shadow; `variant` turns the light. */
export function goodsPicture(item: Item, colour: Rgba, variant: number): Canvas {
  const c = canvas(240, 240);
  const light = mix(colour, WHITE, 0.82 - variant * 0.08);
  fill(c, everywhere, (x, y) => mix(light, WHITE, ((x + y) / 480) * 0.6));
  fill(c, box(120, 196, 70, 8, 8), SHADOW);
  fill(c, item(120 + (variant - 1) * 6, 116, 70), colour);
  return c;
}

/** The wide picture of the detail: the item small on the left, bars of its features on the right. */
export function goodsDetailPicture(item: Item, colour: Rgba, variant: number): Canvas {
  const c = canvas(480, 240);
  fill(c, everywhere, mix(colour, WHITE, 0.9));
  fill(c, item(120, 120, 70), colour);
  for (let k = 0; k < 4; k++) {
    const width = 90 - ((k + variant) % 3) * 20;
    fill(c, box(330, 60 + k * 40, width, 8, 8), mix(colour, WHITE, 0.45));
  }
  return c;
}
