// Pictures of the stand-in's places: hotel fronts, rooms and a lobby; the scenic spots (mountains,
// forest, lakes, an old town, falls, a park, a pagoda, hot springs); and the little photos that
// members attach to merchant comments. Flat scenes, drawn rather than photographed.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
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
const GOLD: Rgba = [221, 204, 153, 255];
/**
 * Alpha 70 out of 255 covers about 27 per cent, so whatever was painted before still shows
 * through; it has to be filled after its background.
 */
const MIST: Rgba = [255, 255, 255, 70];

/**
 * The blend runs over the height of the whole canvas, not of the shape. A shape that starts lower
 * down therefore starts part of the way through: the lake's water begins at y 165 of 300, already
 * 55 per cent towards its bottom colour.
 */
function gradient(c: Canvas, top: Rgba, bottom: Rgba, shape: Shape = everywhere): void {
  fill(c, shape, (_x, y) => mix(top, bottom, y / c.height));
}

export interface HotelLook {
  /**
   * Top colour first, then bottom, in the order gradient takes them.
   */
  sky: [Rgba, Rgba];
  /**
   * Also the base for the wing, roof slab and canopy, which are this colour mixed towards black.
   */
  wall: Rgba;
  /**
   * Fills the windows; the door is the same colour darkened by 30 per cent.
   */
  glass: Rgba;
  /** floors of the main block */
  floors: number;
  /** whether a lower wing stands beside it */
  wing: boolean;
}

export const hotelLooks: HotelLook[] = [
  {
    sky: [
      [64, 132, 210, 255],
      [170, 210, 240, 255],
    ],
    wall: [236, 226, 206, 255],
    glass: [70, 110, 150, 255],
    floors: 9,
    wing: true,
  },
  {
    sky: [
      [242, 150, 96, 255],
      [252, 214, 150, 255],
    ],
    wall: [90, 80, 96, 255],
    glass: [250, 210, 120, 255],
    floors: 12,
    wing: false,
  },
  {
    sky: [
      [30, 46, 96, 255],
      [80, 110, 170, 255],
    ],
    wall: [52, 58, 80, 255],
    glass: [255, 220, 140, 255],
    floors: 14,
    wing: true,
  },
  {
    sky: [
      [120, 190, 220, 255],
      [210, 236, 244, 255],
    ],
    wall: [250, 250, 246, 255],
    glass: [100, 160, 190, 255],
    floors: 6,
    wing: true,
  },
  {
    sky: [
      [90, 160, 120, 255],
      [200, 230, 200, 255],
    ],
    wall: [180, 120, 90, 255],
    glass: [230, 240, 236, 255],
    floors: 7,
    wing: false,
  },
  {
    sky: [
      [150, 120, 200, 255],
      [230, 200, 230, 255],
    ],
    wall: [214, 214, 224, 255],
    glass: [60, 70, 110, 255],
    floors: 11,
    wing: true,
  },
];

/** A hotel's front: the tower with its rows of windows, a canopy over the door, the name board. */
export function hotelFront(look: HotelLook): Canvas {
  // The coordinates below are absolute pixels for this 480 by 320 canvas, so changing its size
  // means moving the shapes too. Later fills cover earlier ones, which makes the order of the
  // calls the depth order.
  const c = canvas(480, 320);
  gradient(c, look.sky[0], look.sky[1]);
  fill(c, circle(400, 60, 34), MIST);
  const ground = 290;
  // Storeys are 22 high until the tower would pass 230, then they shrink to fit. Six floors give
  // 132 and a top at y 158; fourteen give about 16.4 each and a top at y 60, which leaves room for
  // the roof slab.
  const floorH = Math.min(22, 230 / look.floors);
  const top = ground - floorH * look.floors;
  // The wing spans x 290 to 430 and the tower 90 to 310, so the wing has to come first for the
  // tower to stand in front of the overlap.
  if (look.wing) {
    fill(c, box(360, ground - 45, 70, 45), mix(look.wall, [0, 0, 0, 255], 0.12));
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 5; col++)
        fill(c, box(310 + col * 25, ground - 75 + row * 24, 7, 7, 1), look.glass);
  }
  // box wants a centre and half sizes, hence the midpoint and the half height between top and
  // ground.
  fill(c, box(200, (top + ground) / 2, 110, (ground - top) / 2), look.wall);
  fill(c, box(200, top - 6, 116, 6, 2), mix(look.wall, [0, 0, 0, 255], 0.25));
  const windows: Shape[] = [];
  // Floor 1 is the topmost storey, and the loop stops one short so that the ground storey stays
  // free for the door. With six floors the rows are centred from y 171 down to 259, and the ground
  // storey starts at 268.
  for (let floor = 1; floor < look.floors; floor++)
    for (let col = 0; col < 8; col++)
      windows.push(box(110 + col * 26, top + floor * floorH - floorH / 2 + 2, 8, floorH * 0.3, 1));
  // fill walks every pixel of the canvas on each call, so joining the windows into one shape costs
  // one walk instead of one per window.
  fill(c, union(...windows), look.glass);
  // Painted after the windows because the board lies across the middle of the top row.
  fill(c, box(200, top + 14, 46, 9, 3), GOLD);
  fill(c, box(200, ground - 26, 44, 5, 2), mix(look.wall, [0, 0, 0, 255], 0.35));
  fill(c, box(200, ground - 10, 22, 10), mix(look.glass, [0, 0, 0, 255], 0.3));
  fill(c, box(240, ground + 15, 240, 15), [120, 124, 130, 255]);
  fill(c, union(circle(40, ground - 18, 16), circle(450, ground - 14, 14)), [70, 140, 80, 255]);
  return c;
}

