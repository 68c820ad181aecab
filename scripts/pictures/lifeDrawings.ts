// Pictures of the stand-in server's life-services and job seed data: one round icon per merchant
// class, one square icon per outside service, shopfront pictures of each class's merchants and a
// few company marks of the recruitment cards. White marks on the app's own flat colours.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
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
const SHADE: Rgba = [0, 0, 0, 40];

/** A mark drawn around (cx, cy) at size s (about its half width). */
type Mark = (cx: number, cy: number, s: number) => Shape;

const car: Mark = (cx, cy, s) =>
  cut(
    union(
      box(cx, cy + s * 0.2, s, s * 0.32, s * 0.15),
      polygon([
        [cx - s * 0.6, cy - s * 0.1],
        [cx - s * 0.35, cy - s * 0.55],
        [cx + s * 0.35, cy - s * 0.55],
        [cx + s * 0.65, cy - s * 0.1],
      ]),
    ),
    union(circle(cx - s * 0.55, cy + s * 0.55, s * 0.26), circle(cx + s * 0.55, cy + s * 0.55, s * 0.26)),
  );

/** The marks of the merchant classes, by the name their pictures carry. */
export const classMarks: Record<string, Mark> = {
  // a bowl with chopsticks over it
  food: (cx, cy, s) =>
    union(
      clip(circle(cx, cy - s * 0.1, s * 0.9), box(cx, cy + s * 0.4, s, s * 0.5)),
      segment(cx - s * 0.2, cy - s * 0.95, cx + s * 0.7, cy - s * 0.2, s * 0.07),
      segment(cx - s * 0.45, cy - s * 0.85, cx + s * 0.45, cy - s * 0.15, s * 0.07),
    ),
  // a bed with its pillow
  hotel: (cx, cy, s) =>
    union(
      box(cx, cy + s * 0.25, s * 0.95, s * 0.22, s * 0.05),
      box(cx - s * 0.85, cy - s * 0.1, s * 0.1, s * 0.65, s * 0.05),
      box(cx - s * 0.45, cy - s * 0.1, s * 0.25, s * 0.14, s * 0.1),
      box(cx + s * 0.3, cy - s * 0.05, s * 0.55, s * 0.1, s * 0.05),
      box(cx + s * 0.85, cy + s * 0.6, s * 0.08, s * 0.2),
      box(cx - s * 0.85, cy + s * 0.6, s * 0.08, s * 0.2),
    ),
  // a microphone
  leisure: (cx, cy, s) =>
    union(
      circle(cx + s * 0.25, cy - s * 0.45, s * 0.42),
      segment(cx + s * 0.05, cy - s * 0.2, cx - s * 0.6, cy + s * 0.75, s * 0.16),
    ),
  // scissors
  beauty: (cx, cy, s) =>
    union(
      ring(cx - s * 0.45, cy + s * 0.55, s * 0.25, s * 0.12),
      ring(cx + s * 0.45, cy + s * 0.55, s * 0.25, s * 0.12),
      segment(cx - s * 0.3, cy + s * 0.32, cx + s * 0.35, cy - s * 0.9, s * 0.1),
      segment(cx + s * 0.3, cy + s * 0.32, cx - s * 0.35, cy - s * 0.9, s * 0.1),
    ),
  // a dumbbell
  sport: (cx, cy, s) =>
    union(
      segment(cx - s * 0.6, cy, cx + s * 0.6, cy, s * 0.1),
      box(cx - s * 0.62, cy, s * 0.14, s * 0.5, s * 0.06),
      box(cx + s * 0.62, cy, s * 0.14, s * 0.5, s * 0.06),
      box(cx - s * 0.9, cy, s * 0.1, s * 0.3, s * 0.05),
      box(cx + s * 0.9, cy, s * 0.1, s * 0.3, s * 0.05),
    ),
  // a balloon on its string
  kids: (cx, cy, s) =>
    union(
      circle(cx, cy - s * 0.3, s * 0.6),
      polygon([
        [cx - s * 0.12, cy + s * 0.25],
        [cx + s * 0.12, cy + s * 0.25],
        [cx, cy + s * 0.4],
      ]),
      segment(cx, cy + s * 0.4, cx + s * 0.15, cy + s, s * 0.05),
    ),
  // a cross
  health: (cx, cy, s) =>
    union(box(cx, cy, s * 0.28, s * 0.85, s * 0.08), box(cx, cy, s * 0.85, s * 0.28, s * 0.08)),
  car,
};

