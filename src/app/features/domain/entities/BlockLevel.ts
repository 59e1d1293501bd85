import type { BlockLevelColumn } from './BlockLevelColumn';

/** A level of a car-park block with its columns. */
export class BlockLevel {
  constructor(
    readonly levelName: string,
    readonly blockLevelColumns: readonly BlockLevelColumn[],
  ) {}
}
