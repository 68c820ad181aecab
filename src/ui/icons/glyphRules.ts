// The icon font of the app as style rules: an .iconfont element draws the glyph of its glyph class
// as its content, a 1em square masked out of the text colour, so font-size, color and line-height
// size, colour and place it as they would a font glyph. All glyphs come from one sprite, so a page
// decodes one SVG document however many glyphs it shows; each glyph class only moves the sprite
// so that its own cell lies in the square. The build writes these rules into the pages' style
// sheet (scripts/iconStyles.ts), so no page builds them as it starts.
import { glyphSprite, glyphs, SPRITE_CELL } from './glyphs.ts';

/** the 24-unit square is 1em */
const EM = 24;

function em(units: number): string {
  return `${Number((units / EM).toFixed(4))}em`;
}

export function iconStyleText(): string {
  const names = Object.keys(glyphs);
  const sprite = `url("data:image/svg+xml,${encodeURIComponent(glyphSprite())}")`;
  const mask = `${sprite} 0 var(--vb-glyph-at)/1em ${em(names.length * SPRITE_CELL)} no-repeat`;
  const rules = [
    '.iconfont{display:inline-block;font-style:normal}',
    ".iconfont::before{content:'';display:inline-block;width:1em;height:1em;vertical-align:middle;" +
      `background-color:currentColor;-webkit-mask:${mask};mask:${mask}}`,
  ];
  names.forEach((name, i) => {
    rules.push(`.${name}{--vb-glyph-at:${i === 0 ? '0em' : em(-i * SPRITE_CELL)}}`);
  });
  return rules.join('\n');
}