/**
 * Shared by the room's furniture and the trunks in the park scene.
 */
const WOOD: Rgba = [170, 120, 80, 255];

/** A guest room: the bed with its pillows, a lamp, the window with a view. */
export function hotelRoom(wall: Rgba, cover: Rgba): Canvas {
  const c = canvas(480, 320);
  fill(c, everywhere, wall);
  fill(c, box(240, 290, 240, 30), mix(WOOD, WHITE, 0.3));
  fill(c, box(370, 110, 70, 55, 4), [250, 250, 250, 255]);
  // The pane covers y 63 to 157 of 320, so only about the 20 to 49 per cent stretch of this blend
  // is seen and the lower colour is never reached.
  gradient(c, [110, 170, 220, 255], [200, 230, 250, 255], box(370, 110, 62, 47, 2));
  fill(c, segment(370, 63, 370, 157, 2), [250, 250, 250, 255]);
  // The bed is built from back to front: headboard, cover, the paler turned-down fold, then the
  // pillows, each overlapping the one before.
  fill(c, box(180, 170, 130, 40, 8), WOOD);
  fill(c, box(180, 235, 150, 40, 10), cover);
  fill(c, box(180, 212, 150, 12, 6), mix(cover, WHITE, 0.5));
  fill(c, union(box(120, 192, 40, 14, 10), box(240, 192, 40, 14, 10)), WHITE);
  fill(c, box(380, 250, 30, 25, 3), WOOD);
  // The stem starts at y 225, the top edge of the bedside table, and its upper end is hidden by
  // the shade painted next.
  fill(c, segment(380, 225, 380, 195, 2), [90, 90, 90, 255]);
  fill(
    c,
    polygon([
      [362, 200],
      [398, 200],
      [390, 176],
      [370, 176],
    ]),
    GOLD,
  );
  return c;
}

/** The lobby: a counter under pendant lights, a plant and the marble floor. */
export function hotelLobby(): Canvas {
  const c = canvas(480, 320);
  gradient(c, [236, 226, 210, 255], [210, 196, 176, 255]);
  // Tiles are 60 wide and 20 high, and the parity of column plus row picks the shade: x 30, y 255
  // gives 0 + 12, even and light, while x 90 gives 13 and the darker tone. The floor begins at y
  // 250, so the first row shows only its lower half.
  fill(c, box(240, 285, 240, 35), (x, y) =>
    (Math.floor(x / 60) + Math.floor(y / 20)) % 2 === 0 ? [232, 228, 222, 255] : [214, 208, 200, 255],
  );
  fill(c, box(240, 215, 150, 35, 6), [120, 80, 60, 255]);
  fill(c, box(240, 182, 156, 5, 2), GOLD);
  // Each cord ends at y 70, inside the lamp that reaches from 66 to 94, so no gap shows between
  // them.
  for (const x of [150, 240, 330]) {
    fill(c, segment(x, 0, x, 70, 1), [80, 80, 80, 255]);
    fill(c, circle(x, 80, 14), [255, 236, 180, 255]);
  }
  fill(c, box(240, 110, 60, 14, 4), [60, 60, 70, 255]);
  fill(c, union(circle(50, 190, 26), circle(66, 170, 20), circle(36, 168, 18)), [60, 130, 70, 255]);
  // Comes after the leaves so that the pot's rim, at y 211, covers the bottom of the foliage.
  fill(c, box(50, 235, 16, 24, 3), [180, 120, 90, 255]);
  return c;
}

