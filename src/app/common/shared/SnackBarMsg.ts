/** A bilingual message for the snack bar; only the outcome "success" shows as a success. */
export class SnackBarMsg {
  constructor(
    readonly msgEN: string,
    readonly msgAR: string,
    readonly msg: string | null = null,
  ) {}

  get isSuccess(): boolean {
    return this.msg === 'success';
  }
}