/** The marks of the outside services. */
export const serviceMarks: Record<string, Mark> = {
  // a lightning bolt
  bills: (cx, cy, s) =>
    union(
      polygon([
        [cx + s * 0.2, cy - s],
        [cx - s * 0.55, cy + s * 0.15],
        [cx + s * 0.05, cy + s * 0.15],
      ]),
      polygon([
        [cx - s * 0.05, cy - s * 0.15],
        [cx + s * 0.55, cy - s * 0.15],
        [cx - s * 0.2, cy + s],
      ]),
    ),
  // a mobile phone
  phone: (cx, cy, s) =>
    union(
      cut(box(cx, cy, s * 0.55, s * 0.95, s * 0.15), box(cx, cy - s * 0.1, s * 0.4, s * 0.65, s * 0.05)),
      circle(cx, cy + s * 0.75, s * 0.09),
    ),
  // a clipboard with lines
  hospital: (cx, cy, s) =>
    union(
      cut(
        box(cx, cy + s * 0.1, s * 0.7, s * 0.85, s * 0.1),
        union(box(cx, cy + s * 0.1, s * 0.45, s * 0.05), box(cx, cy + s * 0.4, s * 0.45, s * 0.05)),
      ),
      box(cx, cy - s * 0.78, s * 0.3, s * 0.14, s * 0.06),
      cut(box(cx, cy - s * 0.25, s * 0.3, s * 0.12), box(cx, cy - s * 0.25, s * 0.1, s * 0.3)),
    ),
  // a bus from the front
  bus: (cx, cy, s) =>
    cut(
      union(
        box(cx, cy - s * 0.1, s * 0.75, s * 0.8, s * 0.2),
        box(cx - s * 0.5, cy + s * 0.8, s * 0.12, s * 0.15),
        box(cx + s * 0.5, cy + s * 0.8, s * 0.12, s * 0.15),
      ),
      union(
        box(cx, cy - s * 0.35, s * 0.58, s * 0.3, s * 0.05),
        circle(cx - s * 0.45, cy + s * 0.35, s * 0.12),
        circle(cx + s * 0.45, cy + s * 0.35, s * 0.12),
      ),
    ),
  // a traffic light
  traffic: (cx, cy, s) =>
    cut(
      box(cx, cy, s * 0.42, s, s * 0.2),
      union(circle(cx, cy - s * 0.6, s * 0.22), circle(cx, cy, s * 0.22), circle(cx, cy + s * 0.6, s * 0.22)),
    ),
  // a parcel tied with tape
  express: (cx, cy, s) =>
    cut(
      box(cx, cy + s * 0.1, s * 0.85, s * 0.75, s * 0.08),
      union(box(cx, cy - s * 0.3, s * 0.85, s * 0.05), box(cx, cy - s * 0.3, s * 0.1, s * 0.3)),
    ),
  // the sun behind a cloud
  weather: (cx, cy, s) =>
    union(
      cut(circle(cx - s * 0.3, cy - s * 0.35, s * 0.45), circle(cx + s * 0.05, cy + s * 0.05, s * 0.55)),
      circle(cx + s * 0.05, cy + s * 0.2, s * 0.42),
      circle(cx + s * 0.5, cy + s * 0.35, s * 0.32),
      circle(cx - s * 0.4, cy + s * 0.4, s * 0.28),
      box(cx + s * 0.05, cy + s * 0.55, s * 0.6, s * 0.13),
    ),
  // a shield with a person
  social: (cx, cy, s) =>
    cut(
      union(
        box(cx, cy - s * 0.3, s * 0.75, s * 0.6, s * 0.1),
        polygon([
          [cx - s * 0.75, cy + s * 0.2],
          [cx + s * 0.75, cy + s * 0.2],
          [cx, cy + s],
        ]),
      ),
      union(circle(cx, cy - s * 0.35, s * 0.2), box(cx, cy + s * 0.15, s * 0.32, s * 0.16, s * 0.14)),
    ),
};

