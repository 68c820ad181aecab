// Pictures of the member module pages: the red-packet messages' round mark and the red envelope
// in each message bubble, and the article centre's empty banner. Plain shapes in the app's colours.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
  everywhere,
  fill,
  mix,
  type Rgba,
  ring,
  union,
} from './png.ts';

const RED: Rgba = [214, 58, 44, 255];
const LIGHT_RED: Rgba = [240, 98, 80, 255];
const GOLD: Rgba = [247, 210, 122, 255];
const DEEP_GOLD: Rgba = [224, 169, 58, 255];

/** A red coin holding a small envelope, the sender's mark beside each message. */
export function redPacketIcon(): Canvas {
  const c = canvas(80, 80);
  fill(c, circle(40, 40, 38), RED);
  fill(c, box(40, 42, 14, 18, 3), GOLD);
  fill(c, clip(circle(40, 14, 22), box(40, 42, 14, 18, 3)), DEEP_GOLD);
  fill(c, circle(40, 36, 5), RED);
  return c;
}

/** A red envelope with its flap and gold seal. */
export function redEnvelope(): Canvas {
  const width = 72;
  const height = 96;
  const c = canvas(width, height);
  const body = box(width / 2, height / 2, width / 2 - 2, height / 2 - 2, 8);
  fill(c, body, (_x, y) => mix(LIGHT_RED, RED, y / height));
  fill(c, clip(circle(width / 2, -20, 58), body), [228, 76, 60, 255]);
  fill(c, clip(ring(width / 2, -20, 58, 1.5), body), DEEP_GOLD);
  fill(c, circle(width / 2, 38, 11), GOLD);
  fill(c, ring(width / 2, 38, 8, 1.5), DEEP_GOLD);
  return c;
}

/** A pale banner with a faint picture mark, for a carousel that has no banners of its own. */
export function emptyBanner(): Canvas {
  const width = 640;
  const height = 256;
  const c = canvas(width, height);
  fill(c, everywhere, (_x, y) => mix([246, 240, 226, 255], [232, 222, 196, 255], y / height));
  const mark: Rgba = [221, 204, 153, 255];
  fill(c, ring(width / 2, height / 2, 44, 4), mark);
  fill(c, union(circle(width / 2 - 12, height / 2 - 12, 8), box(width / 2, height / 2 + 16, 26, 8, 3)), mark);
  return c;
}
