// Writes the pictures of the stand-in server's seed data into server/seed/pictures/, the names
// that the seed records carry. Run after changing a drawing:
//   npx tsx scripts/pictures/writeSeedPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Canvas, encodePng } from './png.ts';
import {
  contractFirstPage,
  contractSecondPage,
  degreeCertificate,
  employerApplication,
  graduationCertificate,
  householdRegister,
  idCard,
  idCardBack,
  marriageCertificate,
  socialInsuranceCertificate,
  taxCertificate,
} from './sampleDrawings.ts';
import { avatar, bannerPicture, newsPicture, palettes, shareLogo } from './seedDrawings.ts';

const OUT = resolve(import.meta.dirname, '../../server/seed/pictures');

function write(name: string, picture: Canvas): void {
  const bytes = encodePng(picture);
  writeFileSync(resolve(OUT, name), bytes);
  console.log(`wrote ${name} (${bytes.length} bytes)`);
}

mkdirSync(OUT, { recursive: true });
write('banner-1.png', bannerPicture(palettes.night, 'star'));
write('banner-2.png', bannerPicture(palettes.dusk, 'house'));
write('banner-3.png', bannerPicture(palettes.sea, 'crowd'));
write('banner-2-detail.png', bannerPicture(palettes.dusk, 'house', 480, 240));
write('banner-3-detail.png', bannerPicture(palettes.sea, 'table', 480, 240));

// one per news row, in the order of the seed's articles
const news: [keyof typeof palettes, string][] = [
  ['night', 'towers'],
  ['dusk', 'house'],
  ['rose', 'trophy'],
  ['sea', 'pin'],
  ['slate', 'paper'],
  ['forest', 'hands'],
  ['dusk', 'book'],
  ['night', 'table'],
  ['rose', 'book'],
  ['sea', 'pin'],
  ['slate', 'globe'],
  ['forest', 'crowd'],
];
news.forEach(([palette, motif], i) => {
  write(`news-${String(i + 1).padStart(2, '0')}.png`, newsPicture(palettes[palette], motif, i));
});

// the pictures inside two help articles
write('help-01.png', bannerPicture(palettes.slate, 'paper', 480, 240));
write('help-02.png', bannerPicture(palettes.forest, 'pin', 480, 240));

// the photos of the friend-circle posts
const photos: [keyof typeof palettes, string][] = [
  ['dusk', 'globe'],
  ['sea', 'hands'],
  ['slate', 'paper'],
  ['rose', 'trophy'],
  ['forest', 'house'],
  ['sea', 'towers'],
  ['night', 'star'],
  ['dusk', 'crowd'],
];
photos.forEach(([palette, motif], i) => {
  write(`friend-${String(i + 1).padStart(2, '0')}.png`, newsPicture(palettes[palette], motif, i + 3));
});

write('avatar-1.png', avatar([52, 86, 160, 255]));
write('avatar-2.png', avatar([40, 160, 90, 255]));
write('avatar-3.png', avatar([200, 90, 110, 255]));
write('avatar-4.png', avatar([221, 170, 80, 255]));
write('share-logo.png', shareLogo());

// the documents that the seeded treatment applications were sent with, and a policy's picture
const documents: [string, () => Canvas][] = [
  ['doc-idcard.png', idCard],
  ['doc-idcard-back.png', idCardBack],
  ['doc-marriage.png', marriageCertificate],
  ['doc-register.png', householdRegister],
  ['doc-contract-1.png', contractFirstPage],
  ['doc-contract-2.png', contractSecondPage],
  ['doc-diploma.png', graduationCertificate],
  ['doc-degree.png', degreeCertificate],
  ['doc-tax.png', taxCertificate],
  ['doc-insurance.png', socialInsuranceCertificate],
  ['doc-letter.png', employerApplication],
];
for (const [name, draw] of documents) write(name, draw());
write('policy-housing.png', bannerPicture(palettes.dusk, 'house', 480, 200));

// the talent levels' description and the award's text
write('level-info.png', bannerPicture(palettes.forest, 'paper', 480, 200));
write('award-1.png', bannerPicture(palettes.rose, 'trophy', 480, 240));
write('award-2.png', bannerPicture(palettes.night, 'crowd', 480, 240));
