// The position the place lists rank by: none at first, the device's once the location service
// answers. Where a coordinate is still empty, the default position of the settings stands in.
import { settings } from '../../config/settings.ts';
import { textOf } from '../../platform/text.ts';
import { isRecord } from '../shared/replies.ts';

export interface ListPosition {
  lat: string;
  log: string;
}

/** The coordinates of a position record that onLocLoad receives; empty where it has none. */
export function coordsOf(position: unknown): ListPosition {
  const coords = isRecord(position) && isRecord(position.coords) ? position.coords : {};
  return { lat: textOf(coords.latitude), log: textOf(coords.longitude) };
}

/** The position a list request sends: each empty coordinate from the default position. */
export function sentPosition(position: ListPosition): ListPosition {
  const fallback = settings.fallbackPosition;
  return {
    lat: position.lat.trim() === '' ? String(fallback.latitude) : position.lat,
    log: position.log.trim() === '' ? String(fallback.longitude) : position.log,
  };
}
