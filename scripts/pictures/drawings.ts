// The app's own pictures: the close mark of the modals' title rows, the six header pictures of
// the opened red-packet card (one per way a red packet was sent), the reward notice's background,
// the small placeholder a picture that failed to load shows, the hint that points a WeChat-browser
// user at the browser's menu to share, and the two photo-slot pictures of the WeChat browser. Plain
// shapes in the app's colours.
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

const RED: Rgba = [214, 58, 44, 255];
const GOLD: Rgba = [247, 210, 122, 255];
const DEEP_GOLD: Rgba = [224, 169, 58, 255];
const SHINE: Rgba = [255, 255, 255, 40];

export function closeMark(): Canvas {
  const c = canvas(40, 40);
  const grey: Rgba = [136, 136, 136, 255];
  fill(c, union(segment(12, 12, 28, 28, 1.8), segment(28, 12, 12, 28, 1.8)), grey);
  return c;
}

const HEADER_W = 300;
const HEADER_H = 100;
const COIN = { x: 62, y: 50 };

/** What the coin of each header shows, centred on the coin. */
export const headerMarks: Record<string, Shape> = {
  // a loud call: a megaphone with its sound
  dasheng: union(
    box(48, 50, 4, 6, 1),
    polygon([
      [51, 45],
      [64, 38],
      [64, 62],
      [51, 55],
    ]),
    clip(union(ring(64, 50, 8, 2.5), ring(64, 50, 14, 2.5)), box(74, 50, 7, 20)),
  ),
  // the friends' circle: two linked rings
  circle: union(ring(56, 50, 10, 4), ring(68, 50, 10, 4)),
  // followers: a heart
  fans: union(
    circle(56, 46, 8),
    circle(68, 46, 8),
    polygon([
      [48.7, 49],
      [75.3, 49],
      [62, 64],
    ]),
  ),
  // people nearby: a map pin
  near: cut(
    union(
      circle(62, 45, 11),
      polygon([
        [52.5, 49],
        [71.5, 49],
        [62, 66],
      ]),
    ),
    circle(62, 45, 4.5),
  ),
  // shared: three linked dots
  share: union(
    circle(54, 50, 5),
    circle(70, 40, 5),
    circle(70, 60, 5),
    segment(54, 50, 70, 40, 1.5),
    segment(54, 50, 70, 60, 1.5),
  ),
  // a red packet: an envelope with its seal
  redpact: cut(box(62, 50, 13, 17, 3), union(ring(62, 38, 14, 2), circle(62, 53, 5))),
};

export function header(mark: Shape): Canvas {
  const c = canvas(HEADER_W, HEADER_H);
  fill(c, everywhere, (_x, y) => mix([242, 90, 72, 255], RED, y / HEADER_H));
  fill(c, union(circle(250, 10, 60), circle(190, 110, 45)), SHINE);
  for (const [x, y, r] of [
    [120, 30, 3],
    [150, 70, 2],
    [205, 40, 2.5],
    [270, 75, 3],
    [235, 20, 1.5],
  ]) {
    fill(c, circle(x, y, r), GOLD);
  }
  fill(c, circle(COIN.x, COIN.y, 32), GOLD);
  fill(c, ring(COIN.x, COIN.y, 27, 2.5), DEEP_GOLD);
  fill(c, mark, RED);
  return c;
}

export function rewardBackground(): Canvas {
  const width = 340;
  const height = 270;
  const c = canvas(width, height);
  const card = box(width / 2, height / 2, width / 2, height / 2, 14);
  fill(c, card, (_x, y) => mix([226, 72, 56, 255], [196, 44, 34, 255], y / height));
  // the envelope's flap over the top
  fill(c, clip(circle(width / 2, -330, 400), card), [240, 98, 80, 255]);
  fill(c, clip(ring(width / 2, -330, 400, 2), card), DEEP_GOLD);
  for (const [x, y, r] of [
    [40, 30, 3],
    [300, 40, 2.5],
    [60, 240, 2],
    [290, 230, 3],
  ]) {
    fill(c, circle(x, y, r), GOLD);
  }
  return c;
}

/** A pale square with a sun and a hill, the usual sign of a missing picture. */
export function missingPicture(): Canvas {
  const size = 80;
  const c = canvas(size, size);
  const mid: Rgba = [204, 204, 204, 255];
  fill(c, everywhere, [242, 242, 242, 255]);
  fill(c, cut(box(40, 40, 40, 40), box(40, 40, 36, 36)), mid);
  fill(c, circle(54, 26, 8), mid);
  fill(
    c,
    polygon([
      [8, 68],
      [30, 44],
      [52, 68],
    ]),
    mid,
  );
  return c;
}

/** A white arrow on nothing, from the lower left up to the top right corner, where the menu is. */
export function shareHint(): Canvas {
  const c = canvas(240, 160);
  const white: Rgba = [255, 255, 255, 255];
  fill(
    c,
    union(segment(30, 146, 226, 14, 5), segment(186, 18, 226, 14, 5), segment(218, 52, 226, 14, 5)),
    white,
  );
  return c;
}

const SLOT = 80;
const SLOT_FILL: Rgba = [244, 244, 244, 255];
const SLOT_EDGE: Rgba = [204, 204, 204, 255];

function slotFrame(): Canvas {
  const c = canvas(SLOT, SLOT);
  const outline = box(SLOT / 2, SLOT / 2, SLOT / 2 - 1, SLOT / 2 - 1, 6);
  fill(c, outline, SLOT_FILL);
  fill(c, (x, y) => Math.abs(outline(x, y)) - 0.75, SLOT_EDGE);
  return c;
}

/** A photo slot that takes the next photo: a frame with a plus. */
export function photoSlotAdd(): Canvas {
  const c = slotFrame();
  fill(c, union(box(40, 40, 14, 1.5, 1), box(40, 40, 1.5, 14, 1)), [153, 153, 153, 255]);
  return c;
}

/** A photo slot beyond the next: the empty frame. */
export function photoSlotEmpty(): Canvas {
  return slotFrame();
}

/** The like mark of a comment: grey while the member has not liked it, red once they have. */
export function likeMark(liked: boolean): Canvas {
  const c = canvas(40, 40);
  const colour: Rgba = liked ? [230, 67, 64, 255] : [153, 153, 153, 255];
  const hand = union(
    box(10, 26, 4, 9, 1.5),
    box(24, 26, 9, 9, 3),
    polygon([
      [17, 18],
      [22, 8],
      [26, 8],
      [26, 18],
    ]),
  );
  if (liked) fill(c, hand, colour);
  else fill(c, cut(hand, union(box(10, 26, 2, 7, 1), box(24, 26, 7, 7, 2), box(23, 15, 2, 5, 1))), colour);
  return c;
}
