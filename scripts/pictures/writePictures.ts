// Writes the app's own pictures under public/, for pages at the web root and under quvoHtml/
// alike, since pages name them relative to themselves. Run after changing a drawing:
//   npx tsx scripts/pictures/writePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import {
  closeMark,
  header,
  headerMarks,
  likeMark,
  missingPicture,
  photoSlotAdd,
  photoSlotEmpty,
  rewardBackground,
  shareHint,
} from './drawings.ts';
import { homePictures } from './homeDrawings.ts';
import { emptyBanner, redEnvelope, redPacketIcon } from './moduleDrawings.ts';
import { type Canvas, encodePng } from './png.ts';
import {
  agreementTick,
  cardBackground,
  cardPortrait,
  cardStamp,
  rankingMark,
  systemMessageMark,
  talentValueMark,
} from './talentDrawings.ts';

const PUBLIC = resolve(import.meta.dirname, '../../public');
const PAGE_FOLDERS = ['', 'quvoHtml'];

function write(name: string, picture: Canvas, folders = PAGE_FOLDERS): void {
  const bytes = encodePng(picture);
  for (const folder of folders) {
    const file = resolve(PUBLIC, folder, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`wrote ${file} (${bytes.length} bytes)`);
  }
}

write('img/quvo/close.png', closeMark());
for (const [name, mark] of Object.entries(headerMarks)) write(`img/quvo/redpact/${name}.png`, header(mark));
// the photo slots of the WeChat browser's support script
write('img/img_load.png', photoSlotAdd());
write('img/img_null.png', photoSlotEmpty());
// the style sheet names the notice's background from the web root
write('img/quvo/redpact/open-redpack.png', rewardBackground(), ['']);
write('img/img_null_small.png', missingPicture());
write('img/quvo/share/wechat-notic.png', shareHint());

// the talent's own screens, all at the web root
for (const [name, draw] of Object.entries(homePictures)) write(`img/home/${name}.png`, draw(), ['']);
write('img/rc/card_bg.png', cardBackground(), ['']);
write('img/rc/card_user.png', cardPortrait(), ['']);
write('img/rc/card_zhang.png', cardStamp(), ['']);
write('img/my/rencaizhi.png', talentValueMark(), ['']);
write('img/my/paihang.png', rankingMark(), ['']);
write('img/message/message_system.png', systemMessageMark(), ['']);
write('img/register/circle_mark_select.png', agreementTick(true), ['']);
write('img/register/circle_mark_notselect.png', agreementTick(false), ['']);
// the like marks of the merchant comments
write('img/shop/zan.png', likeMark(false), ['']);
write('img/shop/zan_red.png', likeMark(true), ['']);

// the member module pages
write('img/quvo/redpact/rp_icon.png', redPacketIcon(), ['quvoHtml']);
write('img/quvo/redpact/rp_envelope.png', redEnvelope(), ['quvoHtml']);
write('img/quvo/banner_null.png', emptyBanner(), ['quvoHtml']);
