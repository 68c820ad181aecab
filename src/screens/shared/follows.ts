// Follows and collections: one call toggles a follow (or collection) of a thing of a kind, another
// reads it back.

/** The kinds of thing followed or collected, the `type` sent with `love_it_id`. */
export const FOLLOW_KINDS = { member: 1, store: 3, article: 4, policy: 5 } as const;

export const followPaths = {
  /** `love_it_id`, `type`: followed becomes not followed and the other way round */
  toggle: 'home/user/love',
  /** `love_it_id`, `type` → `data.love`: 1 followed, else not */
  state: 'home/user/pdLove',
} as const;

/** Whether the state call's reply says followed. */
export function isFollowed(data: unknown): boolean {
  return typeof data === 'object' && data !== null && String((data as { love?: unknown }).love) === '1';
}
