/** A car (warning, blacklist) or a pass's employee (blacklist) with the reason typed. */
export class BlacklistParams {
  constructor(
    readonly id: string,
    readonly reasonNote: string,
  ) {}

  toJson(): { id: string; reasonNote: string } {
    return { id: this.id, reasonNote: this.reasonNote };
  }
}
