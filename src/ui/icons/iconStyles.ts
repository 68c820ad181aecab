// The icon font of the app as style rules: an .iconfont element draws the glyph of its glyph class
// as its content, a 1em square masked out of the text colour, so font-size, color and line-height
// size, colour and place it as they would a font glyph.
import { el } from '../../platform/kit/element.ts';
import { glyphSvg, glyphs } from './glyphs.ts';

const STYLE_ID = 'vb-icon-glyphs';

function dataUrl(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

export function iconStyleText(): string {
  const rules = [
    '.iconfont{display:inline-block;font-style:normal}',
    ".iconfont::before{content:'';display:inline-block;width:1em;height:1em;vertical-align:middle;" +
      'background-color:currentColor;-webkit-mask:var(--vb-glyph) center/contain no-repeat;' +
      'mask:var(--vb-glyph) center/contain no-repeat}',
  ];
  for (const name of Object.keys(glyphs)) {
    const svg = glyphSvg(name);
    if (svg) rules.push(`.${name}{--vb-glyph:${dataUrl(svg)}}`);
  }
  return rules.join('\n');
}

let adopted = false;

/**
 * Puts the glyph rules into the page once. The page's policy refuses <style> elements, so the
 * rules go in as a constructed style sheet; an engine without those gets the element.
 */
export function installIcons(): void {
  if (typeof document === 'undefined' || adopted || document.getElementById(STYLE_ID)) return;
  if ('adoptedStyleSheets' in document && typeof CSSStyleSheet === 'function') {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(iconStyleText());
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    adopted = true;
    return;
  }
  document.head.appendChild(el('style', { id: STYLE_ID, text: iconStyleText() }));
}
