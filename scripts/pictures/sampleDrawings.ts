// The sample pictures beside the picture groups of the application forms: what each document
// looks like, so that an applicant knows which paper to photograph. Drawn as plain shapes (bars
// stand for printed lines, rings for seals) so that no real document and no real person is shown.
import {
  box,
  type Canvas,
  canvas,
  circle,
  clip,
  cut,
  everywhere,
  fill,
  polygon,
  type Rgba,
  ring,
  type Shape,
  segment,
  union,
} from './png.ts';

const PAPER: Rgba = [252, 250, 244, 255];
const INK: Rgba = [96, 96, 104, 255];
const FAINT: Rgba = [188, 188, 196, 255];
const SEAL: Rgba = [214, 48, 40, 220];
const GOLD: Rgba = [228, 190, 104, 255];

/** A printed line of text: a bar with round ends. */
const textLine = (x: number, y: number, width: number, height = 3): Shape =>
  box(x + width / 2, y, width / 2, height / 2, height / 2);

/** Lines of text down a column, each line a little shorter or longer by a fixed rhythm. */
function paragraph(
  c: Canvas,
  x: number,
  y: number,
  width: number,
  lines: number,
  colour = FAINT,
  gap = 11,
): void {
  const rhythm = [1, 0.94, 0.98, 0.86, 1, 0.9, 0.96, 0.7];
  for (let i = 0; i < lines; i++) {
    const last = i === lines - 1;
    fill(c, textLine(x, y + i * gap, width * (last ? 0.55 : rhythm[i % rhythm.length])), colour);
  }
}

/** A seal: a ring around a five-pointed star. */
function seal(c: Canvas, cx: number, cy: number, r: number): void {
  fill(c, ring(cx, cy, r, r * 0.12), SEAL);
  fill(c, star(cx, cy, r * 0.42), SEAL);
  fill(c, ring(cx, cy, r * 0.72, r * 0.05), SEAL);
}

function star(cx: number, cy: number, r: number): Shape {
  // a star is not convex: its centre pentagon and five convex points
  const point = (k: number, radius: number): [number, number] => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  };
  const inner = 0.4 * r;
  const points = [0, 2, 4, 6, 8].map((k) =>
    polygon([point(k - 1, inner), point(k, r), point(k + 1, inner), [cx, cy]]),
  );
  return union(...points);
}

/** A portrait placeholder: head and shoulders in a framed box. */
function portrait(c: Canvas, cx: number, cy: number, hw: number, hh: number, back: Rgba, figure: Rgba): void {
  const frame = box(cx, cy, hw, hh, 2);
  fill(c, frame, back);
  fill(
    c,
    clip(
      union(circle(cx, cy - hh * 0.22, hw * 0.38), box(cx, cy + hh * 0.7, hw * 0.78, hh * 0.5, hw * 0.5)),
      frame,
    ),
    figure,
  );
}

/** A sheet of paper with a soft edge on a grey ground. */
function sheet(width: number, height: number): Canvas {
  const c = canvas(width, height);
  fill(c, everywhere, [226, 228, 232, 255]);
  fill(c, box(width / 2 + 2, height / 2 + 2, width / 2 - 10, height / 2 - 10, 3), [200, 202, 208, 255]);
  fill(c, box(width / 2, height / 2, width / 2 - 10, height / 2 - 10, 3), PAPER);
  return c;
}

/** The title of a paper: a bold centred bar. */
function title(c: Canvas, y: number, width: number, colour = INK): void {
  fill(c, textLine(c.width / 2 - width / 2, y, width, 7), colour);
}

/** A table of rows and columns drawn with thin rules. */
function table(
  c: Canvas,
  x: number,
  y: number,
  width: number,
  rows: number,
  rowHeight: number,
  columns: number[],
): void {
  const height = rows * rowHeight;
  fill(
    c,
    cut(
      box(x + width / 2, y + height / 2, width / 2, height / 2),
      box(x + width / 2, y + height / 2, width / 2 - 1, height / 2 - 1),
    ),
    INK,
  );
  for (let r = 1; r < rows; r++) fill(c, box(x + width / 2, y + r * rowHeight, width / 2, 0.5), FAINT);
  let at = x;
  for (const share of columns.slice(0, -1)) {
    at += share * width;
    fill(c, box(at, y + height / 2, 0.5, height / 2), FAINT);
  }
  for (let r = 0; r < rows; r++) {
    let left = x;
    for (const share of columns) {
      fill(
        c,
        textLine(left + 5, y + r * rowHeight + rowHeight / 2, share * width * 0.55, 2.5),
        r === 0 ? INK : FAINT,
      );
      left += share * width;
    }
  }
}

