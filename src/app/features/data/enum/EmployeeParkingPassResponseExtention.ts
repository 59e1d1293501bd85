import { EmployeeParkingPassResponseStatus as S } from './EmployeeParkingPassResponseStatus';

const BY_CODE: Readonly<Record<number, S>> = {
  1: S.active,
  2: S.companyDoesNotHaveSpots,
  3: S.expired,
  4: S.timeRestriction,
  5: S.exceedCompanyLimits,
};

/** The backend's pass status codes. */
export class EmployeeParkingPassResponseExtention {
  private constructor() {}

  /** 1 to 5 name their states; 6 and every other number mean a blacklisted employee. */
  static getEmployeeParkingPassResponseStatus(code: number): S {
    return BY_CODE[code] ?? S.blacklistedEmployee;
  }
}
