/** The sales total of the chosen events. */
export class Statistics {
  constructor(readonly total: number) {}
}
