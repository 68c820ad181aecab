// The configuration: plain values that the page entry installs on the window before any other
// framework code runs. Each window has its own copy, so a page that restyles mQuvo.tab changes only
// its own window.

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
