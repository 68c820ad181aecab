// The native tab bar of the launch window, drawn from the launch manifest. A tap on a cell shows
// that cell's window (the first cell: the launch page itself) and highlights the cell.
import type { CenterButton } from '../src/platform/host/types.ts';
import type { LaunchManifest } from './manifest.ts';
import { fire, type Listener, type SimWindow, windowOf } from './shellState.ts';
import { hideWindow, showWindow } from './windowStack.ts';

const ACTIVE_COLOR = '#ddc593';
const NORMAL_COLOR = '#a7aab9';

/**
 * State of the one bar. cells and windowIds run in parallel, so one index names both a button and
 * its window; selected is such an index, and 0 is the launch page.
 */
export const tabBar = {
  el: null as HTMLElement | null,
  cells: [] as HTMLElement[],
  windowIds: [] as string[],
  selected: 0,
  center: null as HTMLElement | null,
  tapListeners: [] as Listener<[number]>[],
};

export function drawTabBar(launch: SimWindow, m: LaunchManifest): void {
  const bar = document.createElement('nav');
  bar.id = 'tabBar';
  bar.className = 'vb-tabbar';
  bar.style.height = `${m.tabBar.height}px`;
  bar.style.background = m.tabBar.background;
  bar.style.borderTop = `1px solid ${m.tabBar.borderColor}`;
  tabBar.windowIds = m.tabBar.cells.map((c) => c.windowId);
  tabBar.cells = m.tabBar.cells.map((cell, index) => {
    const el = document.createElement('button');
    el.type = 'button';
    el.className = 'vb-tab';
    el.dataset.index = String(index);
    // Steps of 20% spread five cells over the full width: index 3 starts at 60%. Another number of
    // cells needs another step.
    el.style.left = `${index * 20}%`;
    const icon = document.createElement('span');
    icon.className = 'vb-tab-icon';
    icon.style.fontSize = cell.iconSize;
    icon.textContent = cell.glyph;
    const label = document.createElement('span');
    label.className = 'vb-tab-label';
    label.textContent = cell.label;
    el.append(icon, label);
    el.addEventListener('click', () => {
      selectTab(index);
      // Fired even when selectTab changed nothing because the cell's window does not exist, so
      // listeners hear each tap on a cell.
      fire(tabBar.tapListeners, index);
    });
    bar.append(el);
    return el;
  });
  // The bar lies inside the launch window's box, not on the screen itself.
  launch.box.append(bar);
  tabBar.el = bar;
  paint();
}

function paint(): void {
  tabBar.cells.forEach((el, i) => {
    el.style.color = i === tabBar.selected ? ACTIVE_COLOR : NORMAL_COLOR;
    el.classList.toggle('vb-tab-selected', i === tabBar.selected);
  });
}

/** Shows a cell's window (when it exists) and hides the other tab windows. */
export function selectTab(index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= tabBar.windowIds.length) return;
  const id = tabBar.windowIds[index];
  // A cell without an open window leaves the selection and highlight alone. Index 0 needs no such
  // check, as it stands for the launch window.
  if (index > 0 && !windowOf(id)) return;
  tabBar.selected = index;
  tabBar.windowIds.forEach((other, i) => {
    // Cell 0 is skipped: the launch window is never hidden here, so choosing it just means hiding
    // the others that cover it.
    if (i > 0 && i !== index && windowOf(other)) hideWindow(other);
  });
  if (index > 0) showWindow(id);
  paint();
}

/**
 * Does nothing until the bar is drawn. A second call replaces the earlier button. The button is
 * not among tabBar.cells, so it is never highlighted, and its taps go to onTap and not to
 * tapListeners.
 */
export function setCenterButton(button: CenterButton, onTap: () => void): void {
  if (!tabBar.el) return;
  tabBar.center?.remove();
  const el = document.createElement('button');
  el.type = 'button';
  el.className = 'vb-tab-center';
  el.setAttribute('aria-label', '扫一扫');
  el.style.top = button.top ?? '2px';
  el.style.color = button.color ?? '#000';
  el.style.fontSize = button.size ?? '25px';
  el.textContent = String(button.icon ?? '');
  el.addEventListener('click', onTap);
  tabBar.el.append(el);
  tabBar.center = el;
}
