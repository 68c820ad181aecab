// The bridge each page window gets: every operation of the host interface, bound to that window,
// with every callback handed back on the page's own thread.
import type {
  HostBridge,
  NetworkType,
  OpenOptions,
  WindowRecord,
  WindowStyles,
} from '../src/platform/host/types.ts';
import {
  capturePhoto,
  compressImage,
  displayURL,
  download,
  getFile,
  pickFromGallery,
  saveToGallery,
  upload,
} from './files.ts';
import { createMap, getCurrentPosition, reverseGeocode } from './location.ts';
import { LAUNCH_ID, manifest } from './manifest.ts';
import { actionSheet, alert, closeAllWaiting, showWaiting, toast } from './nativeUi.ts';
import { records } from './records.ts';
import {
  authorizeShare,
  createNotification,
  getOAuthServices,
  getPaymentChannels,
  getShareServices,
  oauthLogin,
  oauthUserInfo,
  requestPayment,
  scanBarcode,
  sendShare,
} from './services.ts';
import {
  deliver,
  firePendingShow,
  type Listener,
  listen,
  type SimWindow,
  sim,
  windowOf,
} from './shellState.ts';
import { selectTab, setCenterButton, tabBar } from './tabBar.ts';
import {
  callInWindow,
  canGoBack,
  closeWindow,
  createWindow,
  endPull,
  evalInWindow,
  goBackInWindow,
  hideWindow,
  liveUrl,
  loadDataIntoWindow,
  loadIntoWindow,
  placeBox,
  recordOf,
  reloadWindow,
  showWindow,
  webAddress,
} from './windows.ts';

// ---------------------------------------------------------------- phone-wide state

export const phone = {
  network: 'wifi' as NetworkType,
  args: '',
  intentListeners: [] as Listener<[string]>[],
  notificationListeners: [] as Listener<[unknown]>[],
  statusBar: { background: '#000000', style: 'light' as 'light' | 'dark', fullscreen: false },
  webWindows: 0,
};

export function paintStatusBar(): void {
  const el = document.getElementById('vb-statusbar');
  if (!el) return;
  el.style.background = phone.statusBar.background;
  el.style.color = phone.statusBar.style === 'dark' ? '#000' : '#fff';
  el.classList.toggle('vb-fullscreen', phone.statusBar.fullscreen);
}

const STORAGE_PREFIX = 'vbhost.storage.';

/** Opens an outside address in the host's own web window: no bridge, a bar to close it. */
export function openWebWindow(url: URL, openerId: string | null): void {
  records.webWindows.push(url.href);
  const id = `__web__${++phone.webWindows}`;
  createWindow(url, id, {
    openerId,
    bridged: false,
    styles: { titleNView: { autoBackButton: true, titleText: url.host, backgroundColor: '#f7f7f7' } },
  });
  showWindow(id);
}

function noop(): void {}

// ---------------------------------------------------------------- the bridge

