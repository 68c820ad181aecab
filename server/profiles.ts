// The members' personal profiles beside their talent record, seeded from server/seed/profiles.json
// for every new store: the areas a talent chooses from, each member's profile (a member who has
// not saved one has none), and the education-certificate codes the verification knows.
import profilesSeed from './seed/profiles.json' with { type: 'json' };

export interface Area {
  area_id: number;
  area_name: string;
}

/**
 * What the profile holds beyond the talent record (name, expertise, identity-card number and
 * portrait are the record's own). `phone` is the contact number, not the one signed in with.
 */
export interface PersonalProfile {
  sex: number;
  phone: string;
  area_id: number;
  workstatus: number;
  zzmm: string;
  address: string;
  email: string;
  qq: string;
  wechat: string;
  body: string;
  card_img1: string;
  card_img2: string;
  education_img: string;
}

/** An education-certificate code: the education it certifies, and the member who used it. */
export interface CertificateCode {
  code: string;
  education: string;
  usedBy: string | null;
}

export interface Profiles {
  areas: Area[];
  /** by member id */
  records: Map<string, PersonalProfile>;
  certificateCodes: CertificateCode[];
}

export function seedProfiles(): Profiles {
  const seed = structuredClone(profilesSeed);
  return {
    areas: seed.areas,
    records: new Map(Object.entries(seed.profiles)),
    certificateCodes: seed.certificateCodes,
  };
}

/**
 * An identity-card number as another member may see it: the region code and the last four
 * characters, the birth date and sequence hidden.
 */
export function maskedCardNumber(card: string): string {
  if (card.length <= 10) return card === '' ? '' : '*'.repeat(card.length);
  return `${card.slice(0, 6)}${'*'.repeat(card.length - 10)}${card.slice(-4)}`;
}