/** The picture a hotel without pictures of its own shows: its sign, the bed mark, a star row. */
export function hotelSign(): Canvas {
  const c = canvas(480, 320);
  gradient(c, [52, 56, 70, 255], [110, 118, 140, 255]);
  fill(c, box(240, 160, 130, 80, 16), [255, 255, 255, 40]);
  // A long bar with a tall post on the left and a shorter one on the right, forming the bed's side
  // view.
  fill(c, union(box(240, 170, 70, 12, 3), box(178, 150, 8, 32, 3), box(302, 170, 8, 22, 3)), GOLD);
  fill(c, union(circle(200, 146, 10), box(252, 148, 40, 10, 8)), GOLD);
  // Dots at x 176 to 304 in steps of 32, which centres the row on x 240.
  for (let i = 0; i < 5; i++) fill(c, circle(176 + i * 32, 214, 5), WHITE);
  return c;
}

export interface SceneLook {
  sky: [Rgba, Rgba];
  /**
   * Most scenes lighten or darken this for depth; the town does not use it.
   */
  land: Rgba;
  /**
   * Read by the lake for its boat and by the park for its blossoms; changing it leaves the other
   * scenes as they are.
   */
  accent: Rgba;
}

/**
 * The keys name a light or mood, separate from the keys of scenes, although "spring" occurs in
 * both. With string keys the compiler does not catch a misspelt name.
 */
export const sceneLooks: Record<string, SceneLook> = {
  day: {
    sky: [
      [80, 150, 220, 255],
      [200, 228, 246, 255],
    ],
    land: [70, 140, 80, 255],
    accent: WHITE,
  },
  dusk: {
    sky: [
      [240, 130, 90, 255],
      [252, 210, 150, 255],
    ],
    land: [90, 70, 80, 255],
    accent: GOLD,
  },
  mist: {
    sky: [
      [150, 176, 190, 255],
      [226, 232, 236, 255],
    ],
    land: [60, 110, 90, 255],
    accent: WHITE,
  },
  spring: {
    sky: [
      [130, 190, 210, 255],
      [230, 240, 236, 255],
    ],
    land: [120, 170, 100, 255],
    accent: [250, 190, 200, 255],
  },
};

/**
 * Each peak is an x and a circle radius, not a height. The centre lies 0.6 of the radius below
 * base, so the crest rises only 0.4 of it: base 250 with radius 30 peaks at y 238. The box then
 * fills everything from base down past the bottom edge, so anything meant to show below base must
 * be painted afterwards. Its width assumes a canvas 480 wide.
 */
function hills(c: Canvas, colour: Rgba, base: number, peaks: [number, number][]): void {
  fill(c, union(...peaks.map(([x, h]) => circle(x, base + h * 0.6, h))), colour);
  fill(c, box(240, base + (c.height - base) / 2 + 20, 240, (c.height - base) / 2 + 20), colour);
}

const WATER: Rgba = [70, 140, 190, 255];

