// What members publish and the lists of it: demands to the programme's departments (and the
// department list they choose from), project-cooperation posts in four kinds, and declarations
// for exclusive projects. What is posted is kept for the life of the server; a new post and a new
// declaration wait for review, and the board shows a post to others once it has passed.
import { fail, ok, paged } from '../envelope.ts';
import { heldPictures } from '../pictureNames.ts';
import { type Declaration, type Demand, nextId, type Post, serverTime } from '../publications.ts';
import type { Store } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

/** the server's "添加错误": a record it cannot add as sent */
const NOT_ADDED = 9003;
/** a declaration for a project that the member's last declaration still waits for */
const UNDER_REVIEW = 9107;
/** the most pictures a demand, a post or a declaration carries */
const MOST_PICTURES = 8;
const KINDS = [1, 2, 3, 4];

const newestFirst = <T extends { date: string; id: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);

function demandRow(store: Store, demand: Demand) {
  const department = store.publications.departments.find((d) => d.organization_id === demand.bumen);
  return {
    id: demand.id,
    title: demand.title,
    body: demand.body,
    file: demand.file,
    revert: demand.revert,
    date: demand.date,
    bumen_name: department?.bumen_name ?? '',
    bumen_second_name: department?.name ?? '',
  };
}

const postRow = ({ user_id: _author, ...post }: Post) => post;
const declarationRow = ({ user_id: _author, ...declaration }: Declaration) => declaration;

/**
 * The name of an exclusive project by its id: from the store's exclusive projects where it holds
 * them, else from a declaration already made for it; null for a project the server does not know.
 */
function projectName(store: Store, id: number): string | null {
  const projects = (store as { projects?: unknown }).projects;
  if (Array.isArray(projects)) {
    const project = projects.find((p) => Number(p?.id) === id);
    if (project && typeof project.name === 'string') return project.name;
  }
  return store.publications.declarations.find((d) => d.sb_id === id)?.name ?? null;
}

/** A kind of post as sent, or null for none of the four. */
function kindOf(req: ApiRequest): number | null {
  const kind = Number(req.form.type);
  return KINDS.includes(kind) ? kind : null;
}

export const publishRoutes: ApiRoute[] = [
  {
    path: 'talent/Homepage/getBumenTypeYe',
    handler: (req) =>
      paged(
        req.store.publications.departments.map(({ organization_id, name }) => ({ organization_id, name })),
        req.page,
      ),
  },
  {
    path: 'talent/Homepage/needXtzy',
    auth: true,
    handler(req) {
      const { store, form } = req;
      const title = (form.title ?? '').trim();
      const bumen = Number(form.bumen);
      if (title === '' || !store.publications.departments.some((d) => d.organization_id === bumen))
        return fail(NOT_ADDED);
      const demands = store.publications.demands;
      demands.push({
        id: nextId(demands),
        user_id: req.userId as string,
        title,
        bumen,
        body: form.body ?? '',
        file: heldPictures(store.uploadDir, form.file, MOST_PICTURES),
        revert: '',
        date: serverTime(),
      });
      return ok();
    },
  },
  {
    path: 'talent/my/need',
    auth: true,
    handler(req) {
      const own = req.store.publications.demands.filter((d) => d.user_id === req.userId);
      return ok(newestFirst(own).map((d) => demandRow(req.store, d)));
    },
  },
  {
    // every member's passed posts of a kind, and the member's own whatever their review
    path: 'talent/Homepage/projectTogetherList',
    handler(req) {
      const kind = kindOf(req);
      const shown = req.store.publications.posts.filter(
        (p) => p.type === kind && (p.is_pass === 1 || p.user_id === req.userId),
      );
      return ok(newestFirst(shown).map(postRow));
    },
  },
  {
    path: 'talent/Homepage/uploadProjectTogether',
    auth: true,
    handler(req) {
      const { store, form } = req;
      const kind = kindOf(req);
      if (kind === null) return fail(NOT_ADDED);
      const posts = store.publications.posts;
      posts.push({
        id: nextId(posts),
        user_id: req.userId as string,
        type: kind,
        title: form.title ?? '',
        body: form.body ?? '',
        img: heldPictures(store.uploadDir, form.img, MOST_PICTURES),
        is_pass: 0,
        date: serverTime(),
      });
      return ok();
    },
  },
  {
    // with a kind: the member's own posts of that kind; without one: the member's declarations
    path: 'talent/my/project',
    auth: true,
    handler(req) {
      const { publications } = req.store;
      if ((req.form.type ?? '') !== '') {
        const kind = kindOf(req);
        const own = publications.posts.filter((p) => p.user_id === req.userId && p.type === kind);
        return ok(newestFirst(own).map(postRow));
      }
      const own = publications.declarations.filter((d) => d.user_id === req.userId);
      return ok(newestFirst(own).map(declarationRow));
    },
  },
  {
    path: 'talent/Homepage/uploadProjectSb',
    auth: true,
    handler(req) {
      const { store, form } = req;
      const id = Number(form.sb_id);
      const name = (form.sb_id ?? '').trim() === '' ? null : projectName(store, id);
      if (name === null) return fail(NOT_ADDED);
      const declarations = store.publications.declarations;
      if (declarations.some((d) => d.user_id === req.userId && d.sb_id === id && d.is_pass === 0))
        return fail(UNDER_REVIEW);
      declarations.push({
        id: nextId(declarations),
        user_id: req.userId as string,
        sb_id: id,
        name,
        body: heldPictures(store.uploadDir, form.body, MOST_PICTURES),
        is_pass: 0,
        fail_info: '',
        date: serverTime(),
      });
      return ok();
    },
  },
];