export function makeBridge(w: SimWindow, win: Window): HostBridge {
  const me = w.id;
  const gen = w.gen;
  /** a page callback, to be run later on the page's thread */
  const later =
    <T extends unknown[]>(fn: ((...args: T) => void) | undefined) =>
    (...args: T) => {
      if (typeof fn === 'function') deliver(me, gen, fn, ...args);
    };
  const mine = <T extends unknown[]>(fn: (...args: T) => void): Listener<T> => ({ ownerId: me, gen, fn });
  const target = (id: string | undefined): SimWindow | undefined =>
    windowOf(id === undefined ? me : String(id));
  const rec = (x: SimWindow | undefined): WindowRecord | null => (x ? recordOf(x) : null);
  const caller = () => windowOf(me) ?? w;

  const openOrCreate = (url: string, id: string, options: OpenOptions | undefined, show: boolean) => {
    const key = String(id);
    const existing = windowOf(key);
    if (existing) {
      if (show) showById(key);
      return recordOf(existing);
    }
    // an empty address makes a window that waits for markup
    const blank = url == null || String(url).trim() === '' || String(url) === 'about:blank';
    const address = blank ? null : webAddress(String(url), liveUrl(caller()));
    if (!blank && !address) {
      console.warn('refused to open a window for an address that is not a web address');
      return null;
    }
    const created = createWindow(address, key, {
      extras: options?.extras,
      styles: { popGesture: manifest.popGesture, ...(options?.styles ?? {}) },
      parentId: options?.parentId,
      openerId: me,
    });
    if (show) showById(key);
    return recordOf(created);
  };
  const showById = (id: string) => {
    const cell = tabBar.windowIds.indexOf(id);
    if (cell > 0) selectTab(cell);
    else showWindow(id);
  };

  const ready = {
    done: false,
    queue: [] as (() => void)[],
  };
  w.awaitingReady = true;
  const flush = () => {
    ready.done = true;
    for (const fn of ready.queue.splice(0)) later(fn)();
    w.awaitingReady = false;
    // a show that came before the page is told after its ready listeners have run
    win.setTimeout(() => {
      if (w.loaded && w.gen === gen) firePendingShow(w);
    }, 0);
  };
  if (win.document.readyState === 'loading')
    win.document.addEventListener('DOMContentLoaded', flush, { once: true });
  else win.setTimeout(flush, 0);

  return {
    ready(listener) {
      if (ready.done) later(listener)();
      else ready.queue.push(listener);
    },

    windows: {
      open: (url, id, options) => openOrCreate(url, id, options, true),
      create: (url, id, options) => openOrCreate(url, id, options, false),
      show: (id) => showById(String(id)),
      hide: (id) => hideWindow(String(id)),
      close: (id) => closeWindow(id === undefined ? me : String(id)),
      reload: (id) => reloadWindow(String(id)),
      currentWindow: () => recordOf(caller()),
      opener: () => rec(caller().openerId ? windowOf(caller().openerId!) : undefined),
      launchWindow: () => recordOf(windowOf(LAUNCH_ID)!),
      getWindowById: (id) => rec(windowOf(String(id))),
      all: () => [...sim.windows.values()].map(recordOf),
      evalIn: (id, text) => {
        evalInWindow(String(id), String(text));
      },
      callIn: (id, name, args = []) => {
        let json: string;
        try {
          json = JSON.stringify(Array.isArray(args) ? args : [args]);
        } catch {
          return;
        }
        callInWindow(String(id), String(name), json);
      },
      loadURL: (id, url) => loadIntoWindow(String(id), String(url)),
      loadData: (id, html) => loadDataIntoWindow(String(id), String(html)),
      canBack: (id) => canGoBack(String(id)),
      back: (id) => goBackInWindow(String(id)),
      setStyle: (id, styles: WindowStyles) => {
        const x = target(id);
        if (!x || !styles) return;
        x.styles = { ...x.styles, ...styles };
        placeBox(x.box, x.styles);
        if (styles.scrollIndicator === 'none') {
          try {
            x.frame.contentDocument?.documentElement.style.setProperty('scrollbar-width', 'none');
          } catch {
            // a foreign page keeps its scroll bars
          }
        }
      },
      onShow: (id, listener) => {
        const x = target(id);
        return x ? listen(x.showListeners, mine(listener)) : noop;
      },
      onClose: (id, listener) => {
        const x = target(id);
        // close listeners run at once, while the window is still there
        return x ? listen(x.closeListeners, mine(listener)) : noop;
      },
      setPullToRefresh: (id, options, onRefresh) => {
        const x = target(id);
        if (!x) return;
        x.pull = { support: options?.support === true, listener: onRefresh ? mine(onRefresh) : null };
        if (!x.pull.support) endPull(x.id);
      },
      endPullToRefresh: (id) => endPull(String(id)),
    },

    titleBar: {
      has: (id) => target(id)?.titleBar != null,
      setTitleText: (id, text) => {
        const bar = target(id)?.titleBar;
        if (!bar) return;
        bar.fixedTitle = true;
        bar.title.textContent = String(text);
      },
      drawText: (id, text, box = {}) => {
        const bar = target(id)?.titleBar;
        if (!bar) return;
        const span = document.createElement('span');
        span.className = 'vb-titlebar-text';
        span.textContent = String(text);
        span.style.width = box.width ?? '60px';
        span.style.right = box.right ?? '5px';
        if (box.color) span.style.color = box.color;
        if (box.size) span.style.fontSize = box.size;
        bar.bar.append(span);
      },
      addTapListener: (id, listener) => {
        const bar = target(id)?.titleBar;
        if (!bar) return noop;
        return listen(
          bar.taps,
          mine((clientX: number, width: number) => listener({ clientX, width })),
        );
      },
    },

    tabBar: {
      present: () => tabBar.el !== null,
      cells: () => [...tabBar.windowIds],
      setCenterButton: (button, onTap) => setCenterButton(button, later(onTap)),
      select: (index) => selectTab(Number(index)),
      selected: () => tabBar.selected,
      onTap: (listener) => listen(tabBar.tapListeners, mine(listener)),
    },

    statusBar: {
      setBackground: (color) => {
        phone.statusBar.background = String(color);
        paintStatusBar();
      },
      setStyle: (style) => {
        phone.statusBar.style = style === 'dark' ? 'dark' : 'light';
        paintStatusBar();
      },
      setFullscreen: (on) => {
        phone.statusBar.fullscreen = on === true;
        paintStatusBar();
      },
      current: () => ({ ...phone.statusBar }),
    },

    ui: {
      showWaiting: (text) => showWaiting(String(text ?? '')),
      closeWaiting: () => closeAllWaiting(),
      toast: (text, options) => toast(String(text), options?.duration),
      alert: (message, onClose, title, button) => alert(String(message), later(onClose), title, button),
      actionSheet: (spec, onChoice) => actionSheet(spec, later(onChoice)),
    },

    device: {
      dial: (phoneNumber) => {
        records.dialled.push(String(phoneNumber));
        toast(`拨打 ${phoneNumber}`);
      },
      info: () => ({
        imei: '860000000000248',
        uuid: 'vb-simulator-0001',
        model: 'VeylaBrivo Simulator',
        vendor: 'VeylaBrivo',
        os: { name: 'Android', version: '10' },
      }),
    },

    network: {
      currentType: () => phone.network,
      isConnected: () => phone.network !== 'none',
    },

    runtime: {
      version: manifest.versionName,
      versionCode: manifest.versionCode,
      innerVersion: '1.0.248',
      appid: manifest.appid,
      arguments: () => phone.args,
      onNewIntent: (listener) => listen(phone.intentListeners, mine(listener)),
      openURL: (url) => {
        const address = webAddress(String(url), liveUrl(caller()));
        if (!address) return;
        records.openedUrls.push(address.href);
        toast(`在系统浏览器打开 ${address.host}`);
        if (!navigator.webdriver) window.open(address.href, '_blank', 'noopener');
      },
      openWebWindow: (url) => {
        const address = webAddress(String(url), liveUrl(caller()));
        if (address) openWebWindow(address, me);
      },
      startViewIntent: (uri) => {
        records.intents.push(String(uri));
        toast(`交给系统打开 ${String(uri).slice(0, 40)}`);
      },
      closeSplashscreen: () => document.getElementById('vb-splash')?.remove(),
      onBack: (listener) => listen(caller().backListeners, mine(listener)),
    },

    storage: {
      getItem: (key) => localStorage.getItem(STORAGE_PREFIX + String(key)),
      setItem: (key, value) => localStorage.setItem(STORAGE_PREFIX + String(key), String(value)),
      removeItem: (key) => localStorage.removeItem(STORAGE_PREFIX + String(key)),
    },

    gallery: {
      pick: (onPicked, onCancel, options) => pickFromGallery(later(onPicked), later(onCancel), options),
      save: (path, onSaved, onError) => saveToGallery(String(path), later(onSaved), later(onError)),
    },
    camera: {
      capture: (onCaptured, onError, options) => capturePhoto(later(onCaptured), later(onError), options),
    },
    image: {
      compress: (options, onDone, onError) => compressImage(options, later(onDone), later(onError)),
    },
    files: {
      displayURL: (path) => displayURL(String(path)),
      exists: (path) => getFile(String(path)) !== undefined,
    },
    uploader: {
      upload: (url, parts, onComplete) => upload(String(url), [...(parts ?? [])], later(onComplete)),
    },
    downloader: {
      download: (url, filename, onState) => download(String(url), String(filename), later(onState)),
    },

    geolocation: {
      getCurrentPosition: (onPosition, onError, options) =>
        getCurrentPosition(later(onPosition), later(onError), options),
    },
    maps: {
      available: () => true,
      create: (elementId, options) => {
        const doc = caller().frame.contentDocument;
        if (!doc) return null;
        const handle = createMap(doc, String(elementId), Number(options?.zoom ?? 16), (fn) => later(fn)());
        if (!handle) return null;
        return {
          ...handle,
          getUserLocation: (onLocation) => handle.getUserLocation(later(onLocation)),
          onClick: (listener) => handle.onClick(later(listener)),
        };
      },
      reverseGeocode: (point, onResult, onError) => reverseGeocode(point, later(onResult), later(onError)),
    },

    payment: {
      getChannels: (onChannels, onError) => getPaymentChannels(later(onChannels), later(onError)),
      request: (channelId, statement, onPaid, onError) =>
        requestPayment(String(channelId), String(statement), later(onPaid), later(onError)),
    },
    share: {
      getServices: (onServices) => getShareServices(later(onServices)),
      authorize: (serviceId, onDone, onError) =>
        authorizeShare(String(serviceId), later(onDone), later(onError)),
      send: (serviceId, message, onSent, onError) =>
        sendShare(String(serviceId), message, later(onSent), later(onError)),
    },
    oauth: {
      getServices: (onServices) => getOAuthServices(later(onServices)),
      login: (serviceId, onDone, onError) => oauthLogin(String(serviceId), later(onDone), later(onError)),
      getUserInfo: (serviceId, onInfo, onError) =>
        oauthUserInfo(String(serviceId), later(onInfo), later(onError)),
    },
    barcode: {
      scan: (onDecoded, onError) => scanBarcode(later(onDecoded), later(onError)),
    },
    notifications: {
      create: (body, payload, options) => createNotification(body, payload, options),
      addClickListener: (listener) =>
        listen(phone.notificationListeners, mine(listener as (n: unknown) => void)),
    },
  };
}