/** The identity card: the holder's lines and portrait, the number along the bottom. */
export function idCard(): Canvas {
  const c = canvas(320, 202);
  fill(c, everywhere, [232, 236, 242, 255]);
  const card = box(160, 101, 150, 92, 10);
  fill(c, card, (x, y) => [222 + (x / 320) * 20, 234 - (y / 202) * 10, 244, 255]);
  fill(c, clip(ring(60, 210, 130, 30), card), [206, 224, 240, 160]);
  for (let i = 0; i < 4; i++) {
    fill(c, textLine(30, 40 + i * 26, 26, 3), [120, 140, 170, 255]);
    fill(c, textLine(64, 40 + i * 26, [60, 90, 70, 120][i], 3), INK);
  }
  portrait(c, 250, 84, 38, 48, [210, 222, 236, 255], [120, 138, 166, 255]);
  fill(c, textLine(30, 166, 40, 3), [120, 140, 170, 255]);
  for (let i = 0; i < 18; i++) fill(c, box(82 + i * 10, 166, 3.2, 5, 1), INK);
  return c;
}

/** The identity card's other side: the issuing office's mark and the validity lines. */
export function idCardBack(): Canvas {
  const c = canvas(320, 202);
  fill(c, everywhere, [232, 236, 242, 255]);
  fill(c, box(160, 101, 150, 92, 10), [226, 236, 246, 255]);
  fill(c, ring(70, 70, 30, 5), [206, 70, 60, 255]);
  fill(c, star(70, 70, 14), [206, 70, 60, 255]);
  title(c, 64, 130, INK);
  fill(c, textLine(30, 140, 70, 3), [120, 140, 170, 255]);
  fill(c, textLine(110, 140, 150, 3), INK);
  fill(c, textLine(30, 164, 70, 3), [120, 140, 170, 255]);
  fill(c, textLine(110, 164, 120, 3), INK);
  return c;
}

/** The marriage certificate: a red booklet with a gold title and two linked rings. */
export function marriageCertificate(): Canvas {
  const c = canvas(240, 320);
  fill(c, everywhere, [232, 228, 226, 255]);
  const cover = box(120, 160, 104, 146, 6);
  fill(c, cover, (_x, y) => [196 - y / 16, 36, 40, 255]);
  fill(c, cut(box(120, 160, 94, 136, 4), box(120, 160, 91, 133, 3)), GOLD);
  title(c, 70, 110, GOLD);
  fill(c, union(ring(104, 170, 26, 6), ring(136, 170, 26, 6)), GOLD);
  fill(c, textLine(80, 250, 80, 4), GOLD);
  return c;
}

/** The household register: a dark booklet with a gold title over a house. */
export function householdRegister(): Canvas {
  const c = canvas(240, 320);
  fill(c, everywhere, [232, 228, 226, 255]);
  fill(c, box(120, 160, 104, 146, 6), [122, 40, 44, 255]);
  fill(c, cut(box(120, 160, 94, 136, 4), box(120, 160, 91, 133, 3)), GOLD);
  title(c, 74, 120, GOLD);
  fill(
    c,
    union(
      box(120, 196, 34, 28),
      polygon([
        [76, 172],
        [164, 172],
        [120, 128],
      ]),
    ),
    GOLD,
  );
  fill(c, box(120, 208, 9, 16, 2), [122, 40, 44, 255]);
  return c;
}

/** The first page of an employment contract: its title, the parties' rows and the clauses. */
export function contractFirstPage(): Canvas {
  const c = sheet(240, 320);
  title(c, 36, 110);
  for (let i = 0; i < 3; i++) {
    fill(c, textLine(30, 66 + i * 16, 44, 3), INK);
    fill(c, box(150, 70 + i * 16, 66, 0.6), FAINT);
  }
  paragraph(c, 30, 130, 180, 6);
  paragraph(c, 30, 206, 180, 8);
  return c;
}

