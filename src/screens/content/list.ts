// The list pages of reading matter (news, policies, exclusive projects and the collections): one
// paged list of content rows under optional tabs, loaded from the list's server path. A tab change
// and a pull-down start again at page 1 with an empty list; later pages are appended once.
import { definePage, type PageDefinition } from '../../framework/pageScope.ts';
import { isRecord, rowsOf } from '../shared/replies.ts';
import { type ContentRow, ROW_TITLE, useContentRows } from './rows.ts';

export interface ContentList<T> {
  /** the paged list call */
  path: string;
  /** its body for the selected tab (1 for the first; 0 before any tab is chosen) */
  body(tab: number): Record<string, unknown>;
  /** a record of the reply as a row */
  row(record: T): ContentRow;
  /** what a tap on a row opens */
  open(row: ContentRow): void;
  /** the list has tabs: nothing is loaded until one is chosen */
  tabbed?: boolean;
}

/** The hooks of a content list: its loader, its tab choice and its row taps. */
export function contentListHooks<T>(list: ContentList<T>): PageDefinition {
  useContentRows();
  let tab = 0;
  return {
    getData() {
      if (list.tabbed && tab === 0) return;
      window.qv.ajaxWithPage(list.path, list.body(tab), (data, outcome) => {
        if (outcome === 'success') window.addUI(rowsOf<T>(data).map(list.row));
      });
    },
    onTabClick(index) {
      window.cleanList();
      tab = Number(index) + 1;
      window.getData?.();
    },
    onTemListClick(view, data) {
      if (view === ROW_TITLE && isRecord(data)) list.open(data as unknown as ContentRow);
    },
  };
}

export const GUEST_REFUSED = { title: '提示', text: '该内容暂时不对游客开放' } as const;

/**
 * The sign-in gate of the policy and project lists: signed out, the sign-in page has opened, and
 * the alert says why nothing loads. A guest passes.
 */
export function passesGateWithAlert(): boolean {
  if (window.qv.login.isLogin()) return true;
  window.qv.alertWithFun(GUEST_REFUSED.title, GUEST_REFUSED.text, () => {});
  return false;
}

/** The administrative levels of the policies and projects, as their tabs; the list's `type` is the tab's place from 1. */
export const LEVELS = ['中央', '省级', '市级', '县级', '其他'] as const;

/** Tabs in white on the page's own dark strip, under the title, the first chosen. */
export function showLevelTabs(title: string, labels: readonly string[]): void {
  const style = window.mQuvo.tab;
  style.background = 'none';
  style.color = '#ffffff';
  window.setTitleName(title);
  window.addUITab('tab', [...labels]);
  window.setTabIndex(0);
}

/**
 * A list by administrative level (the policies, the projects): members and guests only, with
 * the alert for anyone else, and no title button.
 */
export function defineLevelList<T>(title: string, labels: readonly string[], list: ContentList<T>): void {
  definePage({
    ...contentListHooks({ ...list, tabbed: true }),
    onRead() {
      if (passesGateWithAlert()) showLevelTabs(title, labels);
    },
    onTitleBtnClick() {},
  });
}

/**
 * A collection of the member's: signed out, the sign-in page opens over the list, which still
 * asks (and the server refuses it).
 */
export function defineCollection<T>(list: ContentList<T>): void {
  definePage({
    ...contentListHooks(list),
    onRead() {
      window.qv.login.isLogin();
      window.getData?.();
    },
  });
}
