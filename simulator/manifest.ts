// The launch manifest the host reads at start: the app, its launch page and the native tab bar
// drawn at the bottom of the launch window.

export interface TabCell {
  /** the icon glyph of the app's icon font */
  glyph: string;
  iconSize: string;
  label: string;
  /** id of the window this cell shows; the first cell is the launch window */
  windowId: string;
}

export interface LaunchManifest {
  name: string;
  appid: string;
  versionName: string;
  versionCode: number;
  launchPage: string;
  launchWindow: { background: string; bottom: string };
  tabBar: { height: number; background: string; borderColor: string; cells: TabCell[] };
  /** swipe from the left edge: "close" closes the window */
  popGesture: 'close' | 'none';
  fullscreen: boolean;
}

/** Id of the launch window (pages find it through the host, never by this id). */
export const LAUNCH_ID = '__launch__';

export const manifest: LaunchManifest = {
  name: 'VeylaBrivo',
  appid: 'VeylaBrivo',
  versionName: '2.3',
  versionCode: 248,
  launchPage: 'index.html',
  launchWindow: { background: '#fff', bottom: '0px' },
  tabBar: {
    height: 51,
    background: '#fff',
    borderColor: '#ccc',
    cells: [
      { glyph: '\ue64f', iconSize: '23px', label: '首页', windowId: LAUNCH_ID },
      { glyph: '\ue64c', iconSize: '23px', label: '资讯中心', windowId: 'new.html' },
      { glyph: '\ue100', iconSize: '23px', label: '生活服务', windowId: 'shop.html' },
      { glyph: '\ue65e', iconSize: '23px', label: '生活服务', windowId: 'meituan.html' },
      { glyph: '\ue639', iconSize: '24px', label: '我的', windowId: 'my.html' },
    ],
  },
  popGesture: 'close',
  fullscreen: false,
};

/**
 * The launch page may be replaced through the shell's query (?launch=page.html) so that tests can
 * start the simulator on their own pages. Only a page of the app itself is accepted.
 */
export function launchPageFrom(search: string): string {
  const asked = new URLSearchParams(search).get('launch');
  if (!asked) return manifest.launchPage;
  return /^(?!\/)(?!.*\.\.)[\w\-/]+\.html(\?[\w\-=&%.]*)?$/.test(asked) ? asked : manifest.launchPage;
}
