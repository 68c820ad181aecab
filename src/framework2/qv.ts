// This framework's service object `qv`: its members in their documented order. Members that work
// as in the first framework are that framework's own (taken from its service object, so they
// follow it wherever it grows); the others are this framework's.

import { codeOnDemand } from '../forms/onFirstCall.ts';
import type { SheetEntry } from '../framework/dialogs.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { createQv, type QvService } from '../framework/qv.ts';
import type { BajaxOptions, RequestCallback } from '../framework/request.ts';
import type { RequestData } from '../framework/requestAddress.ts';
import type { ShareRecord } from '../framework/share/index.ts';
import { getHost } from '../platform/host/index.ts';
import { alert, alertWithFun, openSheet } from './dialogs.ts';
import { getImgs2 } from './imageValues.ts';
import { map2 } from './nativeMap.ts';
import { close, goSon, updateIndex, updateOpener, updatePageById } from './navigation.ts';
import { type LocalNotice, pushLoc } from './notifications/index.ts';
import type { PaymentMembers2 } from './payment/index.ts';
import { img2 } from './pictures/index.ts';
import { startPull, stopPull } from './pull/index.ts';
import { pageRequests2 } from './requests.ts';
import { sharing2 } from './share/index.ts';
import { createLoginGroup2, type SignIn2 } from './signIn/index.ts';
import { uploadImgToQiniu, uploadImgToQiniuAndBack, uploadSoundToQiniu } from './uploads/onDemand.ts';

export interface QvService2 {
  stopPull: () => void;
  startPull: () => void;
  getVersion: () => string | undefined;
  updateOpener: () => void;
  updatePageById: (id: unknown) => void;
  updateIndex: () => void;
  setIndexReload: () => void;
  call: QvService['call'];
  onClick: QvService['onClick'];
  get: (url: string, data: RequestData, fun: RequestCallback) => void;
  bajax: (url: string, data: RequestData, fun: RequestCallback, options: BajaxOptions) => void;
  ajax: (
    url: string,
    data: RequestData,
    fun: RequestCallback,
    isAutoReturn?: unknown,
    htmlUrl?: unknown,
  ) => void;
  ajaxWithPage: (url: string, data: RequestData, fun: RequestCallback, htmlUrl?: unknown) => void;
  uploadImgToQiniu: typeof uploadImgToQiniu;
  uploadImgToQiniuAndBack: typeof uploadImgToQiniuAndBack;
  uploadSoundToQiniu: typeof uploadSoundToQiniu;
  getImgs: (value: unknown) => unknown[];
  down: QvService['down'];
  alert: (title: unknown, message: unknown) => void;
  toast: QvService['toast'];
  alertWithFun: (title: unknown, message: unknown, fun?: () => void, btn?: unknown) => void;
  openSheet: (title: unknown, value: SheetEntry[]) => void;
  close: () => void;
  goSon: (address: unknown) => void;
  login: SignIn2;
  loadAnim: QvService['loadAnim'];
  storage: QvService['storage'];
  img: QvService['img'];
  loc: QvService['loc'];
  map: QvService['map'] & { hide: () => void };
  getPhoneInfo: QvService['getPhoneInfo'];
  isCanNet: QvService['isCanNet'];
  toGetMoneyAndPay: PaymentMembers2['toGetMoneyAndPay'];
  toPay: PaymentMembers2['toPay'];
  payByNative: PaymentMembers2['payByNative'];
  share: (data: ShareRecord) => void;
  pushLoc: (data: LocalNotice) => void;
}

/** The host runtime's own version text; nothing in a browser. */
export function getVersion(): string | undefined {
  return getHost()?.runtime.version;
}

export function createQv2(): QvService2 {
  const first = createQv();
  const requests = () => pageRequests2();
  const updateAll = () => updateIndex();
  // the payment code comes with the page's first payment
  const payment = codeOnDemand(() =>
    import('./payment/index.ts').then((members) => members.createPaymentMembers2()),
  );
  return {
    stopPull,
    startPull,
    getVersion,
    updateOpener,
    updatePageById,
    updateIndex: updateAll,
    setIndexReload: updateAll,
    call: first.call,
    onClick: first.onClick,
    get: (url, data, fun) => requests().get(url, data, fun),
    bajax: (url, data, fun, options) => requests().bajax(url, data, fun, options),
    ajax: (url, data, fun, isAutoReturn, htmlUrl) =>
      requests().ajax(url, data, fun, isAutoReturn, { htmlUrl }),
    ajaxWithPage: (url, data, fun, htmlUrl) => requests().ajaxWithPage(url, data, fun, htmlUrl),
    uploadImgToQiniu,
    uploadImgToQiniuAndBack,
    uploadSoundToQiniu,
    getImgs: getImgs2,
    down: first.down,
    alert,
    toast: first.toast,
    alertWithFun,
    openSheet,
    close,
    goSon,
    login: createLoginGroup2(),
    loadAnim: first.loadAnim,
    storage: first.storage,
    img: { ...img2 },
    // locating works as in the first framework
    loc: first.loc,
    map: { ...map2 },
    getPhoneInfo: first.getPhoneInfo,
    isCanNet: first.isCanNet,
    toGetMoneyAndPay: payment.forward('toGetMoneyAndPay'),
    toPay: payment.forward('toPay'),
    payByNative: payment.forward('payByNative'),
    share: (data) => sharing2().share(data),
    pushLoc,
  };
}

/** Put the service object on the window. */
export function installQv2(): void {
  installGlobals({ qv: createQv2() });
}
