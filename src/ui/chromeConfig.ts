// The builders read the configuration through the page's globals at the moment they run, because
// screens restyle some groups (tab, circleList, list of mQuvo) in their start hook before building.
import { colorMain } from '../config/colors.ts';
import type { AppConfig, QuvoConfig, WebConfig } from '../config/index.ts';

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`the configuration ${name} is not installed on this page`);
  return value;
}

export function webChrome(): WebConfig {
  return required(window.mWeb as WebConfig | undefined, 'mWeb');
}

export function appChrome(): AppConfig {
  return required(window.mApp as AppConfig | undefined, 'mApp');
}

export function builderStyle(): QuvoConfig {
  return required(window.mQuvo as QuvoConfig | undefined, 'mQuvo');
}

/** The selected tab's colour and underline. */
export function mainColor(): string {
  return window.colorMain ?? colorMain;
}

/** The main theme colour of the colour record (order-strip glyphs). */
export function themeMain(): string {
  return window.color?.main ?? mainColor();
}
