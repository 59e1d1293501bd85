export interface EmployeeParkingSpotFields {
  readonly block: string;
  readonly level: string;
  readonly column: string;
  /** A text here, unlike the spot numbers of the car-park structure. */
  readonly spot: string;
  readonly color: string;
}

/** A spot reserved for an employee's pass. */
export class EmployeeParkingSpot implements EmployeeParkingSpotFields {
  readonly block: string;
  readonly level: string;
  readonly column: string;
  readonly spot: string;
  readonly color: string;

  constructor(f: EmployeeParkingSpotFields) {
    this.block = f.block;
    this.level = f.level;
    this.column = f.column;
    this.spot = f.spot;
    this.color = f.color;
  }
}
