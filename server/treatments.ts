// The stand-in's treatments: the list that the privileges screen shows, every member's
// applications for them, and the live housing availability. Seeded from server/seed/ for every
// new store, so that a test may change its own without touching another's.
import seedHousing from './seed/housing.json' with { type: 'json' };
import seedLogs from './seed/treatmentLogs.json' with { type: 'json' };
import seedTreatments from './seed/treatments.json' with { type: 'json' };

export interface Treatment {
  id: number;
  name: string;
  /** 1 scenic spots, 2 hotels, 3 application, anything else listed only */
  type: number;
  /** the policy text, stored escaped markup */
  body: string;
}

/** An application as the server keeps it. */
export interface TreatmentLog {
  id: number;
  user_id: string;
  treatment_id: number;
  /** the treatment's name when the application was made */
  name: string;
  /** 0 under review, 1 passed, 2 refused; the seed holds other values too */
  is_pass: number | string;
  /** the applicant's values as JSON text, double quotes stored escaped as "&quot;" */
  remark: string | null;
  /** stored picture names, each followed by "," */
  file: string | null;
  add_time: string;
  /** the housing choice of a housing application */
  quyu?: string;
}

export interface HousingUnit {
  val_one: string;
  val_two: string;
}
export interface HousingEstate {
  val_one: string;
  val_two: string;
  data: HousingUnit[];
}
export interface HousingRegion {
  val_one: string;
  data: HousingEstate[];
}

export interface TreatmentContent {
  treatments: Treatment[];
  treatmentLogs: TreatmentLog[];
  housing: HousingRegion[];
}

export function seedTreatmentContent(): TreatmentContent {
  return structuredClone({
    treatments: seedTreatments,
    treatmentLogs: seedLogs as TreatmentLog[],
    housing: seedHousing,
  });
}

/** The member's applications, the newest first. */
export function logsOf(content: TreatmentContent, userId: string | null): TreatmentLog[] {
  return content.treatmentLogs.filter((log) => log.user_id === userId).sort((a, b) => b.id - a.id);
}

/** The state of the member's newest application for the treatment; undefined when there is none. */
export function stateOf(
  content: TreatmentContent,
  userId: string | null,
  treatmentId: number,
): TreatmentLog['is_pass'] | undefined {
  return logsOf(content, userId).find((log) => log.treatment_id === treatmentId)?.is_pass;
}

/** The remark as the server keeps and returns it: JSON text with its double quotes escaped. */
export function storedRemark(text: string): string {
  return text.split('"').join('&quot;');
}
