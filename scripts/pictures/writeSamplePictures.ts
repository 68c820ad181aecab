// Writes the sample pictures of the application forms under public/img/yangshi/, the names the
// forms show them by (src/screens/shared/samplePictures.ts). Run after changing a drawing:
//   npx tsx scripts/pictures/writeSamplePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { SAMPLE_FOLDER, samplePictureFiles } from '../../src/screens/shared/samplePictures.ts';
import { type Canvas, encodePng } from './png.ts';
import {
  applicationForm,
  contractFirstPage,
  contractSecondPage,
  degreeCertificate,
  employerApplication,
  employerCertificate,
  graduationCertificate,
  householdRegister,
  idCard,
  marriageCertificate,
  socialInsuranceCertificate,
  taxCertificate,
} from './sampleDrawings.ts';

/**
 * Resolved from this script's own folder, so the working directory does not matter.
 */
const OUT = resolve(import.meta.dirname, '../../public', SAMPLE_FOLDER);
const JPEG_QUALITY = 82;

/**
 * The values are functions, so nothing is drawn until the loop below calls them. A key's extension
 * also decides the format that encode() picks.
 */
const drawings: Record<(typeof samplePictureFiles)[number], () => Canvas> = {
  'shenfenzheng.jpg': idCard,
  'jiehun.png': marriageCertificate,
  'hukoubo.png': householdRegister,
  'jiuyehetongyi.png': contractFirstPage,
  'jiuyehetonger.png': contractSecondPage,
  'yingyezhizhao.png': taxCertificate,
  'zhengming.png': employerApplication,
  'zm.png': employerCertificate,
  'xuelizhengming.jpg': graduationCertificate,
  'xueweizhengming.png': degreeCertificate,
  'zizhuchuangye.png': socialInsuranceCertificate,
  'qingbode.png': applicationForm,
};

/** The canvas as 8-bit RGBA over white, which a JPEG (having no transparency) needs. */
function opaqueBytes(c: Canvas): Buffer {
  const bytes = Buffer.alloc(c.width * c.height * 4);
  // Each pixel holds four values, with colours on a 0 to 255 scale but alpha as a fraction from 0
  // to 1.
  for (let i = 0; i < c.width * c.height; i++) {
    const alpha = c.pixels[i * 4 + 3];
    // A colour of 100 at alpha 0.5 becomes 50 + 127.5, rounded to 178; a fully transparent pixel
    // turns white.
    for (let k = 0; k < 3; k++)
      bytes[i * 4 + k] = Math.round(c.pixels[i * 4 + k] * alpha + 255 * (1 - alpha));
    bytes[i * 4 + 3] = 255;
  }
  return bytes;
}

/**
 * The test is exact and case-sensitive: a name ending in anything but ".jpg" gets PNG bytes,
 * without the white backing.
 */
function encode(name: string, c: Canvas): Buffer {
  if (!name.endsWith('.jpg')) return encodePng(c);
  return jpeg.encode({ data: opaqueBytes(c), width: c.width, height: c.height }, JPEG_QUALITY).data;
}

// Must come before the loop, since writeFileSync does not create folders; with recursive, an
// existing folder is no error.
mkdirSync(OUT, { recursive: true });
// Files are written one by one over the old ones, so an error midway leaves the earlier pictures
// already replaced.
for (const name of samplePictureFiles) {
  const bytes = encode(name, drawings[name]());
  writeFileSync(resolve(OUT, name), bytes);
  console.log(`wrote ${SAMPLE_FOLDER}${name} (${bytes.length} bytes)`);
}
