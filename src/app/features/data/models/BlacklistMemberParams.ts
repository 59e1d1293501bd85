/** Blacklists a ticket holder by member id. */
export class BlacklistMemberParams {
  constructor(
    readonly id: string,
    readonly reasonNote: string,
  ) {}

  toJson(): { id: string; reasonNote: string } {
    return { id: this.id, reasonNote: this.reasonNote };
  }
}
