// A scenic spot: a row of a scenic treatment's list, which the detail screen shows as it was
// handed over, without asking the server again.
import { subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { isRecord } from '../shared/replies.ts';
import { distanceText } from './distance.ts';
import { pictureAddress } from './hotels.ts';

export const SPOT_LIST_PATH = 'talent/Homepage/treatmentListSon';
/** how much of a treatment's or spot's name the title bar shows */
export const TITLE_LENGTH = 5;

export interface SpotRecord {
  /** the picture's address; empty for a spot without one */
  img: string;
  name: string;
  intro: string;
  /** the full description, stored escaped markup */
  body: unknown;
  distance: string;
}

export function readSpotRow(row: Record<string, unknown>): SpotRecord {
  return {
    img: pictureAddress(textOf(row.img).trim()),
    name: textOf(row.name),
    intro: textOf(row.intro),
    body: row.body,
    distance: distanceText(row.distance),
  };
}

/** The record handed to the detail screen; anything else shows an empty spot. */
export function handedSpot(data: unknown): SpotRecord {
  const spot = isRecord(data) ? data : {};
  return {
    img: textOf(spot.img),
    name: textOf(spot.name),
    intro: textOf(spot.intro),
    body: spot.body,
    distance: textOf(spot.distance),
  };
}

/** The title bar's text for a name: its first characters; the page's own title for no name. */
export function shortTitle(name: unknown, pageTitle: string): string {
  const text = textOf(name);
  return text === '' ? pageTitle : subNameLength(text, TITLE_LENGTH);
}
