/** A request whose body or query does not hold what the end point reads; answered with 400. */
export class BadInput extends Error {
  constructor(readonly field: string) {
    super(`Bad input: ${field}`);
  }
}
