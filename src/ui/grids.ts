// Equal-width grids: rows of cells addressed as <box><grid>-<n>, filled with previewable images or
// icon tiles. Tiles carry class listBtn with view and id, so the page's onListClick receives them.
import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { addClasses, el, kitClass, preview } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { gridShape, imageGridCells } from './gridShape.ts';

function boxName(name: unknown): string {
  const text = textOf(name);
  return text === '' ? 'box' : text;
}

/** Appends one row of `count` cells numbered from `start` to the grid element <box><id>. */
export function addBox(id: unknown, count: number, start: number, name?: unknown): void {
  const box = boxName(name);
  const grid = document.getElementById(box + textOf(id));
  if (!grid) return;
  const row = el('div', {
    className: kitClass.row,
    style: { 'text-align': 'center', background: pageConfig('mQuvo').circleList.background },
  });
  for (let k = start; k < start + count; k++) {
    row.appendChild(
      el('div', { id: `${box}${textOf(id)}-${k}`, style: { width: `${100 / count}%`, float: 'left' } }),
    );
  }
  grid.appendChild(row);
}

/** Appends as many rows as `count` cells need, numbering the cells on from 0 across the rows. */
export function addBoxList(id: unknown, count: number, name?: unknown): void {
  const shape = gridShape(Number(count) || 0, pageConfig('mQuvo').circleList.lineCount);
  for (let r = 0; r < shape.rows; r++) addBox(id, shape.perRow, r * shape.perRow, name);
}

/** One previewable image per cell; a tap opens the viewer over the images of the same grid. */
export function addImg(id: unknown, value: unknown, box?: unknown): void {
  const images = Array.isArray(value) ? value : [];
  const name = boxName(box);
  images.forEach((src, i) => {
    const cell = document.getElementById(`${name}${textOf(id)}-${i}`);
    if (!cell) return;
    cell.appendChild(
      el('img', {
        style: { width: '100%' },
        attrs: { src: textOf(src), 'data-preview-src': '', 'data-preview-group': textOf(id) },
      }),
    );
  });
  preview.enable();
}

export function addUIImgs(id: unknown, arr: unknown, box?: unknown, lineMax?: unknown): void {
  const images = Array.isArray(arr) ? arr : [];
  const least = isNull(lineMax) ? 4 : Number(lineMax);
  addBoxList(id, imageGridCells(images.length, least), box);
  addImg(id, images, box);
}

/**
 * A tile's picture names glyph classes ("icon-dingdan") or is an image address; an address may hold
 * "icon" too (a server's "upload/icon_food.png"), but never a class name holds "/", "." or ":".
 */
export function isGlyphPicture(picture: string): boolean {
  return picture.includes('icon') && !/[/.:]/.test(picture);
}

/**
 * One icon tile: "picture&label&colour". A picture naming a glyph class shows the glyph, any
 * other picture is an image address. The tile's id is always its label.
 */
export function addIconText(i: number, _id: unknown, value: unknown, name: unknown): void {
  const view = textOf(name);
  const cell = document.getElementById(`${view}-${i}`);
  if (!cell) return;
  const [picture = '', label = '', colour = ''] = textOf(value).split('&');
  const style = pageConfig('mQuvo').circleList;
  const tile = el('div', { className: 'listBtn', attrs: { id: label, view } });
  if (isGlyphPicture(picture)) {
    tile.style.height = '60px';
    const glyph = el('span', {
      className: 'iconfont font-icon-small',
      style: { 'font-size': style.iconSize },
    });
    addClasses(glyph, picture);
    if (colour !== '') glyph.style.color = colour;
    tile.appendChild(glyph);
  } else {
    tile.appendChild(
      el('img', {
        attrs: { src: picture },
        style: { width: style.imgWidth, height: style.imgWidth, 'border-radius': '50%' },
      }),
    );
  }
  tile.appendChild(el('p', { className: 'font-smalls', style: { color: style.color }, text: label }));
  cell.appendChild(tile);
}

export function addUICircleList(name: unknown, value: unknown, idValue?: unknown): void {
  const texts = Array.isArray(value) ? value : [];
  const ids = Array.isArray(idValue) ? idValue : [];
  addBoxList('', texts.length, name);
  texts.forEach((text, i) => {
    addIconText(i, ids[i], text, name);
  });
}

/** An empty spacer, coloured when a colour is given. */
export function addBoxHeight(height: unknown, name: unknown, colour?: unknown): void {
  const target = document.getElementById(textOf(name));
  if (!target) return;
  const spacer = el('div', { style: { height: `${textOf(height)}px` } });
  if (!isNull(colour)) spacer.style.background = textOf(colour);
  target.appendChild(spacer);
}

/** Appends, inside the element with that id, an empty element carrying the same id. */
export function addOneBox(name: unknown): void {
  const id = textOf(name);
  const target = document.getElementById(id);
  if (!target) return;
  target.appendChild(el('div', { id }));
}

export const gridGlobals = {
  addBox,
  addBoxList,
  addImg,
  addUIImgs,
  addIconText,
  addUICircleList,
  addBoxHeight,
  addOneBox,
};

export function installGrids(): void {
  installGlobals(gridGlobals);
}
