// The parts of the members' personal data that the profile forms keep beside the account: sex,
// political status, email, and the stored names of the identity-card and certificate pictures.
// Seeded from server/seed/ for every new store.
import seedProfiles from './seed/profiles.json' with { type: 'json' };

export interface MemberProfile {
  /** 0 male, 1 female */
  sex: number;
  zzmm: string;
  email: string;
  card_img1: string;
  card_img2: string;
  /** up to four stored names, comma-joined */
  education_img: string;
}

export interface ProfileContent {
  profiles: Record<string, MemberProfile>;
}

export function seedProfileContent(): ProfileContent {
  return { profiles: structuredClone(seedProfiles) };
}

/**
 * An identity-card number as another member may see it: the region code and the last four
 * characters, the birth date and sequence hidden.
 */
export function maskedCardNumber(card: string): string {
  if (card.length <= 10) return card === '' ? '' : '*'.repeat(card.length);
  return `${card.slice(0, 6)}${'*'.repeat(card.length - 10)}${card.slice(-4)}`;
}
