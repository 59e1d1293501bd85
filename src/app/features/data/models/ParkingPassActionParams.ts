/** Lets a pass's car in (1) or out (2); the id is the pass's employee id. */
export class ParkingPassActionParams {
  constructor(
    readonly id: string,
    readonly action: number,
  ) {}

  toJson(): { id: string; action: number } {
    return { id: this.id, action: this.action };
  }
}
