import { expect, test } from 'vitest';
import { iconStyleText } from '../../../src/ui/icons/glyphRules.ts';
import { glyphs, SPRITE_CELL } from '../../../src/ui/icons/glyphs.ts';

test('every glyph class the bars and builders name moves its own cell of the one sprite into view', () => {
  const css = iconStyleText();
  const order = Object.keys(glyphs);
  for (const name of [
    'icon-fanhui',
    'icon-sousuo',
    'icon-icon',
    'icon-xiaoxi',
    'icon-shangcheng1',
    'icon-z-user',
    'icon-dingdan',
    'icon-daifahuo',
    'icon-daishouhuo',
    'icon-daipingjia',
    'icon-yiwancheng',
  ]) {
    const offset = css.match(new RegExp(`\\.${name}\\{--vb-glyph-at:(-?[\\d.]+)em\\}`));
    expect(offset, name).not.toBeNull();
    // each 1em square shows 24 units of the sprite
    expect(Number(offset![1]) * 24).toBeCloseTo(-order.indexOf(name) * SPRITE_CELL, 2);
  }
  // one picture for all of them, so a page decodes one document however many glyphs it shows
  const pictures = new Set(css.match(/url\("data:image\/svg\+xml,[^"]+"\)/g));
  expect(pictures.size).toBe(1);
});
