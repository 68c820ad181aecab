// The app's launcher icon: a 72-pixel square in the main colour with a dark ring and dot, written
// as a plain PNG so no image tool is needed.
import { deflateSync } from 'node:zlib';

const SIZE = 72;
const GOLD: [number, number, number] = [0xdd, 0xcc, 0x99];
const DARK: [number, number, number] = [0x13, 0x13, 0x13];

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function pixel(x: number, y: number): [number, number, number] {
  const d = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
  return (d > 20 && d < 27) || d < 8 ? DARK : GOLD;
}

export function appIconPng(): Buffer {
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const at = y * (1 + SIZE * 3);
    rows[at] = 0; // no filter
    for (let x = 0; x < SIZE; x++) rows.set(pixel(x, y), at + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
