// The position script of plain web pages: it loads the map service's script, which calls back
// onBaiduLoad; that asks the browser for its position, and onLocEnd keeps the position and asks
// the map service's geocoder for its street address. The address parts start as the default
// address of the settings and keep it until the geocoder answers, which the page hook
// onBaiduSuccess then hears.
import { settings } from '../../config/settings.ts';
import { mapService, scriptAddress } from '../../platform/map/index.ts';
import { callHook, pageConfig } from '../pageScope.ts';
import { installWhereAbsent, withStateAccessors } from './installWhereAbsent.ts';

export const MAP_SCRIPT_VERSION = '2.0';
export const MAP_CALLBACK = 'onBaiduLoad';

export const position = {
  latitude: 0,
  longitude: 0,
  ...settings.defaultAddress,
};

/** The address of the map service's script, with its version, key and callback. */
export function mapScriptSource(address: string, key: string, base: string): string | null {
  const source = scriptAddress(address, base);
  if (source === null) return null;
  const url = new URL(source);
  url.searchParams.set('v', MAP_SCRIPT_VERSION);
  url.searchParams.set('ak', key);
  url.searchParams.set('callback', MAP_CALLBACK);
  return url.href;
}

export function initBaiDu(): void {
  const source = mapScriptSource(settings.mapScriptUrl, pageConfig('mQuvo').baiduSdk, location.href);
  if (source === null) return;
  const script = document.createElement('script');
  script.src = source;
  document.body.appendChild(script);
}

export function onBaiduLoad(): void {
  // a refused or failed position leads to nothing
  navigator.geolocation?.getCurrentPosition(onLocEnd, () => {});
}

export function onLocEnd(located: { coords: { latitude: number; longitude: number } }): void {
  position.latitude = located.coords.latitude;
  position.longitude = located.coords.longitude;
  const point = { lng: position.longitude, lat: position.latitude };
  void mapService().then((service) =>
    service?.reverseGeocode(point, (result) => {
      if (!result) return;
      const parts = result.addressComponents;
      position.province = parts.province;
      position.city = parts.city;
      position.district = parts.district;
      position.street = parts.street;
      position.streetNumber = parts.streetNumber;
      callHook('onBaiduSuccess');
    }),
  );
}

export const positionLeftOut = installWhereAbsent(
  withStateAccessors({ initBaiDu, onBaiduLoad, onLocEnd }, position),
);
