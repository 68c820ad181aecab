// A stand-in for the WeChat in-browser interface that tests install into a page: it takes the
// page's configuration (or refuses it as told) and then reports ready, answers the chooser with
// the pictures a test hands it and the position a test sets, uploads and downloads pictures under
// server ids of its own, answers a payment as the test says the user does, or refuses as told, and
// records every call. Answers come later, as WeChat's do.
import type {
  WechatApi,
  WechatCodeType,
  WechatConfig,
  WechatCoordsType,
  WechatImageChoice,
  WechatPayRequest,
  WechatPosition,
  WechatTransfer,
} from './types.ts';

export interface WechatFakeCalls {
  config: WechatConfig[];
  choose: WechatImageChoice[];
  location: WechatCoordsType[];
  upload: { localId: string; options: WechatTransfer }[];
  download: { serverId: string; options: WechatTransfer }[];
  scan: WechatCodeType[][];
  payment: WechatPayRequest[];
}

/** How the user (or WeChat) answers a payment. */
export type WechatPayAnswer = 'paid' | 'cancel' | 'fail';

export interface WechatFakeControl {
  /** local ids the next choice answers with; null: the user cancels it */
  setChoice(localIds: string[] | null): void;
  /** the position answered from now on; null: WeChat refuses to give one */
  setPosition(position: WechatPosition | null): void;
  /** true: every configuration from now on fails */
  failConfig(fail: boolean): void;
  /** local ids whose upload fails */
  failUpload(localIds: string[]): void;
  /** how payments are answered from now on ("paid" until told otherwise) */
  setPayAnswer(answer: WechatPayAnswer): void;
  calls: WechatFakeCalls;
}

export interface WechatFake {
  api: WechatApi;
  control: WechatFakeControl;
}

/**
 * Where the fake's uploads go: WeChat's own servers, which hand out the server id. By default the
 * fake numbers them itself; a page whose server must find the pictures again (to exchange a server
 * id for a stored picture) hands in the stand-in's media store.
 */
export type FakeMediaUpload = (localId: string, done: (serverId: string) => void, fail: () => void) => void;

export interface WechatFakeOptions {
  uploadMedia?: FakeMediaUpload;
}

/** Local ids have the form WeChat's have: an address of its own scheme. */
export const FAKE_LOCAL_ID = 'wxlocalresource://vbfake0001';
/** Server ids of uploaded pictures are this prefix and a serial number. */
export const FAKE_SERVER_ID = 'vbfake-server-';

const DEFAULT_POSITION: WechatPosition = { latitude: 31.816, longitude: 117.216, accuracy: 30 };

export function createWechatFake(options: WechatFakeOptions = {}): WechatFake {
  let choice: string[] | null = [FAKE_LOCAL_ID];
  let position: WechatPosition | null = { ...DEFAULT_POSITION };
  let configFails = false;
  let failingUploads = new Set<string>();
  let configured: 'no' | 'ready' | 'failed' = 'no';
  let serial = 0;
  const readyListeners: (() => void)[] = [];
  const errorListeners: ((detail: unknown) => void)[] = [];
  let payAnswer: WechatPayAnswer = 'paid';
  const calls: WechatFakeCalls = {
    config: [],
    choose: [],
    location: [],
    upload: [],
    download: [],
    scan: [],
    payment: [],
  };
  const later = (fn: () => void) => setTimeout(fn, 0);
  const uploadMedia: FakeMediaUpload =
    options.uploadMedia ?? ((_localId, done) => later(() => done(`${FAKE_SERVER_ID}${++serial}`)));

  const api: WechatApi = {
    page: {
      config(config) {
        calls.config.push({ ...config, jsApiList: [...config.jsApiList] });
        const fails = configFails;
        later(() => {
          configured = fails ? 'failed' : 'ready';
          if (fails) for (const listener of errorListeners) listener({ errMsg: 'config:invalid signature' });
          else for (const listener of readyListeners) listener();
        });
      },
      ready(listener) {
        readyListeners.push(listener);
        if (configured === 'ready') later(listener);
      },
      error(listener) {
        errorListeners.push(listener);
      },
    },
    images: {
      choose(options, onChosen, onCancel) {
        calls.choose.push({
          ...options,
          sizeType: [...options.sizeType],
          sourceType: [...options.sourceType],
        });
        const answer = choice;
        later(() => {
          if (answer === null) onCancel?.();
          else {
            const limit = options.count === undefined ? answer.length : Math.max(1, options.count);
            onChosen(answer.slice(0, limit));
          }
        });
      },
      upload(localId, options, onUploaded, onFail) {
        calls.upload.push({ localId, options: { ...options } });
        if (failingUploads.has(localId)) later(() => onFail?.());
        else uploadMedia(localId, onUploaded, () => onFail?.());
      },
      download(serverId, options, onDownloaded) {
        calls.download.push({ serverId, options: { ...options } });
        later(() => onDownloaded(`${FAKE_LOCAL_ID}-${serverId}`));
      },
    },
    location: {
      get(type, onPosition, onFail) {
        calls.location.push(type);
        const answer = position;
        later(() => (answer === null ? onFail?.() : onPosition({ ...answer })));
      },
    },
    scanner: {
      scan(options) {
        calls.scan.push([...options.types]);
      },
    },
    payment: {
      request(params, onPaid, onFail, onCancel) {
        calls.payment.push({ ...params });
        const answer = payAnswer;
        later(() => (answer === 'paid' ? onPaid() : answer === 'cancel' ? onCancel?.() : onFail?.()));
      },
    },
  };

  return {
    api,
    control: {
      setChoice(localIds) {
        choice = localIds === null ? null : [...localIds];
      },
      setPosition(next) {
        position = next === null ? null : { ...next };
      },
      failConfig(fail) {
        configFails = fail;
      },
      failUpload(localIds) {
        failingUploads = new Set(localIds);
      },
      setPayAnswer(answer) {
        payAnswer = answer;
      },
      calls,
    },
  };
}
