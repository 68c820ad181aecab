// Image values from the server: a list of names, one name, or several names joined by ",".
import { checkImgExists } from './navigation.ts';

/**
 * Full image addresses for an image value: a list comes back unchanged; a text with "," gives one
 * address per piece (an empty piece gives null); anything else gives a list of one address (null
 * for an empty value).
 */
export function getImgs(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value.includes(','))
    return value.split(',').map((piece) => checkImgExists(piece));
  return [checkImgExists(value)];
}