/** The scenes of the scenic spots, by the stored picture each one is. */
export const scenes: Record<string, (look: SceneLook) => Canvas> = {
  mountain(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    fill(c, circle(380, 70, 28), [255, 240, 200, 255]);
    fill(
      c,
      polygon([
        [40, 260],
        [200, 60],
        [330, 260],
      ]),
      mix(look.land, [255, 255, 255, 255], 0.25),
    );
    // The snow shares the peak's apex and nearly follows its slopes: at y 106 these are at about x
    // 163 and 230, and the cap ends at 168 and 232. Moving the peak means moving the cap.
    fill(
      c,
      polygon([
        [200, 60],
        [232, 106],
        [168, 106],
      ]),
      WHITE,
    );
    fill(
      c,
      polygon([
        [220, 270],
        [360, 110],
        [480, 260],
      ]),
      look.land,
    );
    fill(c, union(box(100, 150, 70, 10, 10), box(330, 180, 60, 8, 8)), MIST);
    // Last, because the ground from y 250 down hides the bottom edges of both peaks.
    hills(c, mix(look.land, [0, 0, 0, 255], 0.25), 250, [
      [60, 40],
      [240, 30],
      [420, 46],
    ]);
    return c;
  },
  forest(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    hills(c, mix(look.land, WHITE, 0.3), 170, [
      [120, 60],
      [380, 70],
    ]);
    const trees: Shape[] = [];
    for (let i = 0; i < 12; i++) {
      const x = 20 + i * 40;
      // Foot height repeats every three trees and tree height every four, so no two of the twelve
      // share the same pair. The feet lie at y 230, 242 or 254, and the trees are 70 to 100 tall.
      const y = 230 + (i % 3) * 12;
      trees.push(
        polygon([
          [x - 22, y],
          [x + 22, y],
          [x, y - 70 - (i % 4) * 10],
        ]),
      );
    }
    fill(c, union(...trees), mix(look.land, [0, 0, 0, 255], 0.2));
    fill(c, box(240, 285, 240, 15), mix(look.land, [0, 0, 0, 255], 0.4));
    return c;
  },
  lake(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    hills(c, look.land, 150, [
      [90, 50],
      [300, 40],
      [440, 56],
    ]);
    // The hills have filled everything below y 150 with land; the water starts at 165 and leaves a
    // 15 pixel strip as the far shore.
    gradient(c, WATER, mix(WATER, WHITE, 0.4), box(240, 240, 240, 75));
    for (let i = 0; i < 6; i++)
      fill(c, box(60 + i * 75, 200 + (i % 3) * 25, 22, 1.5, 1), [255, 255, 255, 150]);
    fill(
      c,
      polygon([
        [300, 215],
        [360, 215],
        [350, 228],
        [310, 228],
      ]),
      look.accent,
    );
    fill(c, segment(330, 214, 330, 180, 1.5), look.accent);
    return c;
  },
  town(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    const roofs: Shape[] = [];
    const walls: Shape[] = [];
    for (let i = 0; i < 6; i++) {
      const x = 40 + i * 80;
      // Every second house stands 12 lower; the door loop below repeats the same offset and must
      // change with it.
      const base = 210 + (i % 2) * 12;
      walls.push(box(x, base - 30, 34, 30));
      roofs.push(
        polygon([
          [x - 46, base - 58],
          [x + 46, base - 58],
          [x + 30, base - 78],
          [x - 30, base - 78],
        ]),
      );
    }
    fill(c, union(...walls), [244, 240, 230, 255]);
    fill(c, union(...roofs), [60, 64, 72, 255]);
    for (let i = 0; i < 6; i++) fill(c, box(40 + i * 80, 200 + (i % 2) * 12, 8, 12), [120, 80, 60, 255]);
    gradient(c, WATER, mix(WATER, WHITE, 0.5), box(240, 270, 240, 36));
    // The ring is centred on the bottom edge of the canvas, so only its upper half is visible, as
    // an arch over the water.
    fill(c, ring(240, 300, 70, 10), [200, 196, 186, 255]);
    return c;
  },
  waterfall(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    fill(c, union(box(120, 170, 120, 140), box(380, 170, 110, 140)), mix(look.land, [0, 0, 0, 255], 0.3));
    // The cliffs leave a gap from x 240 to 270; the water is 48 wide and painted over them, so it
    // laps 9 pixels onto each side.
    gradient(c, [220, 240, 250, 255], [170, 210, 235, 255], box(255, 160, 24, 130));
    for (let i = 0; i < 5; i++) fill(c, segment(240 + i * 8, 40, 240 + i * 8, 280, 1), [255, 255, 255, 160]);
    // The two circles overlap and are translucent, so they are joined first; as separate fills the
    // overlap would be blended twice and look denser.
    fill(c, union(circle(230, 280, 30), circle(280, 284, 34)), [255, 255, 255, 200]);
    fill(c, union(circle(60, 60, 40), circle(420, 50, 46)), look.land);
    return c;
  },
  park(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    fill(c, box(240, 240, 240, 70), look.land);
    fill(
      c,
      polygon([
        [200, 310],
        [280, 310],
        [250, 170],
        [230, 170],
      ]),
      [226, 214, 190, 255],
    );
    // Crowns are collected while the trunks are painted and filled afterwards, so they cover the
    // top 6 pixels of each trunk.
    const crowns: Shape[] = [];
    for (const [x, y, r] of [
      [60, 150, 40],
      [140, 165, 30],
      [360, 155, 38],
      [430, 170, 30],
    ] as [number, number, number][]) {
      crowns.push(circle(x, y, r));
      fill(c, box(x, y + r + 10, 5, 16), WOOD);
    }
    fill(c, union(...crowns), mix(look.land, [0, 0, 0, 255], 0.2));
    const blossoms: Shape[] = [];
    // The multiplications and remainders scatter the dots while giving the same picture on every
    // run: i = 8 lands at x 56, y 252. All centres stay within y 200 to 289, on the grass and
    // path.
    for (let i = 0; i < 24; i++) blossoms.push(circle((i * 67) % 480, 200 + ((i * 29) % 90), 4));
    fill(c, union(...blossoms), look.accent);
    return c;
  },
  pagoda(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    hills(c, look.land, 220, [
      [80, 40],
      [420, 50],
    ]);
    // Built from the ground up, with storeys 34 apart and each 8 narrower in w. A wall reaches 14
    // below its centre, which is 4 pixels into the roof beneath it, so the lower roof has to be
    // painted first.
    for (let level = 0; level < 5; level++) {
      const y = 230 - level * 34;
      const w = 60 - level * 8;
      fill(c, box(240, y, w * 0.6, 14), [200, 70, 50, 255]);
      fill(
        c,
        polygon([
          [240 - w - 10, y - 12],
          [240 + w + 10, y - 12],
          [240 + w * 0.5, y - 24],
          [240 - w * 0.5, y - 24],
        ]),
        [60, 60, 70, 255],
      );
    }
    fill(c, segment(240, 60, 240, 36, 2), GOLD);
    fill(c, circle(240, 34, 5), GOLD);
    return c;
  },
  spring(look) {
    const c = canvas(480, 300);
    gradient(c, look.sky[0], look.sky[1]);
    hills(c, look.land, 140, [
      [100, 60],
      [360, 70],
    ]);
    fill(c, box(240, 230, 200, 50, 50), [200, 196, 186, 255]);
    // Smaller than the stone shape under it, leaving a rim 16 wide at the sides and 12 at top and
    // bottom.
    gradient(c, [120, 200, 210, 255], [180, 230, 230, 255], box(240, 230, 184, 38, 40));
    const steam: Shape[] = [];
    for (let i = 0; i < 5; i++) steam.push(ring(130 + i * 55, 160 - (i % 2) * 14, 16, 5));
    fill(c, clip(union(...steam), box(240, 150, 240, 30)), [255, 255, 255, 150]);
    fill(c, union(circle(40, 260, 30), circle(450, 250, 34)), mix(look.land, [0, 0, 0, 255], 0.2));
    return c;
  },
};

