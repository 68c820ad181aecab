// The app's own icon glyphs: simple line drawings on a 24-unit square, one per glyph class the
// screens and bars name. Glyphs that the native tab bar addresses by code point carry it too.

export interface Glyph {
  /** SVG drawing: stroked in the current colour, no fill unless a shape asks for one */
  body: string;
  /** code point by which the native bars address the glyph */
  code?: number;
}

const home = '<path d="M3 11 12 3l9 8"/><path d="M5 9.5V21h5v-6h4v6h5V9.5"/>';
const user = '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-5 4-7 8-7s8 2 8 7"/>';

export const glyphs: Record<string, Glyph> = {
  'icon-fanhui': { body: '<path d="M15 4 7 12l8 8"/>' },
  'icon-sousuo': { body: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5.5 5.5"/>' },
  // browser tab bar
  'icon-icon': { body: home },
  'icon-xiaoxi': { body: '<path d="M4 5h16v11H10l-4 4v-4H4z"/><path d="M8 10h8"/>' },
  'icon-shangcheng1': { body: '<path d="M5 8h14l-1 13H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>' },
  'icon-z-user': { body: user },
  // native tab bar and its centre button
  'icon-index': { body: home, code: 0xe64f },
  'icon-_s': { body: '<path d="M5 3h10l4 4v14H5z"/><path d="M8 10h8M8 14h8M8 18h5"/>', code: 0xe64c },
  'icon-fuwu': {
    body: '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><circle cx="16.5" cy="16.5" r="3.5"/>',
    code: 0xe100,
  },
  'icon-guojijiudiandingdan': {
    body: '<path d="M3 19V6M3 14h18v5"/><path d="M3 11h7v3"/><path d="M10 11h8a3 3 0 0 1 3 3"/>',
    code: 0xe65e,
  },
  'icon-yonghu1': { body: user, code: 0xe639 },
  'icon-saoyisao': { body: '<path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18"/>', code: 0xe7c7 },
  // order states
  'icon-dingdan': { body: '<path d="M6 4h12v17H6z"/><path d="M9 9h6M9 13h6M9 17h4"/>' },
  'icon-daifahuo': { body: '<path d="M3 7l9-4 9 4v10l-9 4-9-4z"/><path d="M3 7l9 4 9-4M12 11v10"/>' },
  'icon-daishouhuo': {
    body: '<path d="M2 6h12v10H2zM14 10h4l3 3v3h-7"/><circle cx="6" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  },
  'icon-daipingjia': {
    body: '<path d="m12 3 2.6 5.6 6 .6-4.6 4.1 1.3 6L12 16.2l-5.3 3.1 1.3-6-4.6-4.1 6-.6z"/>',
  },
  'icon-yiwancheng': { body: '<circle cx="12" cy="12" r="8"/><path d="m8 12 3 3 5-6"/>' },
  // the home screen's header: help centre and hotline
  'icon-bangzhu4': {
    body: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/><path d="M12 17.5v.01"/>',
  },
  'icon-dianhua3': {
    body: '<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2"/>',
  },
  // the personal centre's header, tiles and menu, and the settings rows
  'icon-shezhi': {
    body: '<circle cx="12" cy="12" r="3"/><path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"/>',
  },
  'icon-dkw_gongjijin': {
    body: '<path d="M12 3 4 6v6c0 4.5 3.4 8 8 9 4.6-1 8-4.5 8-9V6z"/><path d="M9 12h6M12 9v6"/>',
  },
  'icon-renwu-tianchong': {
    body: '<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M9 3v4M15 3v4M8 12h8M8 16h5"/>',
  },
  'icon-jiudian': { body: '<path d="M4 21V4h10v17M14 9h6v12M2 21h20"/><path d="M7 8h4M7 12h4M7 16h4"/>' },
  'icon-yinxingqia': {
    body: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M7 15h4"/>',
  },
  'icon-guanyuwomen2': { body: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-5 4-7 8-7s8 2 8 7"/>' },
  'icon-jiaoyujingli': {
    body: '<path d="m2 9 10-5 10 5-10 5z"/><path d="M6 11v5c3 2.5 9 2.5 12 0v-5M22 9v6"/>',
  },
  'icon-dkw_jifen': { body: '<path d="M6 3h12v18l-6-4-6 4z"/>' },
  'icon-jiantou': { body: '<path d="m9 5 7 7-7 7"/>' },
  // the chat footer: voice input, keyboard, camera, send and more
  'icon-yuyin': {
    body: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5 11a7 7 0 0 0 14 0M12 18v3"/>',
  },
  'icon-jianpan': {
    body: '<rect x="2" y="6" width="20" height="12" rx="2"/><path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10"/>',
  },
  'icon-xiangji': {
    body: '<path d="M3 8h4l2-3h6l2 3h4v11H3z"/><circle cx="12" cy="13" r="3.5"/>',
  },
  'icon-fasong': { body: '<path d="M21 3 3 10.5l7 2.5 2.5 7z"/><path d="m10 13 11-10"/>' },
  'icon-gengduo': { body: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>' },
  // the identity centre's rows: the store, a person's and an enterprise's verification
  'icon-icon1': {
    body: '<path d="M4 10v10h16V10"/><path d="M3 6l2-3h14l2 3v1a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z"/><path d="M10 20v-5h4v5"/>',
  },
  'icon-yonghu': { body: user },
  'icon-guoneijiudian': {
    body: '<path d="M3 21h18M5 21V7l7-4 7 4v14"/><path d="M9 10h2M13 10h2M9 14h2M13 14h2M11 21v-3h2v3"/>',
  },
  // the article detail's like: filled once liked, outlined before
  'icon-guanzhu': {
    body: '<path fill="#000" d="M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z"/>',
  },
  'icon-ego-heart': {
    body: '<path d="M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z"/>',
  },
  // the goods detail's promotions and the reviews' like mark
  'icon-jifen01': {
    body: '<path d="M4 10h16v11H4zM2 7h20v3H2zM12 7v14"/><path d="M12 7c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1"/>',
  },
  'icon-kanjia': {
    body: '<circle cx="6" cy="18" r="3"/><circle cx="18" cy="18" r="3"/><path d="M8 16 19 3M16 16 5 3"/>',
  },
  'icon-duobao2': { body: '<path d="M3 9h18v11H3zM3 9l3-5h12l3 5"/><path d="M10 13h4"/>' },
  'icon-dianzan': {
    body: '<path d="M7 21V10l4-7c2 0 3 1 2 4l-1 3h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 2zM3 10h4v11H3z"/>',
  },
};

/** Each glyph's cell in the sprite, in drawing units: the 24-unit square and a margin below it. */
export const SPRITE_CELL = 30;

/**
 * One SVG document holding every glyph, one below the other, each at the top of its cell; the
 * order is that of `glyphs`. The margins keep a glyph's neighbours out of its square when the
 * sprite is scaled to a fraction of a pixel.
 */
export function glyphSprite(): string {
  const names = Object.keys(glyphs);
  const height = names.length * SPRITE_CELL;
  const cells = names.map(
    (name, i) => `<g transform="translate(0 ${i * SPRITE_CELL})">${glyphs[name].body}</g>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 ${height}" width="24" height="${height}" ` +
    `fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${cells.join('')}</svg>`
  );
}

/** The glyph class drawn for a code point (or a one-character text holding it), if any. */
export function glyphNameByCode(code: number | string): string | null {
  const point = typeof code === 'string' ? code.codePointAt(0) : code;
  for (const [name, glyph] of Object.entries(glyphs)) if (glyph.code === point) return name;
  return null;
}
