// Opening a piece of reading matter from a list: in the content detail page, or, for a record
// that names an outside page, in the in-app web view at the address that the record's own detail
// call answers with (a list row's address is not followed as such).
import { type ArticleRecord, articlePaths, outsideAddress } from './articles.ts';
import { isRecord } from './replies.ts';

export const DETAIL_PAGE = 'info.html';

/** What the detail page shows, sent as its `article_type`. */
export const detailKinds = {
  project: 2,
  policy: 3,
  article: 5,
  demand: 6,
  cooperation: 7,
  agreement: 11,
} as const;
export type DetailKind = (typeof detailKinds)[keyof typeof detailKinds];

/** The detail page of an item fetched by its id, or of a row handed over whole. */
export function openDetail(kind: DetailKind, data: unknown): void {
  window.go(DETAIL_PAGE, { article_type: kind, data });
}

interface OutsidePage {
  /** the record's detail call and its body */
  path: string;
  body: Record<string, unknown>;
  /** the web view's title */
  title: string;
}

/** Opens the outside page that the detail call answers with; a refusal has shown its message. */
function openOutside(page: OutsidePage): void {
  window.qv.ajax(page.path, page.body, (data, outcome) => {
    const url = outcome === 'success' && isRecord(data) ? outsideAddress(data) : null;
    if (url) window.goUrl(url, page.title);
  });
}

/** A news row: its outside page under the title, else the detail as an article. */
export function openArticle(row: Pick<ArticleRecord, 'article_id' | 'url'>, title: string): void {
  if (outsideAddress(row))
    openOutside({ path: articlePaths.articleInfo, body: { article_id: row.article_id }, title });
  else openDetail(detailKinds.article, row.article_id);
}

export const POLICY_TITLE = '人才政策';

/** A policy row of the policy lists, by its id: its outside page, else the detail as a policy. */
export function openPolicy(row: { id: unknown; url?: unknown }): void {
  if (outsideAddress(row))
    openOutside({ path: articlePaths.policy, body: { id: row.id }, title: POLICY_TITLE });
  else openDetail(detailKinds.policy, row.id);
}
