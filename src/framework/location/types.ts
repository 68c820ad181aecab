// The device position with its street address and region ids, handed to the page hook onLocLoad.
import type { GeoAddress } from '../../platform/host/index.ts';

/** The parts of the street address, as the host gives them in every mode. */
export type LocAddress = Omit<GeoAddress, 'country'>;

/** The record onLocLoad receives; coordinates are numbers, or decimal texts for the fallback position. */
export interface LocPosition {
  coords: { latitude: number | string; longitude: number | string; [more: string]: unknown };
  address: LocAddress;
  addresses: string;
  /** host runtime only */
  coordsType?: string;
  timestamp?: number;
  provinceId?: number;
  cityId?: number;
}

export interface Locator {
  /** Asks for the position; each one that arrives goes to onGetLocInfo. */
  getLoc(): void;
}

export const LOCATE_FAILED_TITLE = '错误';
export const LOCATE_FAILED_MESSAGE = '定位失败，请打开您手机的定位后重试';
/** What the host is asked for: the street address too, from this provider, in these coordinates. */
export const HOST_PROVIDER = 'baidu';
export const HOST_COORDS_TYPE = 'bd09ll';
