// The service object `qv`: one plain record of operations grouped by area, through which pages talk
// to the server, show dialogs and reach the device. Members are kept in their documented order.
import { onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { device, type PhoneInfo } from './device/index.ts';
import { alert, alertWithFun, openSheet, toast } from './dialogs.ts';
import type { UploadFailed, UploadOptions } from './imageUpload/types.ts';
import { getImgs } from './imageValues.ts';
import { loadAnim } from './loading/index.ts';
import { type LocPosition, loc } from './location/index.ts';
import type { MarkerRecord } from './nativeMap/types.ts';
import { close, closeOpner, goSon, setIndexReload, updateOpener } from './navigation.ts';
import { createPaymentMembers, down, map, share, uploadImgToQiniu } from './onDemandServices.ts';
import { startPull, stopPull } from './pagePull.ts';
import { pageRequests } from './pageRequests.ts';
import { installGlobals, pageConfig } from './pageScope.ts';
import type { Payment } from './payment/toPay.ts';
import { img, type PictureAnswer } from './pictures/index.ts';
import type { RequestCallback } from './request.ts';
import type { RequestData } from './requestAddress.ts';
import type { ShareRecord } from './share/types.ts';
import { createLoginGroup, type SignIn } from './signIn/index.ts';
import { storage } from './storage.ts';

export interface QvService {
  stopPull: () => void;
  startPull: () => void;
  getVersion: () => number;
  updateOpener: () => void;
  call: (phone: unknown) => void;
  onClick: (className: string, fun: (element: Element, event: Event) => void) => void;
  get: (url: string, data: RequestData, fun: RequestCallback) => void;
  ajax: (url: string, data: RequestData, fun: RequestCallback, isRuturn?: unknown) => void;
  ajaxWithPage: (url: string, data: RequestData, fun: RequestCallback) => void;
  uploadImgToQiniu: (path: unknown, tag?: unknown, onFail?: UploadFailed, options?: UploadOptions) => void;
  getImgs: (value: unknown) => unknown[];
  down: { createDownloadTask: (address: unknown) => void; startDownloadTask: () => void };
  alert: (title: unknown, message: unknown) => void;
  toast: (text: unknown) => void;
  alertWithFun: (title: unknown, message: unknown, fun?: () => void) => void;
  openSheet: (title: unknown, value: { title: string }[]) => void;
  setIndexReload: () => void;
  closeOpner: () => void;
  close: () => void;
  goSon: (address: unknown) => void;
  login: SignIn;
  loadAnim: { show: () => void; hide: () => void };
  storage: {
    setItem: (key: unknown, value: unknown) => void;
    getItem: (key: unknown) => string | null;
    removeItem: (key: unknown) => void;
  };
  img: {
    openGalley: (fun: PictureAnswer, count?: unknown) => void;
    openCamera: (fun: PictureAnswer, count?: unknown) => void;
  };
  loc: { getLoc: () => void; onGetLocInfo: (position: LocPosition) => void };
  map: { create: (zoom: unknown) => void; addPoint: (data: MarkerRecord) => void };
  getPhoneInfo: (images?: unknown[]) => PhoneInfo | null;
  isCanNet: () => boolean | undefined;
  toPay: Payment['toPay'];
  pay: Payment['pay'];
  share: (data: ShareRecord) => void;
}

/** Dial a number: the host's dialler, or a "tel:" navigation in a browser. */
export function call(phone: unknown): void {
  device().dial(textOf(phone));
}

/** The network check that every request makes first. */
export function isCanNet(): boolean | undefined {
  return device().checkNetwork();
}

/**
 * A delegated tap on the page body for the elements that the selector names. The tap's event comes
 * second, for a handler that takes over what the element would do by itself (an anchor's own link).
 */
export function onClick(selector: string, fun: (element: Element, event: Event) => void): void {
  onTap(document.body, selector, (element, event) => fun(element, event));
}

export function getVersion(): number {
  return pageConfig('mApp').version;
}

/** The device record for a feedback submission, with the pictures picked for it; null outside the host. */
export function getPhoneInfo(images?: unknown[]): PhoneInfo | null {
  return device().phoneInfo(Array.isArray(images) ? images : []);
}

export function createQv(): QvService {
  const requests = () => pageRequests();
  const payment = createPaymentMembers();
  return {
    stopPull,
    startPull,
    getVersion,
    updateOpener,
    call,
    onClick,
    get: (url, data, fun) => requests().get(url, data, fun),
    ajax: (url, data, fun, isRuturn) => requests().ajax(url, data, fun, isRuturn),
    ajaxWithPage: (url, data, fun) => requests().ajaxWithPage(url, data, fun),
    uploadImgToQiniu,
    getImgs,
    down: { ...down },
    alert,
    toast,
    alertWithFun,
    openSheet,
    setIndexReload,
    closeOpner,
    close,
    goSon,
    login: createLoginGroup(),
    loadAnim,
    storage: { ...storage },
    img: { ...img },
    loc: { ...loc },
    map: { ...map },
    getPhoneInfo,
    isCanNet,
    toPay: payment.toPay,
    pay: payment.pay,
    share,
  };
}

/** Put the service object on the window. */
export function installQv(): void {
  installGlobals({ qv: createQv() });
}
