// The shop's treasure draws with their progress, and what members stake in them.
import seed from './seed/shopGoods.json' with { type: 'json' };

export interface TreasureDraw {
  db_id: string;
  /** progress in percent */
  rate: number;
}

/** A member's stake in a treasure draw. */
export interface DrawStake {
  userId: string;
  db_id: string;
  cents: number;
  address_id: string;
}

export interface DrawRecords {
  draws: TreasureDraw[];
  drawStakes: DrawStake[];
}

export function seedDrawRecords(): DrawRecords {
  return structuredClone({ draws: seed.draws, drawStakes: [] });
}
