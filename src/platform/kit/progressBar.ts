// A thin progress bar along the top of a container (the page body as a rule). Without a progress
// value it runs indeterminately until hidden.
import './progressBar.css';
import { kitClass } from './classes.ts';
import { make, resolveTarget } from './dom.ts';
import type { ProgressBarOptions, Target } from './types.ts';

function barOf(container: Element, create: boolean): HTMLElement | null {
  const own = Array.from(container.children).find((c) => c.classList.contains(kitClass.progressBar));
  if (own) return own as HTMLElement;
  // on the body, a bar the page placed anywhere serves as the body's bar (it is fixed in place)
  if (container === document.body) {
    const anywhere = document.querySelector(`.${kitClass.progressBar}`);
    if (anywhere) return anywhere as HTMLElement;
  }
  if (!create) return null;
  const bar = make('span', kitClass.progressBar);
  container.appendChild(bar);
  return bar;
}

function show(container: Target = document.body, options: ProgressBarOptions = {}): HTMLElement | null {
  const host = resolveTarget(container) ?? document.body;
  const bar = barOf(host, true);
  if (!bar) return null;
  if (!bar.firstElementChild) bar.appendChild(make('span'));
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
  const host = resolveTarget(container) ?? document.body;
  barOf(host, false)?.classList.remove('vk-progressbar-in');
}

function isShown(container: Target = document.body): boolean {
  const host = resolveTarget(container) ?? document.body;
  return !!barOf(host, false)?.classList.contains('vk-progressbar-in');
}

export const progressBar = { show, hide, isShown };
