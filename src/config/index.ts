// The configuration that every page loads before any other framework code. Each window has its
// own copy, so a page that restyles mQuvo.tab changes only its own window.
import { installGlobals } from '../framework/pageScope.ts';
import { type AppConfig, mApp } from './app.ts';
import { type ColorConfig, color, colorGray, colorMain, colorWhite } from './colors.ts';
import { type MuiConfig, mMui } from './mui.ts';
import { mQuvo, type QuvoConfig } from './quvo.ts';
import { type AjaxRturnFail, ajaxRturnFail } from './statusCodes.ts';
import { mWeb, type WebConfig } from './web.ts';

export type { AppConfig } from './app.ts';
export { mApp } from './app.ts';
export type { ColorConfig } from './colors.ts';
export { color, colorGray, colorMain, colorWhite } from './colors.ts';
export type { MuiConfig } from './mui.ts';
export { mMui } from './mui.ts';
export type { QuvoConfig } from './quvo.ts';
export { mQuvo } from './quvo.ts';
export { settings } from './settings.ts';
export type { AjaxRturnFail, StatusEffects, StatusOutcome, StatusRow } from './statusCodes.ts';
export { ajaxRturnFail, makeAjaxRturnFail, statusOutcome, statusTable } from './statusCodes.ts';
export type { WebConfig } from './web.ts';
export { mWeb } from './web.ts';

declare global {
  interface Window {
    colorMain: string;
    colorWhite: string;
    colorGray: string;
    color: ColorConfig;
    mMui: MuiConfig;
    mWeb: WebConfig;
    mApp: AppConfig;
    mQuvo: QuvoConfig;
    ajaxRturnFail: AjaxRturnFail;
  }
}

/** Put the configuration objects and the status-code function on the window. */
export function installConfig(): void {
  installGlobals({ colorMain, colorWhite, colorGray, color, mMui, mWeb, mApp, mQuvo, ajaxRturnFail });
}
