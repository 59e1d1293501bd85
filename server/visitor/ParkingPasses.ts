/** Employee parking passes: one pass number per employee, kept for the server's life. */
export class ParkingPasses {
  private readonly byEmployee = new Map<string, { idNo: number; employeeId: string }>();
  private nextIdNo = 240117;

  forEmployee(employeeId: string): { idNo: number; employeeId: string } {
    let p = this.byEmployee.get(employeeId);
    if (!p) {
      p = { idNo: this.nextIdNo++, employeeId };
      this.byEmployee.set(employeeId, p);
    }
    return p;
  }

  byIdNo(idNo: number): { idNo: number; employeeId: string } | undefined {
    return [...this.byEmployee.values()].find((p) => p.idNo === idNo);
  }
}
