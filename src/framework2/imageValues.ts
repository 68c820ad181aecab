// Image values from the server as this framework reads them: the first framework's, except that an
// empty value (absent, "", "null", ...) is no picture at all rather than one absent address.
import { getImgs } from '../framework/imageValues.ts';
import { isNull } from '../framework/utils.ts';

export function getImgs2(value: unknown): unknown[] {
  return isNull(value) ? [] : getImgs(value);
}
