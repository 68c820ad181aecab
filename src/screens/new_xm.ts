// Exclusive projects by administrative level (central to county), for members and guests; a
// project opens in the content detail, where it is declared.
import { defineLevelList, LEVELS } from './content/list.ts';
import { projectRow } from './content/rows.ts';
import { articlePaths, type ProjectRecord } from './shared/articles.ts';
import { detailKinds, openDetail } from './shared/openContent.ts';

export const TITLE = '尊享项目';
/** projects have no level "other" */
export const PROJECT_LEVELS = LEVELS.slice(0, 4);

defineLevelList<ProjectRecord>(TITLE, PROJECT_LEVELS, {
  path: articlePaths.projects,
  body: (type) => ({ type }),
  row: projectRow,
  open: (row) => openDetail(detailKinds.project, row.article_id),
});
