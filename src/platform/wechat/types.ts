// The WeChat in-browser interface as this app uses it: plain records and callbacks, grouped by
// area. Only the operations the app calls are listed; an area gains members when a screen needs
// them (image upload, page configuration, payment and scanning belong here too).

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

export interface WechatImagesApi {
  /**
   * Lets the user choose pictures; answers their local ids (addresses that the page can show
   * and hand to WeChat's own upload). A cancelled choice calls onCancel only.
   */
  choose(options: WechatImageChoice, onChosen: (localIds: string[]) => void, onCancel?: () => void): void;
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

export interface WechatApi {
  images: WechatImagesApi;
  location: WechatLocationApi;
}
