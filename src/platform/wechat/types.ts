// The WeChat in-browser interface as this app uses it: plain records and callbacks, grouped by
// area. Only the operations the app calls are listed; an area gains members when a screen needs
// them.

/** How the chooser may hand back a picture: as taken, or compressed by WeChat. */
export type WechatSizeType = 'original' | 'compressed';
/** Where the chooser may take a picture from. */
export type WechatSourceType = 'album' | 'camera';

export interface WechatImageChoice {
  /** at most this many pictures; absent leaves the limit to WeChat */
  count?: number;
  sizeType: readonly WechatSizeType[];
  sourceType: readonly WechatSourceType[];
}

/** Whether WeChat shows its own progress tip while it moves a picture. */
export interface WechatTransfer {
  showProgress: boolean;
}

export interface WechatImagesApi {
  /**
   * Lets the user choose pictures; answers their local ids (addresses that the page can show
   * and hand to WeChat's own upload). A cancelled choice calls onCancel only.
   */
  choose(options: WechatImageChoice, onChosen: (localIds: string[]) => void, onCancel?: () => void): void;
  /** Uploads a chosen picture to WeChat's server; answers its server id. */
  upload(
    localId: string,
    options: WechatTransfer,
    onUploaded: (serverId: string) => void,
    onFail?: () => void,
  ): void;
  /** Downloads a picture from WeChat's server by its server id; answers a local id. */
  download(
    serverId: string,
    options: WechatTransfer,
    onDownloaded: (localId: string) => void,
    onFail?: () => void,
  ): void;
}

/** The interfaces a page may ask to use, by WeChat's names for them. */
export const WECHAT_API_NAMES = [
  'openLocation',
  'getLocation',
  'translateVoice',
  'chooseImage',
  'previewImage',
  'uploadImage',
  'scanQRCode',
  'downloadImage',
  'closeWindow',
] as const;

export type WechatApiName = (typeof WECHAT_API_NAMES)[number];

/** The page's configuration, signed by the server for the page's address. */
export interface WechatConfig {
  debug: boolean;
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  jsApiList: readonly WechatApiName[];
}

export interface WechatPageApi {
  /** Configures the interface for this page; `ready` or `error` follows. */
  config(config: WechatConfig): void;
  /** Runs once the configuration holds (at once, later, when it already does). */
  ready(listener: () => void): void;
  /** Runs when the configuration fails. */
  error(listener: (detail: unknown) => void): void;
}

export type WechatCodeType = 'qrCode' | 'barCode';

export interface WechatScanApi {
  /** Scans a code with WeChat's scanner; WeChat handles what it reads itself and answers nothing. */
  scan(options: { types: readonly WechatCodeType[] }): void;
}

/** The coordinate systems WeChat can answer in: WGS-84, or the national survey system. */
export type WechatCoordsType = 'wgs84' | 'gcj02';

export interface WechatPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface WechatLocationApi {
  /** The device position in the given coordinates; a refusal or failure calls onFail only. */
  get(type: WechatCoordsType, onPosition: (position: WechatPosition) => void, onFail?: () => void): void;
}

/** The order parameters the server signs for WeChat's own payment, handed over unchanged. */
export interface WechatPayRequest {
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

export interface WechatPaymentApi {
  /**
   * Opens WeChat's own payment for the order those parameters sign. The user pays (onPaid),
   * cancels (onCancel) or WeChat refuses (onFail); exactly one of them follows.
   */
  request(params: WechatPayRequest, onPaid: () => void, onFail?: () => void, onCancel?: () => void): void;
}

export interface WechatApi {
  page: WechatPageApi;
  images: WechatImagesApi;
  location: WechatLocationApi;
  scanner: WechatScanApi;
  payment: WechatPaymentApi;
}
