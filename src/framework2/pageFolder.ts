// Which folder a page counts as lying in. Here a page counts as a module page when its full
// address names the module folder anywhere, its query included (a root page opened with a return
// address into the module folder counts too).
import { MODULE_FOLDER } from '../framework/navigation.ts';

export function isQuvoHtml(): boolean {
  return location.href.includes(MODULE_FOLDER);
}
