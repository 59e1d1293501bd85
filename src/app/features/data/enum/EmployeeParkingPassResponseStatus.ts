/** The state of an employee's parking pass; members compare by identity. */
export class EmployeeParkingPassResponseStatus {
  /**
   * The constructor is private, so code outside the class can use only these six members.
   */
  static readonly active = new EmployeeParkingPassResponseStatus('active');
  static readonly companyDoesNotHaveSpots = new EmployeeParkingPassResponseStatus('companyDoesNotHaveSpots');
  static readonly expired = new EmployeeParkingPassResponseStatus('expired');
  static readonly timeRestriction = new EmployeeParkingPassResponseStatus('timeRestriction');
  static readonly exceedCompanyLimits = new EmployeeParkingPassResponseStatus('exceedCompanyLimits');
  /**
   * `getEmployeeParkingPassResponseStatus` returns this member for every code outside 1 to 5, for
   * example 0 or 12.
   */
  static readonly blacklistedEmployee = new EmployeeParkingPassResponseStatus('blacklistedEmployee');

  private constructor(readonly name: string) {}

  toString(): string {
    return `EmployeeParkingPassResponseStatus.${this.name}`;
  }
}
