// Talent policies and exclusive projects: each level's list, paged and newest first, and one
// record by its id. The level is the list's `type`: 1 central, 2 provincial, 3 city, 4 county and,
// for policies, 5 other.
import type { Policy, Project } from '../content.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { Store } from '../store.ts';
import { NO_DATA } from './article.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

function levelPage<T extends Policy | Project>(rows: T[], req: ApiRequest) {
  const level = String(req.form.type ?? '');
  return paged(
    rows.filter((r) => String(r.type) === level).sort((a, b) => b.date.localeCompare(a.date)),
    req.page,
  );
}

const byId = <T extends { id: number }>(rows: T[], id: unknown) =>
  rows.find((r) => String(r.id) === String(id));

export const policyOf = (store: Store, id: unknown) => byId(store.policies, id);

export const policyRoutes: ApiRoute[] = [
  { path: 'talent/Homepage/policyList', handler: (req) => levelPage(req.store.policies, req) },
  {
    path: 'talent/Homepage/seePolicy',
    handler(req) {
      const policy = policyOf(req.store, req.form.id);
      return policy ? ok(policy) : fail(NO_DATA);
    },
  },
  { path: 'talent/Homepage/projectSbList', handler: (req) => levelPage(req.store.projects, req) },
  {
    path: 'talent/Homepage/seeProjectSb',
    handler(req) {
      const project = byId(req.store.projects, req.form.id);
      return project ? ok(project) : fail(NO_DATA);
    },
  },
];
