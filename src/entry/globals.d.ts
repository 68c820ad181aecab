// The page scope's globals: the names that pages, templates, markup and other windows reach on a
// page's window.
import type {
  AjaxRturnFail,
  AppConfig,
  ColorConfig,
  MuiConfig,
  QuvoConfig,
  WebConfig,
} from '../config/index.ts';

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
