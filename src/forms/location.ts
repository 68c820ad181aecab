// The form's location fields: locating starts when the form starts and on every tap of a location
// row; each position that arrives replaces the last one and shows its address on every location
// row.
import type { LocPosition } from '../framework/location/index.ts';
import { pageRegionTable } from '../framework/pageRegionTable.ts';
import { fieldsWithType, showSelectText } from './fields.ts';
import { formState } from './formState.ts';
import type { LocationValue } from './types.ts';

export const LOC_TYPE = 'loc';

/**
 * Ask for the position; the answer comes as onLocLoad (a failure is the locator's own alert). The
 * position's region ids come from the region table, which the form loads when it first locates;
 * without it the position still comes, with no ids.
 */
export function startLocating(): void {
  const locate = () => window.qv.loc.getLoc();
  pageRegionTable().then(locate, (error: unknown) => {
    console.error('the region table did not load', error);
    locate();
  });
}

/** The builder's onLocLoad: keep the position and show its address on the location rows. */
export function onLocLoad(position: unknown): void {
  const record = (typeof position === 'object' && position !== null ? position : {}) as Partial<LocPosition>;
  formState.cityId = record.cityId;
  formState.provinceId = record.provinceId;
  formState.address = record.addresses;
  formState.lat = record.coords?.latitude;
  formState.longt = record.coords?.longitude;
  for (const [field, n] of fieldsWithType(LOC_TYPE)) {
    field.info = record.addresses;
    showSelectText(n, record.addresses);
  }
}

/** The position as a location field gives it: all five null before the first position. */
export function locationValue(): LocationValue {
  return {
    lat: formState.lat,
    log: formState.longt,
    city_id: formState.cityId,
    province_id: formState.provinceId,
    address: formState.address,
  };
}

/** The five pairs of a location field, named after its id. */
export function locationPairs(id: string): [string, unknown][] {
  const value = locationValue();
  return [
    [`${id}_lat`, value.lat],
    [`${id}_log`, value.log],
    [`${id}_city_id`, value.city_id],
    [`${id}_province_id`, value.province_id],
    [`${id}_address`, value.address],
  ];
}
