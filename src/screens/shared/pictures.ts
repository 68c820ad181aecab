// A record's pictures (a stored name, names joined by ",", or a list) as the addresses the screens
// show and hand on: empty names give no address, so no screen draws a picture of nothing.
import { getImgs } from '../../framework/imageValues.ts';

export function pictureAddresses(value: unknown): string[] {
  return getImgs(value).filter((address): address is string => typeof address === 'string' && address !== '');
}
