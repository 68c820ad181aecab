// The status view's record: the member's newest verification of a kind, with its review state as
// the view's result text and its pictures as full addresses.
import type {
  CompanyVerification,
  PersonVerification,
  VerificationKind,
} from '../../screens/shared/identity.ts';
import { reviewResultText, verificationKinds } from '../../screens/shared/identity.ts';

/** The verification with its review state named as the status view names it. */
export function jieguo<T extends PersonVerification | CompanyVerification>(record: T): T {
  return { ...record, identity_type: reviewResultText(record.identity_type) };
}

export interface StatusRecord {
  type: VerificationKind;
  record: PersonVerification | CompanyVerification;
  /** the addresses of the pictures sent, one row each */
  pictures: string[];
}

/** What the view shows of a kind's record; `imageAddresses` is the service's getImgs. */
export function statusRecord(
  kind: VerificationKind,
  record: PersonVerification | CompanyVerification,
  imageAddresses: (value: unknown) => unknown[],
): StatusRecord {
  const names =
    kind === verificationKinds.person
      ? (record as PersonVerification).img_card
      : (record as CompanyVerification).company_img;
  const pictures = imageAddresses(names ?? '').filter((a): a is string => typeof a === 'string' && a !== '');
  return { type: kind, record: jieguo(record), pictures };
}

/** The kind a page parameter names; null for any other. */
export function verificationKindOf(value: unknown): VerificationKind | null {
  const text = String(value ?? '').trim();
  if (text === String(verificationKinds.person)) return verificationKinds.person;
  if (text === String(verificationKinds.company)) return verificationKinds.company;
  return null;
}
