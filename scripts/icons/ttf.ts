// A small TrueType writer for the app's icon font: one simple glyph (straight on-curve contours)
// per code point of the Basic Multilingual Plane, a format-4 character map and the tables a
// browser's font checker asks for. Deterministic, so the file can be compared with its source.
import { contours, type Point, type Shape } from './fontOutlines.ts';

/**
 * ASCENT and DESCENT must add up to the em, so that the drawing square fills it exactly: 24
 * drawing units at 40 font units each put the top edge at 840 and the bottom at -120.
 */
const UNITS_PER_EM = 960;
const ASCENT = 840;
const DESCENT = 120;
/** font units per unit of the 24-unit drawing square */
const SCALE = UNITS_PER_EM / 24;
const FAMILY = 'VeylaBrivo Icons';

/**
 * Appends big-endian values to a growing byte list. Calls chain, so their order is the field order
 * in the font.
 */
class Writer {
  private bytes: number[] = [];
  u8(v: number): this {
    this.bytes.push(v & 0xff);
    return this;
  }
  u16(v: number): this {
    return this.u8(v >> 8).u8(v);
  }
  /**
   * Two's complement: -120 goes out as 65416, the bytes ff 88. Values must lie between -32768 and
   * 32767, since nothing here checks the range.
   */
  i16(v: number): this {
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v: number): this {
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff);
  }
  tag(t: string): this {
    for (const c of t) this.u8(c.charCodeAt(0));
    return this;
  }
  raw(b: Uint8Array | number[]): this {
    for (const v of b) this.u8(v);
    return this;
  }
  /**
   * Alignment counts from this writer's own start, so a padded piece stays aligned only if it is
   * placed at a multiple of four.
   */
  pad4(): this {
    while (this.bytes.length % 4 !== 0) this.u8(0);
    return this;
  }
  get length(): number {
    return this.bytes.length;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

interface GlyphData {
  bytes: Uint8Array;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
  points: number;
  contours: number;
}

/**
 * Flips y, as fonts count upwards from the baseline: the drawing point (3, 11) becomes (120, 400).
 * Rounding gives the whole units that the 16-bit deltas need.
 */
function toFont([x, y]: Point): Point {
  return [Math.round(x * SCALE), Math.round(ASCENT - y * SCALE)];
}

/**
 * The shapes must yield at least one point, because the minimum of an empty list is Infinity.
 */
function encodeGlyph(shapes: Shape[]): GlyphData {
  const outlines = contours(shapes).map((c) => c.map(toFont));
  const all = outlines.flat();
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  const bounds = {
    xMin: Math.min(...xs),
    yMin: Math.min(...ys),
    xMax: Math.max(...xs),
    yMax: Math.max(...ys),
  };
  const w = new Writer()
    .i16(outlines.length)
    .i16(bounds.xMin)
    .i16(bounds.yMin)
    .i16(bounds.xMax)
    .i16(bounds.yMax);
  // Each entry is the index of a contour's last point, counted through the whole glyph: contours
  // of 4 and 8 points give 3 and 11.
  let end = -1;
  for (const outline of outlines) {
    end += outline.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  for (let i = 0; i < all.length; i++) w.u8(0x01); // every point on the curve, full-size deltas
  // Deltas run on across contour borders, so px is not reset between outlines. The format wants
  // all x deltas before the first y delta.
  let px = 0;
  for (const [x] of all) {
    w.i16(x - px);
    px = x;
  }
  let py = 0;
  for (const [, y] of all) {
    w.i16(y - py);
    py = y;
  }
  w.pad4();
  return { bytes: w.done(), ...bounds, points: all.length, contours: outlines.length };
}

/**
 * Sums big-endian 32-bit words modulo 2^32. Bytes past the end count as zero, so an unpadded table
 * sums the same as its padded copy in the file.
 */
function checksum(data: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const word =
      ((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function utf16be(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out.push(c >> 8, c & 0xff);
  }
  return out;
}

function nameTable(): Uint8Array {
  const names: [number, string][] = [
    [1, FAMILY],
    [2, 'Regular'],
    [3, `${FAMILY} Regular 1.0`],
    [4, FAMILY],
    [5, 'Version 1.0'],
    [6, 'VeylaBrivoIcons-Regular'],
  ];
  const strings = names.map(([, s]) => utf16be(s));
  const w = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + names.length * 12);
  // Offsets count bytes from the start of the string area, in the order the strings are written
  // below: the 16-character family name takes 32 bytes, so the next string starts at 32.
  let offset = 0;
  names.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x0409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  for (const s of strings) w.raw(s);
  return w.done();
}

/**
 * One segment per code, where glyph = (code + delta) mod 65536. For a first code of 0xe600 the
 * delta is 0x1a01, which gives glyph 1. The closing 0xffff segment is required by the format and
 * maps to glyph 0. Codes must arrive in ascending order.
 */
function cmapTable(codes: number[]): Uint8Array {
  const segments = [
    ...codes.map((code, i) => ({ start: code, end: code, delta: (i + 1 - code) & 0xffff })),
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  const segCount = segments.length;
  // Binary-search hints: seven segments give a range of 8, a selector of 2 and a shift of 6.
  const searchRange = 2 ** Math.floor(Math.log2(segCount)) * 2;
  const sub = new Writer()
    .u16(4)
    .u16(16 + segCount * 8)
    .u16(0)
    .u16(segCount * 2)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2))
    .u16(segCount * 2 - searchRange);
  for (const s of segments) sub.u16(s.end);
  sub.u16(0);
  for (const s of segments) sub.u16(s.start);
  for (const s of segments) sub.u16(s.delta);
  // A zero range offset makes readers use the delta alone.
  for (const _ of segments) sub.u16(0);
  return new Writer().u16(0).u16(1).u16(3).u16(1).u32(12).raw(sub.done()).done();
}

/** The font file for these glyphs (code point to shapes). */
export function buildFont(glyphs: Record<number, Shape[]>): Uint8Array {
  // This order fixes the glyph numbers: code i becomes glyph i + 1 in the outlines, offsets,
  // metrics and character map alike.
  const codes = Object.keys(glyphs)
    .map(Number)
    .sort((a, b) => a - b);
  const encoded = codes.map((code) => encodeGlyph(glyphs[code]));
  const numGlyphs = encoded.length + 1; // glyph 0 is the empty missing-glyph
  const bounds = {
    xMin: Math.min(...encoded.map((g) => g.xMin)),
    yMin: Math.min(...encoded.map((g) => g.yMin)),
    xMax: Math.max(...encoded.map((g) => g.xMax)),
    yMax: Math.max(...encoded.map((g) => g.yMax)),
  };

  const glyf = new Writer();
  for (const g of encoded) glyf.raw(g.bytes);
  // the missing glyph is empty, so its entry and the first glyph's start coincide
  const locaBytes = new Writer().u32(0).u32(0);
  // A glyph's length is the next offset minus its own, hence one entry more than there are glyphs.
  // Lengths of 100 and 60 give 0, 0, 100, 160.
  for (let i = 0, offset = 0; i < encoded.length; i++) {
    offset += encoded[i].bytes.length;
    locaBytes.u32(offset);
  }

  // The timestamps stay zero, so equal glyphs give equal bytes.
  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0) // checksum adjustment, filled in below
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(UNITS_PER_EM)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .i16(bounds.xMin)
    .i16(bounds.yMin)
    .i16(bounds.xMax)
    .i16(bounds.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1) // long offsets in loca
    .i16(0);

  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(UNITS_PER_EM)
    .i16(Math.min(0, bounds.xMin))
    .i16(Math.min(...encoded.map((g) => UNITS_PER_EM - g.xMax), 0))
    .i16(bounds.xMax)
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(numGlyphs);

  // The left bearing equals xMin, which keeps each outline where it was drawn within its square
  // advance.
  const hmtx = new Writer().u16(UNITS_PER_EM).i16(0);
  for (const g of encoded) hmtx.u16(UNITS_PER_EM).i16(g.xMin);

  const maxp = new Writer()
    .u32(0x00010000)
    .u16(numGlyphs)
    .u16(Math.max(...encoded.map((g) => g.points)))
    .u16(Math.max(...encoded.map((g) => g.contours)))
    .u16(0)
    .u16(0)
    .u16(2);
  for (let i = 0; i < 8; i++) maxp.u16(0);

  const os2 = new Writer()
    .u16(4)
    .i16(UNITS_PER_EM)
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(250)
    .i16(0)
    .raw(new Array(10).fill(0))
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .tag('VBRV')
    .u16(0x0040)
    .u16(codes[0])
    .u16(codes[codes.length - 1])
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(ASCENT)
    .u16(DESCENT)
    .u32(1)
    .u32(0)
    .i16(500)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(0);

  const post = new Writer().u32(0x00030000).u32(0).i16(-100).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0);

  // Directory entries must be sorted by tag bytes, so the capitals of OS/2 come first.
  const tables: [string, Uint8Array][] = [
    ['OS/2', os2.done()],
    ['cmap', cmapTable(codes)],
    ['glyf', glyf.done()],
    ['head', head.done()],
    ['hhea', hhea.done()],
    ['hmtx', hmtx.done()],
    ['loca', locaBytes.done()],
    ['maxp', maxp.done()],
    ['name', nameTable()],
    ['post', post.done()],
  ];
  const count = tables.length;
  const searchRange = 2 ** Math.floor(Math.log2(count)) * 16;
  const font = new Writer()
    .u32(0x00010000)
    .u16(count)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 16))
    .u16(count * 16 - searchRange);
  // Data starts after the 12-byte header and 16 bytes per table, at 172 for ten tables. The
  // rounding below must match the pad4 calls that write the data, or the directory would point to
  // wrong places.
  let offset = 12 + count * 16;
  const placed = tables.map(([tag, data]) => {
    const at = offset;
    offset += Math.ceil(data.length / 4) * 4;
    return { tag, data, at };
  });
  for (const t of placed) font.tag(t.tag).u32(checksum(t.data)).u32(t.at).u32(t.data.length);
  for (const t of placed) font.raw(t.data).pad4();
  const bytes = font.done();
  const headAt = placed.find((t) => t.tag === 'head')!.at;
  // Computed while the field is still zero, as the format demands; once it is stored, the whole
  // file sums to 0xb1b0afba.
  const adjustment = (0xb1b0afba - checksum(bytes)) >>> 0;
  new DataView(bytes.buffer).setUint32(headAt + 8, adjustment);
  return bytes;
}