/** A merchant class's icon: its mark on a round tile of its colour. */
export function classIcon(mark: Mark, colour: Rgba): Canvas {
  const c = canvas(96, 96);
  fill(c, circle(48, 48, 47), (_x, y) => mix(colour, mix(colour, [0, 0, 0, 255], 0.25), y / 96));
  fill(c, circle(48, 52, 30), SHADE);
  fill(c, mark(48, 48, 26), WHITE);
  return c;
}

/** An outside service's icon: its mark on a square tile with round corners. */
export function serviceIcon(mark: Mark, colour: Rgba): Canvas {
  const c = canvas(96, 96);
  fill(c, box(48, 48, 46, 46, 22), (x, y) =>
    mix(colour, [255, 255, 255, 255], 0.25 - ((x + y) / 192) * 0.25),
  );
  fill(c, mark(48, 48, 26), WHITE);
  return c;
}

export interface ShopColours {
  wall: Rgba;
  awning: Rgba;
  sky: Rgba;
}

/** A shopfront under its striped awning, with the class's mark on its sign; `variant` moves things. */
export function shopPicture(mark: Mark, colours: ShopColours, variant: number): Canvas {
  const c = canvas(320, 200);
  fill(c, everywhere, (_x, y) => mix(colours.sky, [255, 255, 255, 255], y / 200));
  fill(c, circle(60 + variant * 90, 36, 22), [255, 255, 255, 120]);
  fill(c, box(160, 130, 130, 72), colours.wall);
  // the awning: stripes of its colour and white, cut off below
  for (let i = 0; i < 10; i++) {
    const x = 30 + i * 26;
    fill(
      c,
      polygon([
        [x, 70],
        [x + 26, 70],
        [x + 30, 98],
        [x - 4, 98],
      ]),
      i % 2 === 0 ? colours.awning : WHITE,
    );
  }
  fill(c, box(160, 66, 134, 6, 3), mix(colours.awning, [0, 0, 0, 255], 0.3));
  // the sign with the class's mark
  fill(c, box(160, 44, 46, 20, 8), WHITE);
  fill(c, mark(160, 44, 13), colours.awning);
  // a door and two windows, with the light inside
  const door = 70 + variant * 90;
  fill(c, box(door, 160, 22, 42, 3), mix(colours.wall, [0, 0, 0, 255], 0.45));
  const windows = [0, 1, 2].map((k) => 70 + k * 90).filter((x) => x !== door);
  for (const x of windows) {
    fill(c, box(x, 140, 34, 26, 3), [255, 236, 180, 255]);
    fill(c, segment(x - 34, 140, x + 34, 140, 1.5), mix(colours.wall, [0, 0, 0, 255], 0.3));
  }
  fill(c, box(160, 201, 170, 4), [90, 90, 90, 255]);
  return c;
}

/** A company's mark: a ring and a bar on a tile of its colour, turned by `variant`. */
export function companyLogo(colour: Rgba, variant: number): Canvas {
  const c = canvas(96, 96);
  fill(c, box(48, 48, 46, 46, 16), colour);
  const shapes: Shape[] = [
    union(ring(48, 48, 22, 8), box(48, 48, 4, 26)),
    union(
      polygon([
        [48, 20],
        [74, 72],
        [22, 72],
      ]),
    ),
    union(box(36, 48, 8, 24, 3), box(60, 40, 8, 16, 3), box(60, 66, 8, 6, 3)),
    union(ring(40, 48, 16, 7), ring(58, 48, 16, 7)),
  ];
  fill(c, shapes[variant % shapes.length], WHITE);
  return c;
}
