// The talent award on the stand-in: the one award record the award page shows, and the members'
// applications for it, seeded from server/seed/awards.json.
import seedAwards from './seed/awards.json' with { type: 'json' };

export interface AwardRecord {
  id: number;
  name: string;
  /** stored escaped markup */
  body: string;
  /** 1: the page may be shared */
  is_share: number | string | null;
  /** stored picture names, which the page does not show */
  img: string;
}

export interface AwardApplication {
  userId: string;
  awardId: number;
  /** the stored names of the material pictures, joined by "," */
  img: string;
}

export interface AwardRecords {
  /** null: the server has no award to show */
  award: AwardRecord | null;
  awardApplications: AwardApplication[];
}

export function seedAwardRecords(): AwardRecords {
  return structuredClone({ award: seedAwards.award, awardApplications: [] });
}
