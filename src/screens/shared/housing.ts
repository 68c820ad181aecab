// The housing availability record: regions, their estates with addresses, and each estate's unit
// types with the units still free, every level naming its label in `val_one`. The availability
// table and the application's housing picker read it; both read it as texts, so that a missing
// field shows as nothing and never as "undefined".
import type { PopPickerEntry } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { rowsOf } from './replies.ts';

export const HOUSING_PATH = 'talent/index/showHome';

export interface HousingUnit {
  /** the unit type (layout) */
  type: string;
  /** the units still free */
  free: string;
}

export interface HousingEstate {
  name: string;
  address: string;
  units: HousingUnit[];
}

export interface HousingRegion {
  name: string;
  estates: HousingEstate[];
}

const listOf = (value: unknown) => rowsOf<Record<string, unknown>>(value);

export function readHousing(data: unknown): HousingRegion[] {
  return listOf(data).map((region) => ({
    name: textOf(region.val_one),
    estates: listOf(region.data).map((estate) => ({
      name: textOf(estate.val_one),
      address: textOf(estate.val_two),
      units: listOf(estate.data).map((unit) => ({ type: textOf(unit.val_one), free: textOf(unit.val_two) })),
    })),
  }));
}

/**
 * The table rows of an estate: the first carries the estate's name and address over all of its
 * unit types. An estate without unit types is one row with empty unit cells, since a name cell
 * spanning no rows would take the rows under it.
 */
export function estateRows(estate: HousingEstate): HousingUnit[] {
  return estate.units.length > 0 ? estate.units : [{ type: '', free: '' }];
}

/** The picker's three linked columns: regions, then each one's estates, then each estate's unit types. */
export function housingColumns(regions: HousingRegion[]): PopPickerEntry[] {
  return regions.map((region) => ({
    value: region.name,
    text: region.name,
    children: region.estates.map((estate) => ({
      value: estate.name,
      text: estate.name,
      children: estate.units.map((unit) => ({ value: unit.type, text: unit.type })),
    })),
  }));
}

/** The choice as the form holds and sends it; null unless every column gave an entry. */
export function housingChoice(entries: readonly PopPickerEntry[]): string | null {
  return entries.length === 3 ? entries.map((entry) => textOf(entry.text)).join('-') : null;
}