/** The second page: the last clauses and both parties' signatures, the employer's with its seal. */
export function contractSecondPage(): Canvas {
  const c = sheet(240, 320);
  paragraph(c, 30, 36, 180, 9);
  for (const x of [30, 130]) {
    fill(c, textLine(x, 190, 44, 3), INK);
    fill(c, box(x + 40, 222, 40, 0.6), FAINT);
    fill(c, textLine(x, 250, 60, 2.5), FAINT);
  }
  fill(c, segment(140, 220, 158, 212, 1.2), [40, 40, 60, 255]);
  fill(c, segment(158, 212, 176, 222, 1.2), [40, 40, 60, 255]);
  seal(c, 72, 222, 26);
  return c;
}

/** A tax payment certificate: a title, a table of payments, the tax office's seal. */
export function taxCertificate(): Canvas {
  const c = sheet(240, 320);
  title(c, 36, 120);
  fill(c, textLine(30, 58, 90, 2.5), FAINT);
  fill(c, textLine(150, 58, 60, 2.5), FAINT);
  table(c, 26, 72, 188, 8, 20, [0.3, 0.4, 0.3]);
  seal(c, 170, 268, 26);
  return c;
}

/** A letter with a title, paragraphs and a seal over the signature. */
function letter(framed: boolean): Canvas {
  const c = sheet(240, 320);
  if (framed) fill(c, cut(box(120, 160, 96, 136, 2), box(120, 160, 94, 134, 2)), [176, 60, 52, 255]);
  title(c, 40, framed ? 70 : 130);
  fill(c, textLine(30, 70, 60, 3), INK);
  paragraph(c, 42, 90, 168, 5);
  paragraph(c, 30, 152, 180, 4);
  fill(c, textLine(130, 232, 80, 3), INK);
  fill(c, textLine(140, 250, 60, 2.5), FAINT);
  seal(c, 166, 236, 28);
  return c;
}

/** The employer's application introducing the talent. */
export function employerApplication(): Canvas {
  return letter(false);
}

/** The employer's certificate: the same kind of letter in a red frame. */
export function employerCertificate(): Canvas {
  return letter(true);
}

/** A graduation or degree certificate: landscape, a patterned border, portrait and seal. */
function diploma(border: Rgba): Canvas {
  const c = canvas(320, 230);
  fill(c, everywhere, [232, 230, 226, 255]);
  fill(c, box(160, 115, 152, 107, 4), [250, 244, 226, 255]);
  fill(c, cut(box(160, 115, 144, 99, 2), box(160, 115, 138, 93, 2)), border);
  for (let x = 24; x <= 296; x += 17) {
    fill(c, circle(x, 19, 2.2), border);
    fill(c, circle(x, 211, 2.2), border);
  }
  title(c, 46, 120, border);
  portrait(c, 64, 110, 26, 32, [232, 226, 210, 255], [150, 140, 120, 255]);
  paragraph(c, 104, 88, 176, 4, INK, 14);
  fill(c, textLine(180, 168, 96, 3), INK);
  seal(c, 226, 168, 26);
  return c;
}

export function graduationCertificate(): Canvas {
  return diploma([176, 60, 52, 255]);
}

export function degreeCertificate(): Canvas {
  return diploma([40, 86, 150, 255]);
}

/** A social-insurance payment certificate: the insured's rows, a table of months, a seal. */
export function socialInsuranceCertificate(): Canvas {
  const c = sheet(240, 320);
  title(c, 34, 130);
  table(c, 26, 52, 188, 2, 20, [0.25, 0.25, 0.25, 0.25]);
  table(c, 26, 104, 188, 8, 18, [0.2, 0.2, 0.2, 0.2, 0.2]);
  seal(c, 172, 272, 24);
  return c;
}

/** An application form: boxes to fill in, a photo box at the top right, the signature row. */
export function applicationForm(): Canvas {
  const c = sheet(240, 320);
  title(c, 32, 110);
  table(c, 26, 50, 136, 4, 22, [0.4, 0.6]);
  fill(c, cut(box(188, 94, 24, 42), box(188, 94, 23, 41)), INK);
  fill(c, textLine(176, 94, 24, 2.5), FAINT);
  table(c, 26, 148, 188, 5, 22, [0.25, 0.75]);
  fill(c, textLine(120, 276, 90, 3), INK);
  return c;
}
