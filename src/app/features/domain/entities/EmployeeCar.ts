/**
 * Describes one car of a pass, with its names and status texts in two languages. The constructor
 * only copies, and carStatus stays a plain number that is not checked against a set of known
 * states.
 */
export interface EmployeeCarFields {
  readonly carId: string;
  readonly nameEN: string;
  readonly nameAR: string;
  readonly color: string;
  readonly carNumber: string;
  readonly carStatus: number;
  /**
   * Either status text can be null whatever carStatus holds, so a display needs its own fallback.
   */
  readonly statusDescAR: string | null;
  readonly statusDescEN: string | null;
}

/** A car on an employee's pass. */
export class EmployeeCar implements EmployeeCarFields {
  readonly carId: string;
  readonly nameEN: string;
  readonly nameAR: string;
  readonly color: string;
  /** The plate number. */
  readonly carNumber: string;
  readonly carStatus: number;
  readonly statusDescAR: string | null;
  readonly statusDescEN: string | null;

  constructor(f: EmployeeCarFields) {
    this.carId = f.carId;
    this.nameEN = f.nameEN;
    this.nameAR = f.nameAR;
    this.color = f.color;
    this.carNumber = f.carNumber;
    this.carStatus = f.carStatus;
    this.statusDescAR = f.statusDescAR;
    this.statusDescEN = f.statusDescEN;
  }
}
