import { expect, test } from 'vitest';
import { glyphs } from '../../../src/ui/icons/glyphs.ts';
import { iconStyleText } from '../../../src/ui/icons/iconStyles.ts';

test('every glyph class the bars and builders name has a rule', () => {
  const css = iconStyleText();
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
    expect(glyphs[name]).toBeDefined();
    expect(css).toContain(`.${name}{--vb-glyph:url("data:image/svg+xml,`);
  }
});
