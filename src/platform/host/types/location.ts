// The device position with its street address, and the native map drawn over a page element.
import type { Fail, Ok } from './callbacks.ts';

export interface GeoAddress {
  country?: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNum: string;
  poiName: string;
}

export interface GeoPosition {
  coords: { latitude: number; longitude: number; altitude?: number; accuracy?: number };
  address: GeoAddress;
  addresses: string;
  coordsType: string;
  timestamp: number;
}

export interface GeolocationApi {
  getCurrentPosition(
    onPosition: Ok<GeoPosition>,
    onError: Fail,
    options?: { geocode?: boolean; provider?: string; coordsType?: string },
  ): void;
}

export interface MapPoint {
  longitude: number;
  latitude: number;
}

export interface MapMarker {
  lon: number | string;
  lat: number | string;
  icon?: string;
  label?: string;
  bubble?: string;
}

/** A native map drawn over a page element. */
export interface MapHandle {
  setZoom(zoom: number): void;
  centerAndZoom(point: MapPoint, zoom: number): void;
  showUserLocation(on: boolean): void;
  /** Asks the map for the user's location: state 0 with the point, else a failure state. */
  getUserLocation(onLocation: (state: number, point: MapPoint | null) => void): void;
  /** Adds a marker; onTap runs on each tap on it. */
  addMarker(marker: MapMarker, onTap?: () => void): void;
  /** Each tap on the map, with the tapped point. */
  onClick(listener: (point: MapPoint) => void): void;
  hide(): void;
  show(): void;
}

export interface MapsApi {
  /** Whether the native map is available (not in the stream-app mode). */
  available(): boolean;
  /** Creates a native map over the element with that id of the current page; null when none. */
  create(elementId: string, options?: { zoom?: number }): MapHandle | null;
  reverseGeocode(point: MapPoint, onResult: Ok<{ coord: MapPoint; address: string }>, onError?: Fail): void;
}
