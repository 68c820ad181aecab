// A plain browser has no position of its own: the fallback position of the settings stands in,
// handed over at once. Each request gets a fresh copy, since the record gains its ids in place.
import { settings } from '../../config/settings.ts';
import { onGetLocInfo } from './locInfo.ts';
import type { Locator, LocPosition } from './types.ts';

export function fallbackRecord(): LocPosition {
  const { latitude, longitude, addresses, ...address } = settings.fallbackPosition;
  return { coords: { latitude, longitude }, address, addresses };
}

export const browserLocator: Locator = {
  getLoc() {
    onGetLocInfo(fallbackRecord());
  },
};
