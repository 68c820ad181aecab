// The shipping address record (the rows of `home/address/showAddress`), which the address list
// and its form show and the order confirmation offers for delivery, with the server's paths.
import { readTexts } from './recordText.ts';

export const addressPaths = {
  list: 'home/address/showAddress',
  add: 'home/address/addAddress',
  change: 'home/address/changeAddress',
  remove: 'home/address/delAddress',
} as const;

export interface AddressRecord {
  address_id: string;
  /** the recipient */
  address_realname: string;
  address_phone: string;
  /** the delivery address, one text */
  address: string;
  /** the main-address flag; no screen shows it */
  address_ismain: string;
}

export const ADDRESS_FIELDS = [
  'address_id',
  'address_realname',
  'address_phone',
  'address',
  'address_ismain',
] as const satisfies readonly (keyof AddressRecord)[];

/** A new address is sent as no main address. */
export const NOT_MAIN = 'false';

export function readAddress(row: unknown): AddressRecord {
  return readTexts(row, ADDRESS_FIELDS);
}
