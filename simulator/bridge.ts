// The bridge each page window gets: every operation of the host interface, bound to that window,
// with every callback handed back on the page's own thread. The work is done by the modules of
// each area; this only binds them to the window and its page load.
import type { HostBridge, WindowRecord } from '../src/platform/host/types.ts';
import { callWithArgs, evalInWindow } from './crossWindowCalls.ts';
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
import { endPull, setPull } from './gestures.ts';
import { createMap, getCurrentPosition, reverseGeocode } from './location.ts';
import { LAUNCH_ID, manifest } from './manifest.ts';
import { actionSheet, alert, closeAllWaiting, showWaiting, toast } from './nativeUi.ts';
import { openFromPage, showFromPage } from './openWindow.ts';
import { closeSplash, hostStorage, phone, setStatusBar } from './phoneState.ts';
import { readySignal } from './readySignal.ts';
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
import { deliver, type Later, type Listener, listen, type SimWindow, windowOf } from './shellState.ts';
import { selectTab, setCenterButton, tabBar } from './tabBar.ts';
import { drawTitleText, setTitleText } from './titleBars.ts';
import { openWebWindow } from './webWindow.ts';
import {
  canGoBack,
  goBackInWindow,
  loadDataIntoWindow,
  loadIntoWindow,
  reloadWindow,
} from './windowPages.ts';
import { addressFrom, allRecords, recordOf } from './windowRecords.ts';
import { closeWindow, hideWindow } from './windowStack.ts';
import { setWindowStyle } from './windowStyles.ts';

/**
 * Returned where there is no window or title bar to listen on, so a page can call the result of a
 * registration without checking it.
 */
function noop(): void {}

/**
 * The closures keep the window's id and load number rather than trusting w to stay current, and
 * look windows up again on each call. Callbacks leave here in two forms: `later` wraps one for a
 * single request, `mine` makes an entry for a listener list. Both carry the id and the load
 * number.
 */
