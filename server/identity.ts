// Identity verification and members' stores on the stand-in: every member's verifications as a
// person and as an enterprise, each waiting for review, passed or refused, and the stores that
// members registered, seeded from server/seed/identity.json. A member's state is that of the
// newest verification of its kind; a member has at most one store.
import seedIdentity from './seed/identity.json' with { type: 'json' };

/** 0 under review, 1 passed, 2 refused */
export type ReviewState = 0 | 1 | 2;

export interface PersonVerification {
  userId: string;
  realname: string;
  /** stored picture names of the identity card's sides, joined by "," */
  img_card: string;
  identity_type: ReviewState;
  /** the reviewer's remark */
  identity_info: string;
}

export interface CompanyVerification {
  userId: string;
  company_name: string;
  /** the legal representative */
  company_owner: string;
  company_owner_phone: string;
  /** stored picture names of the business licence, joined by "," */
  company_img: string;
  identity_type: ReviewState;
  identity_info: string;
}

/** 1 an individual merchant, 2 an enterprise merchant */
export type MerchantType = 1 | 2;

export interface MemberStore {
  store_id: number;
  /** the member who registered it */
  user_id: string;
  type: MerchantType;
  store_name: string;
  store_body: string;
  /** stored picture name of the background, or empty */
  store_img: string;
  /** followers counted before the follows the server keeps itself */
  followers?: number;
  store_score?: number;
  /** the owner's instant-messaging user name */
  hx_username?: string;
}

export interface IdentityRecords {
  /** oldest first */
  personVerifications: PersonVerification[];
  companyVerifications: CompanyVerification[];
  memberStores: MemberStore[];
}

export function seedIdentityRecords(): IdentityRecords {
  return structuredClone({
    personVerifications: seedIdentity.people as PersonVerification[],
    companyVerifications: seedIdentity.companies as CompanyVerification[],
    memberStores: seedIdentity.stores as MemberStore[],
  });
}

/** The member's newest verification in a list; null when the member never sent one. */
export function newestOf<T extends { userId: string }>(records: T[], userId: string): T | null {
  return records.filter((r) => r.userId === userId).at(-1) ?? null;
}

/** The store a member registered; null for a member without one. */
export function storeOf(records: IdentityRecords, userId: string): MemberStore | null {
  return records.memberStores.find((s) => s.user_id === userId) ?? null;
}
