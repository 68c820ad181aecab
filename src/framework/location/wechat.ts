// In the WeChat browser: WeChat gives the point in WGS-84; the map service converts it into its own
// coordinates and finds its street address. Any step that fails ends the request without a word.
import { COORDS_MAP, COORDS_WGS84, type GeocodeResult, mapService } from '../../platform/map/index.ts';
import { getWechat } from '../../platform/wechat/index.ts';
import { onGetLocInfo } from './locInfo.ts';
import type { Locator, LocPosition } from './types.ts';

export function positionOf(result: GeocodeResult): LocPosition {
  const parts = result.addressComponents;
  return {
    coords: { latitude: result.point.lat, longitude: result.point.lng },
    address: {
      province: parts.province,
      city: parts.city,
      district: parts.district,
      street: parts.street,
      streetNum: parts.streetNumber,
      poiName: result.address,
    },
    addresses: result.address,
  };
}

export const wechatLocator: Locator = {
  getLoc() {
    const wechat = getWechat();
    if (!wechat) return;
    wechat.location.get('wgs84', (position) => {
      void mapService().then((service) => {
        if (!service) return;
        const point = { lng: position.longitude, lat: position.latitude };
        service.convert([point], COORDS_WGS84, COORDS_MAP, (conversion) => {
          const converted = conversion.status === 0 ? conversion.points[0] : undefined;
          if (!converted) return;
          service.reverseGeocode(converted, (result) => {
            if (result) onGetLocInfo(positionOf(result));
          });
        });
      });
    });
  },
};
