// The partner hotels: a row of the hotel list and the record of the hotel detail, read once into
// texts and picture addresses, so that an absent field shows empty and an absent picture shows
// none. A hotel whose record names no picture shows the server's stand-in picture "1", twice.
import { checkImgExists } from '../../framework/navigation.ts';
import { textOf } from '../../platform/text.ts';
import { distanceText } from './distance.ts';

export const HOTEL_LIST_PATH = 'talent/Homepage/HotelmentList';
export const HOTEL_PATH = 'talent/Homepage/treatmentListHotel';
/** the hotel treatment whose hotels the list shows, whichever treatment opened it */
export const HOTEL_TREATMENT_ID = 3;
/** the stored picture of a hotel without pictures of its own */
export const NO_HOTEL_PICTURE = '1';

export const TOP_LABELS = ['免费入驻'];
export const END_LABELS: string[] = [];
export const LOWER_LABELS = ['人才优惠'];

/** The stored names of a comma-joined picture value, empty names left out. */
export function pictureNames(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** A stored name's address; empty for no name. */
export function pictureAddress(name: unknown): string {
  return checkImgExists(name) ?? '';
}

export interface HotelRow {
  id: unknown;
  /** the address of the first picture; empty for a hotel without one */
  img: string;
  title: string;
  info: string;
  body: string;
  /** "1.50km"; empty when the server sent no distance */
  distance: string;
}

export function readHotelRow(row: Record<string, unknown>): HotelRow {
  return {
    id: row.id,
    img: pictureAddress(pictureNames(row.img)[0]),
    title: textOf(row.title),
    info: textOf(row.info),
    body: textOf(row.body),
    distance: distanceText(row.distance),
  };
}

export interface HotelRecord {
  id: unknown;
  /** the addresses of every picture, at least two */
  img: string[];
  title: string;
  info: string;
  topLabels: string[];
  endLabels: string[];
  lowerLabels: string[];
}

export function readHotelRecord(record: Record<string, unknown>): HotelRecord {
  const names = pictureNames(record.img);
  return {
    id: record.id,
    img: (names.length > 0 ? names : [NO_HOTEL_PICTURE, NO_HOTEL_PICTURE]).map(pictureAddress),
    title: textOf(record.title),
    info: textOf(record.info),
    topLabels: [...TOP_LABELS],
    endLabels: [...END_LABELS],
    lowerLabels: [...LOWER_LABELS],
  };
}
