// The map service's converter and geocoder as this app uses them. Its script, loaded from an
// installation setting, puts one record of this shape on the page.

/** A point as the map service writes it: longitude first. */
export interface MapServicePoint {
  lng: number;
  lat: number;
}

/** Coordinate systems by the map service's codes: WGS-84 (what GPS and WeChat give) and its own. */
export const COORDS_WGS84 = 1;
export const COORDS_MAP = 5;

/** status 0: converted, points in the order given; any other status: not converted. */
export interface ConversionResult {
  status: number;
  points: MapServicePoint[];
}

export interface AddressComponents {
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
}

export interface GeocodeResult {
  point: MapServicePoint;
  /** the whole street address as one text */
  address: string;
  addressComponents: AddressComponents;
}

export interface MapService {
  convert(
    points: MapServicePoint[],
    from: number,
    to: number,
    onResult: (result: ConversionResult) => void,
  ): void;
  /** The street address at a point in the service's own coordinates; null when it has none. */
  reverseGeocode(point: MapServicePoint, onResult: (result: GeocodeResult | null) => void): void;
}