/** The photos that members attach to a merchant's comments. */
export const commentPhotos: Record<string, () => Canvas> = {
  dish() {
    const c = canvas(160, 160);
    fill(c, everywhere, [238, 226, 206, 255]);
    fill(c, circle(80, 84, 62), WHITE);
    fill(c, circle(80, 84, 46), [250, 244, 232, 255]);
    fill(c, union(circle(66, 76, 16), circle(92, 92, 18), circle(74, 100, 12)), [200, 90, 50, 255]);
    fill(c, union(circle(96, 70, 8), circle(60, 96, 7)), [80, 150, 70, 255]);
    return c;
  },
  cup() {
    const c = canvas(160, 160);
    fill(c, everywhere, [120, 84, 64, 255]);
    fill(c, circle(80, 120, 50), [200, 170, 140, 255]);
    fill(c, box(76, 90, 32, 34, 8), WHITE);
    // The handle's inner part falls on the cup and vanishes, white on white; only the part right
    // of x 108 reads as a handle.
    fill(c, ring(112, 88, 12, 6), WHITE);
    fill(c, box(76, 60, 30, 6, 4), [150, 96, 60, 255]);
    fill(c, union(ring(66, 34, 8, 3), ring(86, 24, 8, 3)), [255, 255, 255, 140]);
    return c;
  },
  cake() {
    const c = canvas(160, 160);
    fill(c, everywhere, [250, 220, 226, 255]);
    fill(c, box(80, 104, 50, 30, 6), [250, 244, 232, 255]);
    fill(c, box(80, 80, 50, 8, 6), [220, 100, 120, 255]);
    fill(c, box(80, 112, 50, 4), [220, 100, 120, 255]);
    fill(c, circle(80, 62, 10), [200, 30, 50, 255]);
    fill(c, segment(80, 52, 86, 42, 1.5), [60, 120, 60, 255]);
    return c;
  },
  table() {
    const c = canvas(160, 160);
    gradient(c, [60, 50, 60, 255], [120, 100, 96, 255]);
    fill(c, union(circle(40, 30, 10), circle(120, 30, 10)), [255, 230, 170, 255]);
    fill(c, box(80, 110, 64, 10, 4), [170, 120, 80, 255]);
    fill(c, union(box(30, 136, 5, 18), box(130, 136, 5, 18)), [120, 80, 60, 255]);
    // Follows the table top so that the plates overlap its upper edge, at y 100, where the bottle
    // below also stands.
    fill(c, union(circle(56, 96, 10), circle(104, 96, 10)), WHITE);
    fill(c, box(80, 88, 6, 12, 2), [160, 40, 60, 255]);
    return c;
  },
};
