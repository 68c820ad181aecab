// This framework's native map: the first framework's, and a tap on it is turned into a street
// address by the host's map and told to the page as onMapClick(longitude, latitude, address). A
// point the map cannot place tells nothing. Markers go on it as on the first framework's. The map
// code comes with the page's first map call, as on the first framework.
import { codeOnDemand } from '../forms/onFirstCall.ts';
import type { MarkerRecord } from '../framework/nativeMap/types.ts';
import { callHook } from '../framework/pageScope.ts';
import { byRunMode } from '../platform/host/index.ts';
import { hideMap, rememberMap } from './mapHide.ts';

const hostMap = /* @__PURE__ */ codeOnDemand(() => import('../framework/nativeMap/host.ts'));

function hostCreate(zoom: unknown): void {
  hostMap.use(({ createHostMap }) =>
    createHostMap(zoom, (host, made) => {
      rememberMap(made);
      made.onClick((point) => {
        host.maps.reverseGeocode(point, ({ coord, address }) =>
          callHook('onMapClick', coord.longitude, coord.latitude, address),
        );
      });
    }),
  );
}

// the marker goes on the map that create made, in the same module, after it
function hostAddPoint(data: MarkerRecord): void {
  hostMap.use(({ hostMap: made }) => made.addPoint(data));
}

export const map2 = {
  create: (zoom: unknown) => byRunMode({ host: hostCreate, browser: () => {} })(zoom),
  addPoint: (data: MarkerRecord) => byRunMode({ host: hostAddPoint, browser: () => {} })(data),
  hide: hideMap,
};
