// In the host the map is the host's own view over the page element. The window's current map is
// the one made last; markers go on it, and a page that has none (no create yet, or the
// stream-app mode) gets no markers.
import { settings } from '../../config/settings.ts';
import { type HostBridge, hostReady, type MapHandle } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { callHook } from '../pageScope.ts';
import {
  isStreamApp,
  MAP_ELEMENT_ID,
  type NativeMap,
  NO_USER_LOCATION_MESSAGE,
  NO_USER_LOCATION_TITLE,
  STREAM_APP_TOAST,
} from './types.ts';

let current: MapHandle | null = null;

/** The level a map opens at when the page names none it can use. */
const DEFAULT_ZOOM = 16;

function zoomLevel(zoom: unknown): number {
  const level = Number(zoom);
  return zoom !== null && zoom !== '' && Number.isFinite(level) ? level : DEFAULT_ZOOM;
}

/** What a framework revision does with a map once it is made. */
export type MapMade = (host: HostBridge, map: MapHandle) => void;

/** Makes the window's native map, which becomes its current one. */
export function createHostMap(zoom: unknown, made: MapMade = () => {}): void {
  hostReady((host) => {
    if (
      host.device.info().os.name === 'Android' &&
      isStreamApp(navigator.userAgent, settings.streamAppUserAgent)
    ) {
      current = null;
      host.ui.toast(STREAM_APP_TOAST);
      return;
    }
    const level = zoomLevel(zoom);
    const map = host.maps.create(MAP_ELEMENT_ID, { zoom: level });
    if (!map) return;
    current = map;
    made(host, map);
    map.setZoom(level);
    map.showUserLocation(true);
    map.getUserLocation((state, point) => {
      if (state !== 0 || !point) {
        alert(NO_USER_LOCATION_TITLE, NO_USER_LOCATION_MESSAGE);
        return;
      }
      map.centerAndZoom(point, level);
      callHook('onMapLocSuccess', { longitude: point.longitude, latitude: point.latitude });
    });
  });
}

export const hostMap: NativeMap = {
  create: (zoom) => createHostMap(zoom),
  addPoint(data) {
    hostReady(() => {
      if (!current || typeof data !== 'object' || data === null) return;
      const id = data.id;
      current.addMarker(
        { lon: data.lon, lat: data.lat, icon: data.img, label: data.name, bubble: data.info },
        () => callHook('onPointClick', id),
      );
    });
  },
};
