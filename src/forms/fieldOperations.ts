// The operations of a form that both framework revisions' builders have alike: the value queries,
// the setter a page's hooks store a choice with, switches and the position of location fields.
import { onLocLoad } from './location.ts';
import { getInput, getSelectStr, getSelectValue, setSelectText } from './queries.ts';
import { checkToggle } from './switches.ts';

export const fieldOperations = {
  checkToggle,
  getInput,
  getSelectStr,
  getSelectValue,
  setSelectText,
  onLocLoad,
};
