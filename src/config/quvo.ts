// General settings: server addresses, the success code, units, the styles of tabs, grids and
// list rows, and the IM and map keys. Addresses and keys are installation settings.
import { color } from './colors.ts';
import type { DeepReadonly } from './readonly.ts';
import { settings } from './settings.ts';

// Pages restyle these three groups in their start hook, before they build their widgets.
function restylable() {
  return {
    tab: {
      background: '#131313',
      color: '#ffffff',
    },
    circleList: {
      background: '#ffffff',
      color: '#848484',
      lineCount: 4,
      imgWidth: '26px',
      iconSize: '24px',
    },
    list: {
      height: '48px',
      lineHeight: '48px',
      background: '#ffffff',
      fontColor: '#000000',
      infoColor: '#000000',
      iconColor: color.main as string,
      iconSize: '20px',
      fontSize: '13px',
      tab: {
        fontSize: '15px',
      },
      /** id of the element that list templates are rendered into */
      idName: 'content',
    },
  };
}

const fixed = {
  shareAppUrl: settings.shareAppUrl,
  /** thumbnail of every share message */
  shareImgUrl: settings.shareThumbUrl,
  login: {
    /** true keeps the sign-in inside the current window */
    isOpenIn: false,
    lookUsername: settings.lookUsername,
    lookPassword: settings.lookPassword,
  },
  unit: {
    unit0: '元',
    unit1: '积分',
    unit2: 'Tenlo豆',
  },
  pullRefresh: {
    color: '#2BD009',
  },
  baiduSdk: settings.baiduSdk,
  hxAppkey: settings.hxAppkey,
  ajax: {
    successCode: 1001,
    serverUrl: settings.serverUrl,
    testUrl: settings.testUrl,
    isAjaxTest: false,
    isUITest: false,
    serverImgUrl: settings.serverImgUrl,
    payUrl: settings.payUrl,
    /** empty: uploads go to the own server */
    qiniuGetTokenUrl: settings.qiniuGetTokenUrl as string,
    qiniuUploadUrl: settings.qiniuUploadUrl,
    /** the newer framework's recharge: the wallet's own top-up path, which answers the new order's number */
    chongzhiUrl: 'home/order/topUp',
  } as AjaxValues,
  order: ['待付款', '代发货', '待收货', '待评价', '已完成'],
  orderIcon: ['icon-dingdan', 'icon-daifahuo', 'icon-daishouhuo', 'icon-daipingjia', 'icon-yiwancheng'],
  gallery: {
    time: 5000,
  },
  Hx: {
    isAutoLogin: true,
    minSoundTime: 800,
    imgUrl: '',
    /**
     * The newer framework's emoji messages: a text holding `key` is an emoji, whose picture is
     * `url` + `name` + the text without the key + ".png" (kept with the stored images).
     */
    emjoy: {
      key: '[emjoy]',
      url: settings.serverImgUrl,
      name: 'emjoy/',
    },
  } as HxValues,
};

interface AjaxValues {
  successCode: number;
  serverUrl: string;
  testUrl: string;
  isAjaxTest: boolean;
  isUITest: boolean;
  serverImgUrl: string;
  payUrl: string;
  qiniuGetTokenUrl: string;
  qiniuUploadUrl: string;
  /** the newer framework's recharge path */
  chongzhiUrl: string;
}

interface HxValues {
  isAutoLogin: boolean;
  minSoundTime: number;
  imgUrl: string;
  /** the newer framework's emoji settings; a page without them has no emoji messages */
  emjoy?: EmojiSettings;
}

export interface EmojiSettings {
  /** the marker that makes a text message an emoji message */
  key: string;
  /** the first two parts of an emoji picture's address */
  url: string;
  name: string;
}

type Restylable = ReturnType<typeof restylable>;

export type QuvoConfig = DeepReadonly<typeof fixed> & Restylable;

export const mQuvo: QuvoConfig = { ...fixed, ...restylable() };
