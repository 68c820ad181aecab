// A thin progress bar along the top of a container (the page body as a rule). Without a progress
// value it runs indeterminately until hidden.
import './progressBar.css';
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import { el } from './element.ts';
import type { ProgressBarOptions, Target } from './types.ts';

/** The bar of a container (the body when it names nothing), made when asked to. */
function barOf(target: Target, create: boolean): HTMLElement | null {
  const container = resolveTarget(target) ?? document.body;
  const own = Array.from(container.children).find((c) => c.classList.contains(kitClass.progressBar));
  if (own) return own as HTMLElement;
  // on the body, a bar the page placed anywhere serves as the body's bar (it is fixed in place)
  if (container === document.body) {
    const anywhere = document.querySelector(`.${kitClass.progressBar}`);
    if (anywhere) return anywhere as HTMLElement;
  }
  if (!create) return null;
  const bar = el('span', { className: kitClass.progressBar });
  container.appendChild(bar);
  return bar;
}

function show(container: Target = document.body, options: ProgressBarOptions = {}): HTMLElement | null {
  const bar = barOf(container, true);
  if (!bar) return null;
  if (!bar.firstElementChild) bar.appendChild(el('span'));
  const fill = bar.firstElementChild as HTMLElement;
  if (options.top !== undefined) bar.style.top = options.top;
  if (options.color) fill.style.background = options.color;
  if (typeof options.progress === 'number') {
    bar.classList.remove('vk-progressbar-infinite');
    fill.style.transform = `translateX(${Math.min(100, Math.max(0, options.progress)) - 100}%)`;
  } else {
    bar.classList.add('vk-progressbar-infinite');
    fill.style.transform = '';
  }
  bar.classList.add('vk-progressbar-in');
  return bar;
}

function hide(container: Target = document.body): void {
  barOf(container, false)?.classList.remove('vk-progressbar-in');
}

function isShown(container: Target = document.body): boolean {
  return !!barOf(container, false)?.classList.contains('vk-progressbar-in');
}

export const progressBar = { show, hide, isShown };
