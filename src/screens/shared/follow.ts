// Following members and stores, and collecting articles and talent policies: four server calls
// that every screen which follows, collects or lists follows and collections uses. The toggle and
// the lists number their kinds each in their own way (3 follows a store but lists the followed
// stores; 2 is no kind to follow but lists the fans).
import { isRecord } from './replies.ts';

export const followPaths = {
  /** `love_it_id`, `type` → follows or collects the thing when it is not yet, else removes it */
  toggle: 'home/user/love',
  /** `love_it_id`, `type` → { love: 1 followed or collected, 0 not } */
  state: 'home/user/pdLove',
  /** `type` of listKinds 1 to 4 → that list; the articles paged */
  list: 'home/user/myLove',
  /** `type` 5 → the collected policies, paged */
  policies: 'talent/my/myLove',
} as const;

/** What the toggle and its read-back follow or collect, sent as `type`. */
export const followKinds = { member: 1, store: 3, article: 4, policy: 5 } as const;
export type FollowKind = (typeof followKinds)[keyof typeof followKinds];

/** The lists, sent as `type`: 1 to 4 to followPaths.list, 5 to followPaths.policies. */
export const listKinds = { following: 1, fans: 2, stores: 3, articles: 4, policies: 5 } as const;

/** A thing to follow or collect: its id (a member's `user_id`, a store's `store_id`, an `article_id`, a policy's `id`) and its kind. */
export interface Followable {
  id: unknown;
  kind: FollowKind;
}

export function followBody(thing: Followable): { love_it_id: unknown; type: FollowKind } {
  return { love_it_id: thing.id, type: thing.kind };
}

/** A read-back's data: followed unless its `love` is 0 (as number or text). */
export function isFollowed(data: unknown): boolean {
  return !(isRecord(data) && String(data.love) === '0');
}

/**
 * Toggles the follow or collection; `then` runs once the server has accepted it. A refused call
 * has shown the status table's message, and the caller's state stays as it was.
 */
export function toggleFollow(thing: Followable, then: () => void): void {
  window.qv.ajax(followPaths.toggle, followBody(thing), (_data, outcome) => {
    if (outcome === 'success') then();
  });
}

/** Reads whether the thing is followed or collected; a refused read calls nothing. */
export function readFollow(thing: Followable, then: (followed: boolean) => void): void {
  window.qv.ajax(followPaths.state, followBody(thing), (data, outcome) => {
    if (outcome === 'success') then(isFollowed(data));
  });
}

/** Toggles, then reads the new state back from the server, as a screen that shows it does. */
export function toggleAndRead(thing: Followable, then: (followed: boolean) => void): void {
  toggleFollow(thing, () => readFollow(thing, then));
}
