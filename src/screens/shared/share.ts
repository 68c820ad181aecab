// The share message of a page of this app: its title cut to the share's length, the fixed text,
// the page's address on the share site with its query, and the share thumbnail.

import { pageConfig } from '../../framework/pageScope.ts';
import type { ShareRecord } from '../../framework/share/index.ts';
import { subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';

export const SHARE_TEXT = '点击查看详情';
/** A share title is cut to this many characters. */
export const SHARE_TITLE_LENGTH = 15;

/** The page's address on the share site, each name and value of its query percent-encoded. */
export function shareAddress(page: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(textOf(value))}`,
  );
  return `${pageConfig('mQuvo').shareAppUrl}${page}?${pairs.join('&')}`;
}

export function pageShare(title: string, page: string, query: Record<string, unknown>): ShareRecord {
  return {
    title: subNameLength(title, SHARE_TITLE_LENGTH),
    content: SHARE_TEXT,
    url: shareAddress(page, query),
    img: pageConfig('mQuvo').shareImgUrl,
  };
}
