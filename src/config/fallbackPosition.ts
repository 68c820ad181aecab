// The position that stands for the device's in a plain browser, which has no position of its own
// to give: an installation setting (a JSON record), by default a point in the city centre.
import { recordOverDefault } from './recordSetting.ts';

export interface FallbackPosition {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNum: string;
  poiName: string;
  /** the whole street address */
  addresses: string;
  /** decimal texts, as a browser form would send them */
  latitude: string;
  longitude: string;
}

export const DEFAULT_FALLBACK_POSITION: Readonly<FallbackPosition> = Object.freeze({
  province: '安徽省',
  city: '合肥市',
  district: '蜀山区',
  street: '长江西路',
  streetNum: '100号',
  poiName: '合肥市政务中心',
  addresses: '安徽省合肥市蜀山区长江西路100号',
  latitude: '31.820587',
  longitude: '117.227239',
});

/**
 * The setting's record over the default: each field given as a text (or a number, for the
 * coordinates) replaces the default's; a setting that is no JSON record leaves the default.
 */
export function fallbackPosition(text: string | undefined): FallbackPosition {
  return recordOverDefault<FallbackPosition>(text, DEFAULT_FALLBACK_POSITION);
}
