/*
 * Checks the bundled pictures on disk and the table that sorts them into kinds. The first test
 * opens real files under the public folder, so it needs the assets in place; the second compares
 * only exported data.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  SAMPLE_FOLDER,
  sampleKinds,
  samplePictureFiles,
  samplesOf,
} from '../../../src/screens/shared/samplePictures.ts';

const PUBLIC = resolve(import.meta.dirname, '../../../public');
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

describe('the sample pictures', () => {
  it('ships all twelve, each in the format its name says', () => {
    expect(samplePictureFiles).toHaveLength(12);
    for (const file of samplePictureFiles) {
      const path = resolve(PUBLIC, SAMPLE_FOLDER, file);
      expect(existsSync(path), file).toBe(true);
      const start = [...readFileSync(path).subarray(0, 4)];
      // A JPEG is compared by three bytes, since its fourth differs between files; the PNG
      // constant covers four.
      expect(start.slice(0, file.endsWith('.jpg') ? 3 : 4), file).toEqual(file.endsWith('.jpg') ? JPEG : PNG);
    }
  });

  it('shows every picture under some kind, the two-page documents with two', () => {
    expect(new Set(Object.values(sampleKinds).flat())).toEqual(new Set(samplePictureFiles));
    expect(samplesOf('imgjiuyehetong')).toEqual([
      'img/yangshi/jiuyehetongyi.png',
      'img/yangshi/jiuyehetonger.png',
    ]);
    expect(samplesOf('imgxuelizm')).toHaveLength(2);
    expect(samplesOf('img')).toEqual([]);
    // Plain objects inherit toString, so a lookup reaching the prototype would return a function
    // here.
    expect(samplesOf('toString')).toEqual([]);
  });
});
