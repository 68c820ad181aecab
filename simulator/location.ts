// The device position (settable by tests) with its street address, and a small native map drawn
// over a page element with markers and taps.
import type {
  Fail,
  GeoAddress,
  GeoPosition,
  MapHandle,
  MapMarker,
  MapPoint,
  Ok,
} from '../src/platform/host/types.ts';
import type { Later } from './shellState.ts';

/** A point with its street address; the country is always China. */
export type SimPosition = MapPoint & Omit<GeoAddress, 'country'>;

const hefei: SimPosition = {
  latitude: 31.820587,
  longitude: 117.227239,
  province: '安徽省',
  city: '合肥市',
  district: '蜀山区',
  street: '长江西路',
  streetNum: '100号',
  poiName: '合肥市政务中心',
};

/** null: the device has no position to give. */
let position: SimPosition | null = hefei;

export function setPosition(next: Partial<SimPosition> | null): void {
  position = next === null ? null : { ...hefei, ...next };
}

export function currentPosition(): SimPosition | null {
  return position;
}

function addressText(p: SimPosition): string {
  return `${p.province}${p.city}${p.district}${p.street}${p.streetNum}`;
}

export function getCurrentPosition(
  onPosition: Ok<GeoPosition>,
  onError: Fail,
  options: { coordsType?: string } = {},
): void {
  const p = position;
  if (!p) {
    onError({ code: 2, message: '定位失败' });
    return;
  }
  onPosition({
    coords: { latitude: p.latitude, longitude: p.longitude, altitude: 0, accuracy: 30 },
    address: {
      country: '中国',
      province: p.province,
      city: p.city,
      district: p.district,
      street: p.street,
      streetNum: p.streetNum,
      poiName: p.poiName,
    },
    addresses: addressText(p),
    coordsType: options.coordsType ?? 'bd09ll',
    timestamp: Date.now(),
  });
}

export function reverseGeocode(
  point: MapPoint,
  onResult: Ok<{ coord: MapPoint; address: string }>,
  onError?: Fail,
): void {
  const p = position;
  if (!p || !Number.isFinite(Number(point?.longitude)) || !Number.isFinite(Number(point?.latitude))) {
    onError?.({ code: 2, message: '逆地理编码失败' });
    return;
  }
  onResult({
    coord: { longitude: Number(point.longitude), latitude: Number(point.latitude) },
    address: addressText(p),
  });
}

