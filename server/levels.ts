// Talent levels on the stand-in: the kinds the server offers, and every member's applications for
// them, seeded from server/seed/levels.json. A member's state for a kind is that of the newest
// application for it.
import seedLevels from './seed/levels.json' with { type: 'json' };

export interface LevelKindRecord {
  id: number;
  name: string;
  level: string;
  /** stored escaped markup */
  info: string;
}

/** 0 under review, 1 granted, 2 refused */
export type LevelState = 0 | 1 | 2;

export interface LevelApplication {
  userId: string;
  levelTypeId: number;
  state: LevelState;
  /** the remark as sent: JSON text of the typed entries */
  remark: string;
  /** every group's stored names, each group followed by "," */
  img: string;
}

export interface LevelRecords {
  levelKinds: LevelKindRecord[];
  levelApplications: LevelApplication[];
}

export function seedLevelRecords(): LevelRecords {
  return structuredClone({
    levelKinds: seedLevels.kinds,
    levelApplications: seedLevels.applications as LevelApplication[],
  });
}

/** The state of the member's newest application for a kind; null when there is none. */
export function levelStateOf(records: LevelRecords, userId: string, levelTypeId: number): LevelState | null {
  const mine = records.levelApplications.filter((a) => a.userId === userId && a.levelTypeId === levelTypeId);
  return mine.at(-1)?.state ?? null;
}
