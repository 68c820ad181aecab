// The home screen's feature buttons: each opens one of the app's main services. They are bound as
// the page's script loads, so they work before and without the home load; the pages they open run
// their own sign-in gates.

export interface Feature {
  /** the control's selector */
  selector: string;
  page: string;
  extras?: Record<string, unknown>;
  /** a guest is told to sign in properly and nothing opens */
  membersOnly?: boolean;
}

export const features: readonly Feature[] = [
  { selector: '#btn_1', page: 'quanxian.html', extras: { type: 0 } },
  { selector: '#btn_4', page: 'new_zc.html' },
  { selector: '#btn_3', page: 'new_xm.html' },
  { selector: '#btn_2', page: 'up.html', extras: { type: 6 }, membersOnly: true },
  { selector: '.more', page: 'new.html', extras: { article_type: 5 } },
  { selector: '#btn_5', page: 'project.html?isMy=0' },
  { selector: '#btn_6', page: 'work_list.html' },
  { selector: '#btn_7', page: 'jiang.html' },
];

export function bindFeatures(): void {
  for (const feature of features) {
    window.qv.onClick(feature.selector, () => {
      if (feature.membersOnly && window.qv.login.isLook()) return;
      if (feature.extras) window.go(feature.page, feature.extras);
      else window.go(feature.page);
    });
  }
}
