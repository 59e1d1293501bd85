/*
 * Gathers what belongs to one employee's pass: the holder, the shop's names and logo, the pass
 * itself, and the gates and cars. The constructor keeps the nested objects and lists by reference.
 * The entity imports are type-only, so they vanish at run time.
 */
import type { EmployeeCar } from './EmployeeCar';
import type { EmployeeGate } from './EmployeeGate';
import type { EmployeeParkingPass } from './EmployeeParkingPass';

export interface ParkingPassFields {
  readonly employeeId: string;
  readonly name: string;
  readonly employeeImageUrl: string;
  readonly shopNameAR: string;
  readonly shopNameEN: string;
  readonly shopLogo: string;
  /**
   * Required, so an instance cannot stand for an employee without a pass; status and validity are
   * read from this nested object.
   */
  readonly employeeParkingPass: EmployeeParkingPass;
  readonly empGates: readonly EmployeeGate[];
  readonly empCars: readonly EmployeeCar[];
}

/** An employee's parking pass with who holds it, the shop, the gates and the cars. */
export class ParkingPass implements ParkingPassFields {
  readonly employeeId: string;
  readonly name: string;
  readonly employeeImageUrl: string;
  readonly shopNameAR: string;
  readonly shopNameEN: string;
  readonly shopLogo: string;
  readonly employeeParkingPass: EmployeeParkingPass;
  readonly empGates: readonly EmployeeGate[];
  readonly empCars: readonly EmployeeCar[];

  constructor(f: ParkingPassFields) {
    this.employeeId = f.employeeId;
    this.name = f.name;
    this.employeeImageUrl = f.employeeImageUrl;
    this.shopNameAR = f.shopNameAR;
    this.shopNameEN = f.shopNameEN;
    this.shopLogo = f.shopLogo;
    this.employeeParkingPass = f.employeeParkingPass;
    // An empty list is accepted, here and for the cars.
    this.empGates = f.empGates;
    this.empCars = f.empCars;
  }
}
