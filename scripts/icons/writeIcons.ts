// Writes the app's icon assets under public/: the icon font mFonts/iconfont.ttf from the glyph
// outlines and the launcher icon icon.png. Run after changing them:
//   npx tsx scripts/icons/writeIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { appIconPng } from './appIcon.ts';
import { fontGlyphs } from './fontOutlines.ts';
import { buildFont } from './ttf.ts';

const PUBLIC = resolve(import.meta.dirname, '../../public');

function write(name: string, bytes: Uint8Array): void {
  const file = resolve(PUBLIC, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`wrote ${file}`);
}

write('mFonts/iconfont.ttf', buildFont(fontGlyphs));
write('icon.png', appIconPng());
