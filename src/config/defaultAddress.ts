// The address that the web pages' position script starts with and keeps until the map service's
// geocoder names the device's own: an installation setting (a JSON record), by default the city
// centre.
import { recordOverDefault } from './recordSetting.ts';

export interface AddressParts {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
}

export const DEFAULT_ADDRESS: Readonly<AddressParts> = Object.freeze({
  province: '安徽省',
  city: '合肥市',
  district: '蜀山区',
  street: '长江西路',
  streetNumber: '100号',
});

export function defaultAddress(text: string | undefined): AddressParts {
  return recordOverDefault<AddressParts>(text, DEFAULT_ADDRESS);
}
