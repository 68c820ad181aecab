// The member's collected policies, newest collection first. A row opens in the content detail
// even where the policy names an outside page.
import { defineCollection } from './content/list.ts';
import { policyRow } from './content/rows.ts';
import type { PolicyRecord } from './shared/articles.ts';
import { followPaths, listKinds } from './shared/follow.ts';
import { detailKinds, openDetail } from './shared/openContent.ts';

defineCollection<PolicyRecord>({
  path: followPaths.policies,
  body: () => ({ type: listKinds.policies }),
  row: policyRow,
  open: (row) => openDetail(detailKinds.policy, row.article_id),
});
