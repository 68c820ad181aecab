// How a tile shows its picture, by the page's run mode: a browser's paths are addresses of their
// own, the host's are shown through the host.
import { type ShowPicture, showAtPath } from '../../../forms/images/tileMarks.ts';
import { byRunMode } from '../../../platform/host/index.ts';
import { hostShowPicture } from './host.ts';

export function showPicture(): ShowPicture {
  return byRunMode({ host: hostShowPicture, browser: showAtPath });
}