export function makeBridge(w: SimWindow, win: Window): HostBridge {
  const me = w.id;
  // Copied now because w.gen is compared afresh later: backStep skips listeners whose gen differs
  // from the window's present one, so an entry must keep the number of the load that registered
  // it.
  const gen = w.gen;
  /** a page callback, to be run later on the page's thread */
  const later: Later =
    (fn) =>
    (...args) => {
      // The check sits inside the wrapper, so an omitted callback still gives the area modules a
      // function they can call; it then does nothing.
      if (typeof fn === 'function') deliver(me, gen, fn, ...args);
    };
  // The owner is the page that registers, even when the list belongs to another window: if window
  // A listens for B's show, the entry lies in B's list with A's id and gen.
  const mine = <T extends unknown[]>(fn: (...args: T) => void): Listener<T> => ({ ownerId: me, gen, fn });
  // Only undefined means the page's own window. Any other value is looked up as text, so 5 finds
  // the window "5", and an unknown id gives undefined, which callers must handle.
  const target = (id: string | undefined): SimWindow | undefined =>
    windowOf(id === undefined ? me : String(id));
  const rec = (x: SimWindow | undefined): WindowRecord | null => (x ? recordOf(x) : null);
  // Falls back to the captured w when the id is no longer found, so operations that need a window
  // object still get one.
  const caller = () => windowOf(me) ?? w;
  // A waiting dialog belongs to the page that opened it: once that page is gone (its window closed
  // or loaded anew) nothing is left to close it, and it would cover every window after it.
  const openWaiting = new Set<{ close(): void }>();
  // Closes the dialogs themselves, not the wrappers handed to the page, so the set is not altered
  // while it is walked. Clearing it makes a second run harmless.
  const closeOpenWaiting = () => {
    for (const dialog of openWaiting) dialog.close();
    openWaiting.clear();
  };
  win.addEventListener('pagehide', closeOpenWaiting);
  // The page gets this wrapper instead of the dialog, so that a dialog it closes itself also
  // leaves the set and is not closed again on pagehide.
  const waitingOf = (dialog: { close(): void }) => {
    openWaiting.add(dialog);
    return {
      close() {
        openWaiting.delete(dialog);
        dialog.close();
      },
    };
  };

  // Ids, addresses and texts from the page mostly go through String() or Number() here, so the
  // area modules receive the type they expect. The ready signal's callbacks also take the `later`
  // route, wrapped and called in one step.
  return {
    ready: readySignal(w, win, gen, (fn) => later(fn)()),

    windows: {
      // open and create differ only in the last argument; a window made with false is brought up
      // afterwards with show.
      open: (url, id, options) => openFromPage(caller(), url, id, options, true),
      create: (url, id, options) => openFromPage(caller(), url, id, options, false),
      show: (id) => showFromPage(String(id)),
      hide: (id) => hideWindow(String(id)),
      // Without an id the page closes itself. hide, reload and show have no such default: there a
      // missing id would become the text "undefined".
      close: (id) => closeWindow(id === undefined ? me : String(id)),
      reload: (id) => reloadWindow(String(id)),
      currentWindow: () => recordOf(caller()),
      opener: () => rec(caller().openerId ? windowOf(caller().openerId!) : undefined),
      // Relies on the launch window being there; unlike getWindowById, this has no null answer.
      launchWindow: () => recordOf(windowOf(LAUNCH_ID)!),
      getWindowById: (id) => rec(windowOf(String(id))),
      all: () => allRecords(),
      evalIn: (id, text) => {
        evalInWindow(String(id), String(text));
      },
      callIn: (id, name, args = []) => callWithArgs(String(id), String(name), args),
      loadURL: (id, url) => loadIntoWindow(String(id), String(url)),
      loadData: (id, html) => loadDataIntoWindow(String(id), String(html)),
      canBack: (id) => canGoBack(String(id)),
      back: (id) => goBackInWindow(String(id)),
      setStyle: (id, styles) => setWindowStyle(target(id), styles),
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
        // Only the boolean true turns pulling on: a missing options object or support: 'true' both
        // count as off.
        if (x) setPull(x, options?.support === true, onRefresh ? mine(onRefresh) : null);
      },
      endPullToRefresh: (id) => endPull(String(id)),
    },

    titleBar: {
      has: (id) => target(id)?.titleBar != null,
      setTitleText: (id, text) => setTitleText(target(id), text),
      drawText: (id, text, box) => drawTitleText(target(id), text, box),
      addTapListener: (id, listener) => {
        const bar = target(id)?.titleBar;
        if (!bar) return noop;
        // Taps are fired with two numbers while the page's listener takes one object, so a tap
        // (120, 375) arrives as { clientX: 120, width: 375 }.
        return listen(
          bar.taps,
          mine((clientX: number, width: number) => listener({ clientX, width })),
        );
      },
    },

    tabBar: {
      present: () => tabBar.el !== null,
      // A copy, so that a page changing the array leaves the tab bar's own list as it was.
      cells: () => [...tabBar.windowIds],
      setCenterButton: (button, onTap) => setCenterButton(button, later(onTap)),
      select: (index) => selectTab(Number(index)),
      selected: () => tabBar.selected,
      onTap: (listener) => listen(tabBar.tapListeners, mine(listener)),
    },

    statusBar: {
      setBackground: (color) => setStatusBar({ background: String(color) }),
      // Anything but 'dark' falls back to 'light', so no other value reaches the status bar.
      setStyle: (style) => setStatusBar({ style: style === 'dark' ? 'dark' : 'light' }),
      setFullscreen: (on) => setStatusBar({ fullscreen: on === true }),
      current: () => ({ ...phone.statusBar }),
    },

    ui: {
      showWaiting: (text) => waitingOf(showWaiting(String(text ?? ''))),
      // Does not go through openWaiting: this page's dialogs stay listed there and get close()
      // once more on pagehide, so that call has to bear repeating.
      closeWaiting: () => closeAllWaiting(),
      toast: (text, options) => toast(String(text), options?.duration),
      alert: (message, onClose, title, button) => alert(String(message), later(onClose), title, button),
      actionSheet: (spec, onChoice) => actionSheet(spec, later(onChoice)),
    },

    device: {
      dial: (phoneNumber) => {
        // Nothing is dialled; the number is recorded and shown in a toast.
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
        const address = addressFrom(caller(), url);
        // An address that cannot be worked out ends here, before anything is recorded or shown.
        if (!address) return;
        records.openedUrls.push(address.href);
        toast(`在系统浏览器打开 ${address.host}`);
        // navigator.webdriver is true in an automated browser: there the record and the toast
        // stand for the opening, and no real tab appears.
        if (!navigator.webdriver) window.open(address.href, '_blank', 'noopener');
      },
      openWebWindow: (url) => {
        const address = addressFrom(caller(), url);
        if (address) openWebWindow(address, me);
      },
      startViewIntent: (uri) => {
        records.intents.push(String(uri));
        toast(`交给系统打开 ${String(uri).slice(0, 40)}`);
      },
      closeSplashscreen: () => closeSplash(),
      // backStep fires just the last entry of the current load, so entries before it stay silent
      // while it is in the list.
      onBack: (listener) => listen(caller().backListeners, mine(listener)),
    },

    storage: hostStorage(),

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
      // Missing parts become an empty list, and the copy keeps the upload's list apart from later
      // additions to the page's array.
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
        // contentDocument is null when the frame shows a page of another origin; the page then
        // gets null instead of a map. `later` itself is handed on, so that createMap can wrap
        // callbacks given to the map afterwards. A missing zoom becomes 16.
        const doc = caller().frame.contentDocument;
        return doc ? createMap(doc, String(elementId), Number(options?.zoom ?? 16), later) : null;
      },
      reverseGeocode: (point, onResult, onError) => reverseGeocode(point, later(onResult), later(onError)),
    },

    payment: {
      getChannels: (onChannels, onError) => getPaymentChannels(later(onChannels), later(onError)),
      // The statement must already be text: String() would turn an object into "[object Object]".
      request: (channelId, statement, onPaid, onError) =>
        requestPayment(String(channelId), String(statement), later(onPaid), later(onError)),
    },
    share: {
      getServices: (onServices, onError) => getShareServices(later(onServices), later(onError)),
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
      // The cast only fits the listener to a list typed for unknown payloads; nothing is checked
      // or converted at run time.
      addClickListener: (listener) =>
        listen(phone.notificationListeners, mine(listener as (n: unknown) => void)),
    },
  };
}
