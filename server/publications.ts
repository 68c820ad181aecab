// What members publish, seeded from server/seed/publish.json for every new store: demands to the
// programme's departments with the departments' replies, project-cooperation posts in four kinds
// and declarations for exclusive projects with their review.
import seedPublish from './seed/publish.json' with { type: 'json' };

/** A department that takes demands; `bumen_name` is the office it belongs to. */
export interface Department {
  organization_id: number;
  bumen_name: string;
  name: string;
}

export interface Demand {
  id: number;
  user_id: string;
  title: string;
  /** the department's `organization_id` */
  bumen: number;
  body: string;
  /** attached pictures, comma-joined stored names */
  file: string;
  /** the department's reply; empty until it has answered */
  revert: string;
  date: string;
}

/** A cooperation post; `type` its kind (1 to 4), `is_pass` 1 once reviewed and passed. */
export interface Post {
  id: number;
  user_id: string;
  type: number;
  title: string;
  body: string;
  img: string;
  is_pass: number;
  date: string;
}

/** A declaration for an exclusive project; `is_pass` 0 under review, 1 passed, 2 refused. */
export interface Declaration {
  id: number;
  user_id: string;
  /** the exclusive project's id, and its name when declared */
  sb_id: number;
  name: string;
  /** the materials, comma-joined stored names */
  body: string;
  is_pass: number;
  /** the reviewer's reply */
  fail_info: string;
  date: string;
}

export interface Publications {
  departments: Department[];
  demands: Demand[];
  posts: Post[];
  declarations: Declaration[];
}

export function seedPublications(): Publications {
  return structuredClone(seedPublish);
}

/** The next id of a list of records. */
export function nextId(rows: { id: number }[]): number {
  return rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;
}

/** The server's time text of a moment, "YYYY-MM-DD HH:MM:SS" in its own time zone. */
export function serverTime(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(
    at.getMinutes(),
  )}:${two(at.getSeconds())}`;
}
