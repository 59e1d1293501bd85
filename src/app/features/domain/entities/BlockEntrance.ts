/**
 * Holds one entrance as plain data, with both coordinates kept as text. The constructor copies the
 * values without checks, so either name can be null and a reader needs a fallback.
 */
export interface BlockEntranceFields {
  readonly id: number;
  readonly nameAR: string | null;
  readonly nameEN: string | null;
  readonly locationX: string;
  readonly locationY: string;
}

/** An entrance of a car-park block. */
export class BlockEntrance implements BlockEntranceFields {
  readonly id: number;
  readonly nameAR: string | null;
  readonly nameEN: string | null;
  readonly locationX: string;
  readonly locationY: string;

  constructor(f: BlockEntranceFields) {
    this.id = f.id;
    this.nameAR = f.nameAR;
    this.nameEN = f.nameEN;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
  }
}
