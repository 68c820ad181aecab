// The service object's members that only some pages use at all, and only once a person acts:
// payment, sharing, the native map, downloads and the picture upload. Each loads its service the
// first time a page calls it; the calls made meanwhile run in the order they were made. When the
// app's files cannot be fetched the person hears what a request without an answer says.
import { onDemand } from '../platform/kit/onDemand.ts';
import { alert } from './dialogs.ts';
import type { UploadFailed, UploadOptions } from './imageUpload/types.ts';
import type { MarkerRecord } from './nativeMap/types.ts';
import type { Payment } from './payment/toPay.ts';
import { TRANSPORT_ALERT_MESSAGE, TRANSPORT_ALERT_TITLE } from './request.ts';
import type { ShareRecord } from './share/types.ts';

const notLoaded = () => alert(TRANSPORT_ALERT_TITLE, TRANSPORT_ALERT_MESSAGE);

const payments = /* @__PURE__ */ onDemand(() => import('./payment/index.ts'), 'the payment');
let payment: Payment | null = null;

function paying(run: (members: Payment) => void): void {
  payments.use((module) => {
    payment ??= module.createPaymentMembers();
    run(payment);
  }, notLoaded);
}

/** A fresh `toPay` and `pay`, as each service object has its own. */
export function createPaymentMembers(): Payment {
  payment = null;
  return {
    toPay: (main_order_sn, pay_type) => paying((members) => members.toPay(main_order_sn, pay_type)),
    pay: (type, data) => paying((members) => members.pay(type, data)),
  };
}

const shares = /* @__PURE__ */ onDemand(() => import('./share/index.ts'), 'sharing');

export function share(data: ShareRecord): void {
  shares.use((module) => module.sharing().share(data), notLoaded);
}

const maps = /* @__PURE__ */ onDemand(() => import('./nativeMap/index.ts'), 'the map');

export const map = {
  create: (zoom: unknown) => maps.use((module) => module.map.create(zoom), notLoaded),
  addPoint: (data: MarkerRecord) => maps.use((module) => module.map.addPoint(data)),
};

const downloads = /* @__PURE__ */ onDemand(() => import('./download/index.ts'), 'the downloader');

export const down = {
  createDownloadTask: (address: unknown) =>
    downloads.use((module) => module.down.createDownloadTask(address)),
  startDownloadTask: () => downloads.use((module) => module.down.startDownloadTask(), notLoaded),
};

const uploads = /* @__PURE__ */ onDemand(() => import('./imageUpload/index.ts'), 'the picture upload');

/**
 * Uploads the picture at a local path; once it is stored, onImgUploadSuccess(name, tag). A picture
 * whose uploader cannot be fetched is not stored for want of an answer, and is told as such.
 */
export function uploadImgToQiniu(
  path: unknown,
  tag?: unknown,
  onFail?: UploadFailed,
  options?: UploadOptions,
): void {
  uploads.use(
    (module) => module.uploadImgToQiniu(path, tag, onFail, options),
    () => {
      let told = false;
      const tell = () => {
        if (!told) notLoaded();
        told = true;
      };
      if (!options?.callerTells) tell();
      if (typeof onFail === 'function') onFail(tag, 'network', tell);
    },
  );
}
