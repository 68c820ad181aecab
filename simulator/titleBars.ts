// The native title bar over a window's page: its title, its back button, the texts pages draw on
// it and its taps. The page's frame starts below it.
import type { TitleBarApi } from '../src/platform/host/types.ts';
import { backStep } from './backStep.ts';
import { fire, type Listener, type SimWindow } from './shellState.ts';

const TITLE_BAR_HEIGHT = 44;

/** Draws the bar that the window's styles ask for (titleNView); none when they ask for none. */
export function buildTitleBar(w: SimWindow): void {
  const style = w.styles.titleNView;
  if (!style) return;
  const bar = document.createElement('div');
  bar.className = 'vb-titlebar';
  bar.style.height = `${TITLE_BAR_HEIGHT}px`;
  bar.style.background = style.backgroundColor ?? '#f7f7f7';
  bar.style.color = style.titleColor ?? '#000';
  if (style.titleSize) bar.style.fontSize = style.titleSize;
  const line = style.splitLine;
  if (line) bar.style.borderBottom = `${line.height ?? '1px'} solid ${line.color ?? '#ccc'}`;
  const title = document.createElement('span');
  title.className = 'vb-titlebar-title';
  title.textContent = style.titleText ?? '';
  bar.append(title);
  if (style.autoBackButton === true || style.autoBackButton === 'true') {
    const back = document.createElement('button');
    back.className = 'vb-titlebar-back';
    back.type = 'button';
    back.textContent = '‹';
    back.setAttribute('aria-label', '返回');
    back.addEventListener('click', (event) => {
      event.stopPropagation();
      backStep(w);
    });
    bar.append(back);
  }
  const titleBar = {
    bar,
    title,
    fixedTitle: style.titleText !== undefined,
    taps: [] as Listener<[number, number]>[],
  };
  bar.addEventListener('click', (event) => {
    const rect = bar.getBoundingClientRect();
    fire(titleBar.taps, event.clientX - rect.left, rect.width);
  });
  w.box.append(bar);
  w.frame.style.top = `${TITLE_BAR_HEIGHT}px`;
  w.frame.style.height = `calc(100% - ${TITLE_BAR_HEIGHT}px)`;
  w.titleBar = titleBar;
}

/** A bar without a title of its own shows the title of each page loaded under it. */
export function showPageTitle(w: SimWindow, doc: Document): void {
  if (w.titleBar && !w.titleBar.fixedTitle) w.titleBar.title.textContent = doc.title;
}

/** A title set by the page stays, whatever pages load under it later. */
export function setTitleText(w: SimWindow | undefined, text: string): void {
  const bar = w?.titleBar;
  if (!bar) return;
  bar.fixedTitle = true;
  bar.title.textContent = String(text);
}

export function drawTitleText(
  w: SimWindow | undefined,
  text: string,
  box: Parameters<TitleBarApi['drawText']>[2] = {},
): void {
  const bar = w?.titleBar;
  if (!bar) return;
  const span = document.createElement('span');
  span.className = 'vb-titlebar-text';
  span.textContent = String(text);
  span.style.width = box.width ?? '60px';
  span.style.right = box.right ?? '5px';
  if (box.color) span.style.color = box.color;
  if (box.size) span.style.fontSize = box.size;
  bar.bar.append(span);
}
