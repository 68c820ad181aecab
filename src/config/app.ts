// App-wide settings of the host runtime: version, launch window, tab windows, native title bars.
import { color } from './colors.ts';
import type { DeepReadonly } from './readonly.ts';

const values = {
  appName: 'Brivo',
  /** the first-launch switch: on, the launch page opens the guide once */
  isLauchStartHtml: false,
  /** compared with the server's version by the update check */
  version: 2.3,
  statusBar: '#000000',
  bottomOptions: {
    /** page addresses, and window ids, of the tab windows */
    subpages: ['new.html', 'shop.html', 'meituan.html', 'my.html'],
    center: {
      isUse: true,
      icon: '\ue7c7',
      top: '2px',
      iconcolor: '#000000',
      iconSize: '25px',
    },
  },
  title: {
    /** switched by navigation and by a screen: windows opened by go get a native title bar */
    isUse: false,
    titleColor: '#ffffff',
    titleSize: '17px',
    backgroundColor: '#222222',
    progressColor: '#e84c3d',
  },
  titleOptions: {
    noTitle: [
      'b_user_index.html',
      'login.html',
      'index.html',
      'my.html',
      'shop_car.html',
      'shop_search.html',
    ],
  },
  push: {
    isChatOpen: true,
    chatEndHtml: 'im-message.html',
  },
  options: {
    isSaveImg: true,
  },
  pay: {
    title: 'Tenlo支付',
  },
  img: {
    compressImageValue: 20,
    compressImageSavePath: '_compressImg/',
  },
  statusbar: {
    main: color.white as string,
    options: [
      { url: 'quanxian_up.html', color: '#000000' },
      { url: 'quanxian.html', color: '#000000' },
    ] as StatusBarEntry[],
  },
};

export interface StatusBarEntry {
  url: string;
  color: string;
  fontStyle?: string;
  isFull?: boolean;
}

type Values = typeof values;

/** Read-only except `isUse` of `title`. */
export type AppConfig = DeepReadonly<Omit<Values, 'title'>> & {
  readonly title: DeepReadonly<Omit<Values['title'], 'isUse'>> & { isUse: boolean };
};

export const mApp: AppConfig = values;
