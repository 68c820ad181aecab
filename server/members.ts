// The other members of the community: people the seeded accounts follow and are followed by, whose
// home pages show their counters, stores and posts. They hold no password, so nobody signs in as
// them on the stand-in; seeded from server/seed/members.json, their follows and friend-circle posts
// from server/seed/memberCircle.json.
import type { FriendPost } from './content.ts';
import seedCircle from './seed/memberCircle.json' with { type: 'json' };
import seedMembers from './seed/members.json' with { type: 'json' };
import type { Follow, User } from './store.ts';

/** The kind of a follow of a member. */
export const MEMBER_FOLLOW = 1;

export interface MemberRecords {
  /** oldest first */
  follows: Follow[];
}

export function seedMemberUsers(): User[] {
  return seedMembers.map((m) => ({
    ...m,
    talentLevel: null,
    status: 1,
    salt: '',
    passwordHash: '',
    balanceCents: 0,
    education: null,
    shanchang: '',
    score: 0,
    cardNumber: '',
  }));
}

export function seedMemberRecords(): MemberRecords {
  return { follows: seedCircle.follows.map((f) => ({ ...f })) };
}

/** The members' own friend-circle posts, far from the seeded members' city. */
export function seedMemberPosts(): FriendPost[] {
  return structuredClone(seedCircle.posts);
}

/** The members whom `userId` follows, newest follow first. */
export function followedBy(records: MemberRecords, userId: string): string[] {
  return records.follows
    .filter((f) => f.type === MEMBER_FOLLOW && f.userId === userId)
    .map((f) => f.itemId)
    .reverse();
}

/** The members who follow `userId`, newest first. */
export function fansOf(records: MemberRecords, userId: string): string[] {
  return records.follows
    .filter((f) => f.type === MEMBER_FOLLOW && f.itemId === userId)
    .map((f) => f.userId)
    .reverse();
}
