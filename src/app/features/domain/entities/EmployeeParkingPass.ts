/*
 * Bundles the state of a pass with its validity and its reserved spots. The constructor copies the
 * values and keeps the spot list by reference, without checking that status, dates and hours
 * agree.
 */
import type { EmployeeParkingPassResponseStatus } from '../../data/enum/EmployeeParkingPassResponseStatus';
import type { EmployeeParkingSpot } from './EmployeeParkingSpot';

export interface EmployeeParkingPassFields {
  readonly idNo: number;
  readonly status: EmployeeParkingPassResponseStatus;
  readonly vacancyStatus: number | null;
  readonly validTill: Date;
  /**
   * The hours are text while validTill is a Date. Zero-padded times compare correctly as strings,
   * "07:30:00" before "16:00:00", but hours that run past midnight would have `to` smaller than
   * `from`.
   */
  readonly from: string;
  readonly to: string;
  readonly statusMessageAR: string;
  readonly statusMessageEN: string;
  readonly empParkingSpots: readonly EmployeeParkingSpot[];
}

/** The pass itself: number, state, validity, allowed hours and reserved spots. */
export class EmployeeParkingPass implements EmployeeParkingPassFields {
  readonly idNo: number;
  readonly status: EmployeeParkingPassResponseStatus;
  readonly vacancyStatus: number | null;
  readonly validTill: Date;
  /** Time of day "HH:mm:ss". */
  readonly from: string;
  readonly to: string;
  readonly statusMessageAR: string;
  readonly statusMessageEN: string;
  readonly empParkingSpots: readonly EmployeeParkingSpot[];

  constructor(f: EmployeeParkingPassFields) {
    this.idNo = f.idNo;
    this.status = f.status;
    this.vacancyStatus = f.vacancyStatus;
    this.validTill = f.validTill;
    this.from = f.from;
    this.to = f.to;
    this.statusMessageAR = f.statusMessageAR;
    this.statusMessageEN = f.statusMessageEN;
    this.empParkingSpots = f.empParkingSpots;
  }
}
