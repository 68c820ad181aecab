/*
 * Checks the TrueType icon font built from the glyph outlines by reading its bytes back. The font
 * is split into its tables by tag, and the character map among them is decoded into pairs of code
 * point and glyph number. The tests compare the bytes with the shipped file, check the map, the
 * checksum and the outline sizes, and make sure that the page's glyph classes cover the same code
 * points.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { fontGlyphs } from '../../../scripts/icons/fontOutlines.ts';
import { buildFont } from '../../../scripts/icons/ttf.ts';
import { glyphNameByCode } from '../../../src/ui/icons/glyphs.ts';

const FONT_FILE = resolve(import.meta.dirname, '../../../public/mFonts/iconfont.ttf');

function tables(font: Uint8Array): Map<string, DataView> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const out = new Map<string, DataView>();
  // The table count is at byte 4 and the directory starts at byte 12, with 16 bytes an entry: tag,
  // checksum, offset, length.
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.slice(at, at + 4));
    out.set(
      tag,
      new DataView(font.buffer, font.byteOffset + view.getUint32(at + 8), view.getUint32(at + 12)),
    );
  }
  return out;
}

/** The code points the format-4 character map names, with their glyph numbers. */
function mappedCodes(cmap: DataView): [number, number][] {
  // Byte 8 of the table is the offset of the first encoding's subtable; further encodings are not
  // read.
  const sub = cmap.getUint32(8);
  // The field holds twice the number of segments, hence the division.
  const segCount = cmap.getUint16(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes skip the padding between the end codes and the start codes.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const out: [number, number][] = [];
  for (let s = 0; s < segCount; s++) {
    const start = cmap.getUint16(starts + s * 2);
    // Format 4 has to close with a segment for 0xffff, which stands for no icon.
    if (start === 0xffff) continue;
    // The delta is added modulo 65536: for 0xe100 to reach glyph 1 it is 0x1f01, as the sum
    // 0x10001 is cut to 1. The range offsets are not read, so this holds only for segments that
    // map by delta alone.
    for (let c = start; c <= cmap.getUint16(ends + s * 2); c++)
      out.push([c, (c + cmap.getInt16(deltas + s * 2)) & 0xffff]);
  }
  return out;
}

describe('icon font file', () => {
  const built = buildFont(fontGlyphs);

  test('the shipped file is the one the outlines make (regenerate with scripts/icons/writeIcons.ts)', () => {
    expect(Buffer.compare(readFileSync(FONT_FILE), Buffer.from(built))).toBe(0);
  });

  test('it maps every code point of the native bars to a glyph of its own', () => {
    expect(mappedCodes(tables(built).get('cmap')!)).toEqual([
      [0xe100, 1],
      [0xe639, 2],
      [0xe64c, 3],
      [0xe64f, 4],
      [0xe65e, 5],
      [0xe7c7, 6],
    ]);
  });

  test('the whole file sums to the font checksum constant, and each glyph has an outline', () => {
    let sum = 0;
    const view = new DataView(built.buffer);
    // Sums big-endian 32-bit words, and >>> 0 keeps the sum unsigned and wrapped at 32 bits. The
    // file length must be a multiple of 4, or the last read would run past the end and throw.
    for (let i = 0; i < built.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
    const loca = tables(built).get('loca')!;
    // Entry g of loca is where glyph g starts and entry g + 1 where it ends, so equal offsets
    // would mean an empty glyph. Glyph 0 is not checked.
    for (let g = 1; g <= 6; g++) expect(loca.getUint32(g * 4 + 4) - loca.getUint32(g * 4)).toBeGreaterThan(0);
  });
});

describe('icon glyph classes', () => {
  test('every code point of the font has a glyph class, the centre button the scan glyph', () => {
    for (const code of Object.keys(fontGlyphs).map(Number)) expect(glyphNameByCode(code)).not.toBeNull();
    // The lookup takes the character itself as well as its number.
    expect(glyphNameByCode('\ue7c7')).toBe('icon-saoyisao');
  });
});
