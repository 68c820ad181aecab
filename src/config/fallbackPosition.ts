// The position that stands for the device's in a plain browser, which has no position of its own
// to give: an installation setting (a JSON record), by default a point in the city centre.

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

const FIELDS = Object.keys(DEFAULT_FALLBACK_POSITION) as (keyof FallbackPosition)[];

/**
 * The setting's record over the default: each field given as a text (or a number, for the
 * coordinates) replaces the default's; a setting that is no JSON record leaves the default.
 */
export function fallbackPosition(text: string | undefined): FallbackPosition {
  const out: FallbackPosition = { ...DEFAULT_FALLBACK_POSITION };
  if (!text || text.trim() === '') return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return out;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return out;
  const given = parsed as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = given[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      out[field] = String(value);
  }
  return out;
}
