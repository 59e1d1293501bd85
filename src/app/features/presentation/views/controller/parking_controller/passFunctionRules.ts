import { FunctionType } from '../../../../../common/shared/FunctionType';
import { EmployeeParkingPassResponseStatus as PassStatus } from '../../../../data/enum/EmployeeParkingPassResponseStatus';

/** The pass states in the order the backend numbers them from 1; the override cause is that number. */
const STATUS_ORDER: readonly PassStatus[] = [
  PassStatus.active,
  PassStatus.companyDoesNotHaveSpots,
  PassStatus.expired,
  PassStatus.timeRestriction,
  PassStatus.exceedCompanyLimits,
  PassStatus.blacklistedEmployee,
];

export function overrideCause(status: PassStatus): number {
  return STATUS_ORDER.indexOf(status) + 1;
}

export interface PassFunctionsInput {
  readonly status: PassStatus;
  /** 1: the car is inside (no check-in); 2: outside (no check-out). */
  readonly vacancyStatus: number | null;
  readonly canOverRide: boolean;
  /** The Override switch. */
  readonly override: boolean;
}

const isActive = (f: PassFunctionsInput) => f.status === PassStatus.active;
/** Any state but active and a blacklisted employee: time, spots and company limits included. */
const isExpired = (f: PassFunctionsInput) => f.status !== PassStatus.active && f.status !== PassStatus.blacklistedEmployee;

export function showsOverride(f: Omit<PassFunctionsInput, 'override'>): boolean {
  return isExpired({ ...f, override: false }) && f.canOverRide;
}

/** Which of the five rows may be chosen. */
export function passRowsEnabled(f: PassFunctionsInput) {
  const through = isActive(f) || (f.override && showsOverride(f));
  const others = isActive(f) || showsOverride(f);
  return {
    checkIn: f.vacancyStatus !== 1 && through,
    checkOut: f.vacancyStatus !== 2 && through,
    warningCar: others,
    blacklistCar: others,
    blacklistEmployee: others,
  };
}

/**
 * Whether Submit acts: only for an enabled row of this screen. A function
 * left chosen by the ticket screen (void, blacklist member) or a row drawn
 * disabled leaves it inert, so nothing is sent that the user was not offered.
 */
export function passSubmitActive(f: PassFunctionsInput, type: FunctionType): boolean {
  const rows = passRowsEnabled(f);
  switch (type) {
    case FunctionType.checkIn:
      return rows.checkIn;
    case FunctionType.checkOut:
      return rows.checkOut;
    case FunctionType.warningCar:
      return rows.warningCar;
    case FunctionType.blacklistCar:
      return rows.blacklistCar;
    case FunctionType.blacklistEmployee:
      return rows.blacklistEmployee;
    default:
      return false;
  }
}
