// A paging bar: a run of page buttons around the current page with a step back and forward.
// A tap on a page other than the current one makes it current and hands its number on.
import './pagingBar.css';
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import { el } from './element.ts';
import { onTap } from './tap.ts';
import type { Target } from './types.ts';

export interface PagingOptions {
  /** the number of pages */
  allPage: number;
  /** how many page buttons show at once */
  showPage: number;
  startPage: number;
  callBack(page: number): void;
}

export const PAGING_BACK = '上一页';
export const PAGING_FORWARD = '下一页';

/** The pages whose buttons show: `shown` of them around `current`, within 1 to `all`. */
export function pageWindow(all: number, shown: number, current: number): number[] {
  const size = Math.max(0, Math.min(all, shown));
  if (size === 0) return [];
  const first = Math.min(Math.max(1, current - Math.floor(size / 2)), all - size + 1);
  return Array.from({ length: size }, (_, i) => first + i);
}

const whole = (value: number, fallback: number) => (Number.isFinite(value) ? Math.floor(value) : fallback);

/** Builds the bar in a container, in place of what it held (and of an earlier bar). */
export function pagingBar(target: Target, options: PagingOptions): void {
  const container = resolveTarget(target);
  if (!container) return;
  const all = Math.max(0, whole(Number(options.allPage), 0));
  const shown = Math.max(0, whole(Number(options.showPage), 0));
  let current = Math.min(Math.max(1, whole(Number(options.startPage), 1)), Math.max(1, all));
  const bar = el('div', { className: kitClass.pagingBar });

  const button = (text: string, page: number, className: string, disabled = false) => {
    const node = el('button', { className, text, attrs: { type: 'button', 'data-page': String(page) } });
    node.disabled = disabled;
    return node;
  };
  const draw = () => {
    if (all === 0) return bar.replaceChildren();
    bar.replaceChildren(
      button(PAGING_BACK, current - 1, kitClass.pagingStep, current <= 1),
      ...pageWindow(all, shown, current).map((page) =>
        button(
          String(page),
          page,
          page === current ? `${kitClass.pagingPage} ${kitClass.active}` : kitClass.pagingPage,
        ),
      ),
      button(PAGING_FORWARD, current + 1, kitClass.pagingStep, current >= all),
    );
  };

  onTap(bar, 'button', (hit) => {
    const page = Number(hit.getAttribute('data-page'));
    if ((hit as HTMLButtonElement).disabled || page === current || page < 1 || page > all) return;
    current = page;
    draw();
    options.callBack(page);
  });
  draw();
  container.replaceChildren(bar);
}
