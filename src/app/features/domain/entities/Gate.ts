/**
 * Describes one gate with its names, its position as text and a walking flag. The constructor
 * copies the values as given, so code that calculates with the coordinates must parse them first.
 */
export interface GateFields {
  readonly nameEN: string;
  readonly nameAR: string;
  /** Map coordinate as text. */
  readonly locationX: string;
  readonly locationY: string;
  readonly byWalking: boolean;
}

/** A venue gate. */
export class Gate implements GateFields {
  readonly nameEN: string;
  readonly nameAR: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly byWalking: boolean;

  constructor(f: GateFields) {
    this.nameEN = f.nameEN;
    this.nameAR = f.nameAR;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
    this.byWalking = f.byWalking;
  }
}
