// A native map over the page element "map", with markers; only the host has one.

/** A marker as pages describe it: its id, the point, the icon's address, a label and a bubble text. */
export interface MarkerRecord {
  id: unknown;
  lon: number | string;
  lat: number | string;
  img?: string;
  name?: string;
  info?: string;
}

export interface NativeMap {
  create(zoom: unknown): void;
  addPoint(data: MarkerRecord): void;
}

export const MAP_ELEMENT_ID = 'map';
export const STREAM_APP_TOAST = '当前环境暂不支持地图插件';
export const NO_USER_LOCATION_TITLE = '错误';
export const NO_USER_LOCATION_MESSAGE = '无法获得用户定位地址';

/** The host's stream-app mode shows in its user agent: the token somewhere after the first character. */
export function isStreamApp(userAgent: string, token: string): boolean {
  return token !== '' && userAgent.indexOf(token) > 0;
}
