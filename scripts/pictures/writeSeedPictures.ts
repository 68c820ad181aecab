// Writes the pictures of the stand-in server's seed data into server/seed/pictures/, the names
// that the seed records carry. Run after changing a drawing:
//   npx tsx scripts/pictures/writeSeedPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  commentPhotos,
  hotelFront,
  hotelLobby,
  hotelLooks,
  hotelRoom,
  hotelSign,
  sceneLooks,
  scenes,
} from './placeDrawings.ts';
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
// the places: hotel fronts, two rooms and the lobby; the server's picture "1" of a hotel without
// pictures; one scene per kind of scenic spot; the photos of merchant comments
hotelLooks.forEach((look, i) => {
  write(`hotel-${i + 1}.png`, hotelFront(look));
});
write('hotel-room-1.png', hotelRoom([236, 228, 214, 255], [90, 120, 170, 255]));
write('hotel-room-2.png', hotelRoom([224, 232, 226, 255], [200, 150, 90, 255]));
write('hotel-lobby.png', hotelLobby());
write('1', hotelSign());
const sceneOf: Record<string, keyof typeof sceneLooks> = {
  mountain: 'day',
  forest: 'mist',
  lake: 'day',
  town: 'dusk',
  waterfall: 'mist',
  park: 'spring',
  pagoda: 'dusk',
  spring: 'mist',
};
for (const [scene, look] of Object.entries(sceneOf))
  write(`scenic-${scene}.png`, scenes[scene](sceneLooks[look]));
for (const [name, photo] of Object.entries(commentPhotos)) write(`comment-${name}.png`, photo());
