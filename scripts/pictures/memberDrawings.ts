// Portraits of the community's members, the pictures of their avatars: a flat head and shoulders
// on a round coloured ground, each member told apart by colours, hair and glasses, so that a list
// of members looks like people without showing anyone.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
  fill,
  type Rgba,
  ring,
  type Shape,
  segment,
  union,
} from './png.ts';

export type HairStyle = 'short' | 'long' | 'bun' | 'side' | 'crop';

export interface PortraitLook {
  background: Rgba;
  skin: Rgba;
  hair: Rgba;
  shirt: Rgba;
  hair_style: HairStyle;
  glasses?: boolean;
}

const SIZE = 96;
const C = SIZE / 2;
const FACE_Y = 42;
const FACE_R = 17;
const EYES: Rgba = [40, 34, 32, 255];

/** Everything is painted inside the round ground. */
const ground = circle(C, C, C);
const inside = (shape: Shape): Shape => clip(shape, ground);
const above =
  (y: number): Shape =>
  (_x, py) =>
    py - y;

function hairBehind(style: HairStyle): Shape | null {
  if (style === 'long') return box(C, 58, 22, 26, 14);
  if (style === 'bun') return circle(C, 18, 9);
  return null;
}

function hairOnTop(style: HairStyle): Shape {
  const crown = circle(C, FACE_Y - 2, FACE_R + 3);
  if (style === 'crop') return clip(crown, above(FACE_Y - 10));
  const cap = clip(crown, above(FACE_Y - 6));
  if (style === 'side') return union(cap, segment(C - 14, FACE_Y - 8, C + 6, FACE_Y - 14, 4));
  if (style === 'long')
    return union(cap, box(C - 17, FACE_Y + 4, 4, 14, 4), box(C + 17, FACE_Y + 4, 4, 14, 4));
  return cap;
}

export function portrait(look: PortraitLook): Canvas {
  const c = canvas(SIZE, SIZE);
  fill(c, ground, look.background);
  const behind = hairBehind(look.hair_style);
  if (behind) fill(c, inside(behind), look.hair);
  fill(c, inside(box(C, 92, 33, 24, 22)), look.shirt);
  fill(c, box(C, FACE_Y + 20, 6, 8, 3), look.skin);
  fill(c, circle(C, FACE_Y, FACE_R), look.skin);
  fill(c, inside(hairOnTop(look.hair_style)), look.hair);
  fill(c, union(circle(C - 6, FACE_Y + 1, 1.8), circle(C + 6, FACE_Y + 1, 1.8)), EYES);
  fill(
    c,
    clip(ring(C, FACE_Y + 4, 6, 1.6), (_x, y) => FACE_Y + 7 - y),
    [170, 80, 70, 255],
  );
  if (look.glasses) {
    fill(c, union(ring(C - 6, FACE_Y + 1, 4.5, 1.4), ring(C + 6, FACE_Y + 1, 4.5, 1.4)), EYES);
    fill(c, segment(C - 1.5, FACE_Y + 1, C + 1.5, FACE_Y + 1, 0.7), EYES);
  }
  return c;
}

const SKINS: Rgba[] = [
  [247, 214, 186, 255],
  [236, 192, 160, 255],
  [222, 172, 138, 255],
];
const HAIRS: Rgba[] = [
  [38, 30, 28, 255],
  [70, 48, 36, 255],
  [24, 24, 30, 255],
  [110, 72, 50, 255],
];
const GROUNDS: Rgba[] = [
  [120, 170, 220, 255],
  [240, 176, 120, 255],
  [150, 200, 160, 255],
  [200, 160, 220, 255],
  [240, 200, 110, 255],
  [130, 190, 200, 255],
  [230, 140, 150, 255],
];
const SHIRTS: Rgba[] = [
  [52, 86, 160, 255],
  [60, 60, 70, 255],
  [200, 90, 110, 255],
  [40, 130, 110, 255],
  [230, 230, 235, 255],
];

/** The look of the member at a place in the community's list, set by fixed rhythms. */
export function memberLook(index: number, woman: boolean): PortraitLook {
  const styles: HairStyle[] = woman ? ['long', 'bun', 'long', 'side'] : ['short', 'crop', 'side', 'short'];
  return {
    background: GROUNDS[index % GROUNDS.length],
    skin: SKINS[index % SKINS.length],
    hair: HAIRS[(index * 3) % HAIRS.length],
    shirt: SHIRTS[(index * 2) % SHIRTS.length],
    hair_style: styles[index % styles.length],
    glasses: index % 3 === 1,
  };
}
