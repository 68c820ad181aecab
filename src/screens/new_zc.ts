// Talent policies by administrative level, for members and guests. A policy that names an
// outside page opens it in the in-app web view; any other opens in the content detail.
import { defineLevelList, LEVELS } from './content/list.ts';
import { policyRow } from './content/rows.ts';
import { articlePaths, type PolicyRecord } from './shared/articles.ts';
import { openPolicy } from './shared/openContent.ts';

export const TITLE = '人才政策';

defineLevelList<PolicyRecord>(TITLE, LEVELS, {
  path: articlePaths.policies,
  body: (type) => ({ type }),
  row: policyRow,
  open: (row) => openPolicy({ id: row.article_id, url: row.url }),
});
