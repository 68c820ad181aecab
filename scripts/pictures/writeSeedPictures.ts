// Writes the pictures of the stand-in server's seed data into server/seed/pictures/, the names
// that the seed records carry. Run after changing a drawing:
//   npx tsx scripts/pictures/writeSeedPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  classIcon,
  classMarks,
  companyLogo,
  serviceIcon,
  serviceMarks,
  shopPicture,
} from './lifeDrawings.ts';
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
import { type Canvas, encodePng, type Rgba } from './png.ts';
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

// the talent levels' description and the award's text
write('level-info.png', bannerPicture(palettes.forest, 'paper', 480, 200));
write('award-1.png', bannerPicture(palettes.rose, 'trophy', 480, 240));
write('award-2.png', bannerPicture(palettes.night, 'crowd', 480, 240));

// the pictures of the cooperation posts and of the declarations' materials
const cooperation: [keyof typeof palettes, string][] = [
  ['slate', 'hands'],
  ['night', 'globe'],
  ['forest', 'book'],
  ['sea', 'table'],
];
cooperation.forEach(([palette, motif], i) => {
  write(`coop-${i + 1}.png`, newsPicture(palettes[palette], motif, i + 3));
});

// the merchant classes, each with its colour, and three shopfronts of each for its merchants
const classColours: Record<string, Rgba> = {
  food: [232, 106, 62, 255],
  hotel: [70, 120, 200, 255],
  leisure: [156, 88, 196, 255],
  beauty: [226, 92, 140, 255],
  sport: [46, 166, 120, 255],
  kids: [240, 170, 50, 255],
  health: [40, 170, 180, 255],
  car: [90, 100, 120, 255],
};
const walls: Rgba[] = [
  [244, 236, 222, 255],
  [226, 232, 240, 255],
  [238, 226, 214, 255],
];
for (const [name, colour] of Object.entries(classColours)) {
  write(`class-${name}.png`, classIcon(classMarks[name], colour));
  for (let k = 0; k < 3; k++) {
    const sky: Rgba = [150 + k * 20, 200 - k * 10, 235, 255];
    write(
      `shop-${name}-${k + 1}.png`,
      shopPicture(classMarks[name], { wall: walls[k], awning: colour, sky }, k),
    );
  }
}

const serviceColours: Record<string, Rgba> = {
  bills: [30, 136, 229, 255],
  phone: [67, 160, 71, 255],
  hospital: [229, 57, 53, 255],
  bus: [0, 137, 123, 255],
  traffic: [251, 140, 0, 255],
  express: [141, 110, 99, 255],
  weather: [3, 155, 229, 255],
  social: [94, 53, 177, 255],
};
for (const [name, colour] of Object.entries(serviceColours))
  write(`svc-${name}.png`, serviceIcon(serviceMarks[name], colour));

// the marks of the companies that recruit
const logoColours: Rgba[] = [
  [33, 150, 243, 255],
  [0, 150, 136, 255],
  [183, 28, 28, 255],
  [124, 179, 66, 255],
];
logoColours.forEach((colour, i) => {
  write(`logo-${i + 1}.png`, companyLogo(colour, i));
});
