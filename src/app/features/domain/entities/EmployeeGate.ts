/** A gate an employee's pass opens. */
export class EmployeeGate {
  constructor(
    readonly nameEN: string,
    readonly nameAR: string,
  ) {}
}