/** Degrees per pixel at a zoom level, roughly as web maps scale. */
function degreesPerPixel(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

/**
 * The map is drawn into the page's own element, as a native view would lie over it. Every page
 * callback it is given goes back to the page through later.
 */
export function createMap(doc: Document, elementId: string, zoom: number, later: Later): MapHandle | null {
  const host = doc.getElementById(elementId);
  if (!host) return null;
  const view = doc.createElement('div');
  view.className = 'vb-map';
  view.setAttribute('data-native-map', '');
  view.style.cssText =
    'position:relative;width:100%;height:100%;min-height:200px;overflow:hidden;touch-action:none;' +
    'background-color:#e8efe0;background-image:' +
    'repeating-linear-gradient(0deg,transparent 0 39px,#d5dccd 39px 40px),' +
    'repeating-linear-gradient(90deg,transparent 0 39px,#d5dccd 39px 40px);';
  host.replaceChildren(view);
  const start = position ?? hefei;
  let center: MapPoint = { longitude: start.longitude, latitude: start.latitude };
  let level = zoom;
  const markers: { marker: MapMarker; el: HTMLElement }[] = [];
  const clickListeners: ((point: MapPoint) => void)[] = [];
  let userDot: HTMLElement | null = null;

  const place = (el: HTMLElement, lon: number, lat: number) => {
    const d = degreesPerPixel(level);
    el.style.left = `calc(50% + ${(lon - center.longitude) / d}px)`;
    el.style.top = `calc(50% - ${(lat - center.latitude) / d}px)`;
  };
  const redraw = () => {
    for (const m of markers) place(m.el, Number(m.marker.lon), Number(m.marker.lat));
    if (userDot && position) place(userDot, position.longitude, position.latitude);
  };

  // a drag moves the map under the finger, as a native map pans; it is no tap
  let drag: { x: number; y: number; moved: boolean } | null = null;
  let dragged = false;
  view.addEventListener('pointerdown', (event) => {
    drag = { x: event.clientX, y: event.clientY, moved: false };
    dragged = false;
  });
  view.addEventListener('pointermove', (event) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < 6) return;
    drag.moved = true;
    const d = degreesPerPixel(level);
    center = { longitude: center.longitude - dx * d, latitude: center.latitude + dy * d };
    drag.x = event.clientX;
    drag.y = event.clientY;
    redraw();
  });
  const endDrag = () => {
    dragged = drag?.moved ?? false;
    drag = null;
  };
  view.addEventListener('pointerup', endDrag);
  view.addEventListener('pointercancel', endDrag);

  view.addEventListener('click', (event) => {
    if (dragged) {
      dragged = false;
      return;
    }
    if ((event.target as HTMLElement).closest('.vb-map-marker')) return;
    const rect = view.getBoundingClientRect();
    const d = degreesPerPixel(level);
    const point = {
      longitude: center.longitude + (event.clientX - rect.left - rect.width / 2) * d,
      latitude: center.latitude - (event.clientY - rect.top - rect.height / 2) * d,
    };
    for (const l of clickListeners) l(point);
  });

  return {
    setZoom(z) {
      level = Number(z) || level;
      redraw();
    },
    centerAndZoom(point, z) {
      center = { longitude: Number(point.longitude), latitude: Number(point.latitude) };
      level = Number(z) || level;
      redraw();
    },
    showUserLocation(on) {
      if (on && !userDot) {
        userDot = doc.createElement('div');
        userDot.className = 'vb-map-user';
        userDot.style.cssText =
          'position:absolute;width:12px;height:12px;margin:-6px 0 0 -6px;border-radius:50%;background:#2d90ec;border:2px solid #fff';
        view.append(userDot);
        redraw();
      } else if (!on && userDot) {
        userDot.remove();
        userDot = null;
      }
    },
    getUserLocation(onLocation) {
      const answer = later(onLocation);
      const p = position;
      if (p) answer(0, { longitude: p.longitude, latitude: p.latitude });
      else answer(-1, null);
    },
    addMarker(marker, onTap) {
      const el = doc.createElement('button');
      el.type = 'button';
      el.className = 'vb-map-marker';
      el.style.cssText =
        'position:absolute;transform:translate(-50%,-100%);border:0;background:none;padding:0;cursor:pointer;font-size:11px';
      // the map's own pin: a drop with its point down
      const pin = doc.createElement('span');
      pin.className = 'vb-map-pin';
      pin.style.cssText =
        'display:block;width:16px;height:16px;margin:4px auto 6px;border-radius:50% 50% 50% 0;' +
        'background:#e4393c;border:2px solid #fff;transform:rotate(-45deg);box-shadow:0 1px 3px rgba(0,0,0,.4)';
      if (marker.icon) {
        // an icon that does not load shows the map's own pin, as a native map does
        const img = doc.createElement('img');
        img.alt = '';
        img.style.cssText = 'display:block;width:28px;height:28px;margin:auto;border-radius:50%';
        img.addEventListener('error', () => img.replaceWith(pin), { once: true });
        img.src = String(marker.icon);
        el.append(img);
      } else el.append(pin);
      const label = doc.createElement('span');
      label.className = 'vb-map-label';
      label.textContent = marker.label == null ? '' : String(marker.label);
      el.append(label);
      // a tap shows the marker's bubble over it, and a second tap hides it again
      const bubble = doc.createElement('span');
      bubble.className = 'vb-map-bubble';
      bubble.hidden = true;
      bubble.textContent = marker.bubble == null ? '' : String(marker.bubble);
      bubble.style.cssText =
        'position:absolute;bottom:100%;left:50%;transform:translateX(-50%);margin-bottom:4px;' +
        'padding:4px 8px;width:max-content;max-width:180px;border-radius:4px;background:#fff;' +
        'box-shadow:0 1px 4px rgba(0,0,0,.3);color:#333;font-size:12px;white-space:normal';
      el.append(bubble);
      el.addEventListener('click', (e) => {
        e.stopPropagation();
        if (dragged) {
          dragged = false;
          return;
        }
        if (marker.bubble != null) bubble.hidden = !bubble.hidden;
        if (onTap) later(onTap)();
      });
      view.append(el);
      markers.push({ marker: { ...marker }, el });
      redraw();
    },
    onClick(listener) {
      clickListeners.push(later(listener));
    },
    hide() {
      view.style.display = 'none';
    },
    show() {
      view.style.display = 'block';
    },
  };
}
