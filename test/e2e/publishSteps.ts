// Shared steps of the publish and project screen tests: the stand-in's publish paths that answer
// when a test lets them, the store put back to its seed before each test, the rows of the demand
// and project lists as a person reads them, and a pull-down through a list.
import type { Frame, Page } from 'playwright-core';
import { seedProfiles } from '../../server/profiles.ts';
import { seedPublications } from '../../server/publications.ts';
import { publishRoutes } from '../../server/routes/publish.ts';
import type { ApiRoute } from '../../server/routes/types.ts';
import { NEW_MEMBER } from '../../server/seed/demo.ts';
import type { User } from '../../server/store.ts';
import { holdable } from './formPages.ts';
import type { TestServer } from './harness.ts';

/** neither certified nor named, with no profile, demands or declarations */
export const NEW = NEW_MEMBER;

/** A publish path of the stand-in that holds its requests while its gate is on. */
export function holdablePublishRoute(path: string) {
  return holdable(publishRoutes.find((r) => r.path === path) as ApiRoute);
}

let seededUsers: User[] | undefined;

/** The accounts, profiles, publications and points as seeded, whatever the last test changed. */
export function seedAgain(server: TestServer): void {
  seededUsers ??= structuredClone(server.store.users);
  for (const [i, user] of server.store.users.entries()) Object.assign(user, structuredClone(seededUsers[i]));
  server.store.profiles = seedProfiles();
  server.store.publications = seedPublications();
  server.store.points.length = 0;
}

/** Each row of a list as shown: its title, the grey note at its right and the line below. */
export const postRows = (where: Page | Frame, rowClass: string) =>
  where.$$eval(`#content .${rowClass}`, (rows) =>
    rows.map((r) => [
      r.querySelector('.post-title')?.textContent ?? null,
      r.querySelector('.post-side')?.textContent ?? null,
      r.querySelector('.post-foot')?.textContent ?? null,
    ]),
  );

/** A pull-down through the list, as a finger pulls it; in the simulator, over the window's frame. */
export async function pullDown(page: Page, frame?: Frame): Promise<void> {
  const box = frame ? await (await frame.frameElement()).boundingBox() : null;
  const [x, y] = [(box?.x ?? 0) + 180, (box?.y ?? 0) + 140];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 120, { steps: 12 });
  await page.mouse.up();
}
