// The HTML chrome: the browser-mode tab bar with its sub-page frame, and the HTML title bar that
// every run mode draws when a window has no native title bar.
import type { DeepReadonly } from './readonly.ts';

const values = {
  bottomOptions: {
    BG: '#121112',
    ACTIVE_COLOR: '#ddc593',
    NORMAL_COLOR: '#a7aab9',
    /** cell 0 is the launch page itself, so it has no sub-page */
    subpages: ['', 'new.html', 'meituan.html', 'my.html'],
    subpagesName: ['首页', '咨询中心', '生活服务', '我的'],
    subpagesIcon: ['icon-icon', 'icon-xiaoxi', 'icon-shangcheng1', 'icon-z-user'],
  },
  frameOptions: {
    top: 0,
    bottom: 55,
  },
  title: {
    titleHeight: '44px',
    titleColor: '#131313',
    titleFontColor: '#ddc593',
    titleBtnColor: '#ffffff',
    fontSize: '18px',
    backFontSize: '18px',
    btnIconFontSize: '21px',
    btnFontSize: '15px',
    searchFontSize: '15px',
    searchIconSize: '22px',
    searchHeight: '39px',
    /** longest title in characters */
    maxLength: 8,
  },
  titleOptions: {
    noTitle: ['index.html', 'my.html', 'meituan.html', 'new.html'],
    noBack: ['index.html', 'login.html', 'new.html', 'my.html', 'meituan.html'],
  },
};

export type WebConfig = DeepReadonly<typeof values>;

export const mWeb: WebConfig = values;
