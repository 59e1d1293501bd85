/** A check-in (1) or check-out (3) of a scanned ticket. */
export class TicketActionParams {
  constructor(
    readonly id: string,
    readonly action: number,
  ) {}

  toJson(): { id: string; action: number } {
    return { id: this.id, action: this.action };
  }
}
