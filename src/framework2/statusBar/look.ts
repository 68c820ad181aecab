// The status bar a page gets: light text, no full screen and the app's main status-bar colour,
// unless the first entry for the page (its path from the app's root, so a module page is named with
// its folder) says otherwise.
import type { StatusBarEntry } from '../../config/app.ts';

export interface StatusBarLook {
  style: 'light' | 'dark';
  background: string;
  fullscreen: boolean;
}

export interface StatusBarConfig {
  main: string;
  options: readonly StatusBarEntry[];
}

export function statusBarLook(page: string, config: StatusBarConfig): StatusBarLook {
  const path = page.split('?')[0];
  const entry = config.options.find((option) => option.url === path);
  if (!entry) return { style: 'light', background: config.main, fullscreen: false };
  return {
    style: entry.fontStyle === 'dark' ? 'dark' : 'light',
    background: entry.color,
    fullscreen: entry.isFull === true,
  };
}
