import type { LevelColumnSpot } from './LevelColumnSpot';

/** A column of a car-park level with its spots. */
export class BlockLevelColumn {
  constructor(
    readonly columnName: string,
    readonly levelColumnSpots: readonly LevelColumnSpot[],
  ) {}
}
