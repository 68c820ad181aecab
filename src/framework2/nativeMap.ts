// This framework's native map: the first framework's, and a tap on it is turned into a street
// address by the host's map and told to the page as onMapClick(longitude, latitude, address). A
// point the map cannot place tells nothing. Markers go on it as on the first framework's.
import { createHostMap } from '../framework/nativeMap/host.ts';
import { map as firstMap } from '../framework/nativeMap/index.ts';
import { callHook } from '../framework/pageScope.ts';
import { byRunMode } from '../platform/host/index.ts';
import { hideMap, rememberMap } from './mapHide.ts';

function hostCreate(zoom: unknown): void {
  createHostMap(zoom, (host, made) => {
    rememberMap(made);
    made.onClick((point) => {
      host.maps.reverseGeocode(point, ({ coord, address }) =>
        callHook('onMapClick', coord.longitude, coord.latitude, address),
      );
    });
  });
}

export const map2 = {
  create: (zoom: unknown) => byRunMode({ host: hostCreate, browser: () => {} })(zoom),
  addPoint: firstMap.addPoint,
  hide: hideMap,
};
