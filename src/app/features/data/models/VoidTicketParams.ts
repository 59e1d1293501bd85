/** Voids a ticket with the reason typed; the action is always 2. */
export class VoidTicketParams {
  readonly action = 2;

  constructor(
    readonly id: string,
    readonly note: string,
  ) {}

  toJson(): { id: string; note: string; action: number } {
    return { id: this.id, note: this.note, action: this.action };
  }
}
