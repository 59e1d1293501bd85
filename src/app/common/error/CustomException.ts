/** A backend refusal with its English and Arabic texts. */
export class CustomException extends Error {
  override name = 'CustomException';
  constructor(
    readonly msgEN: string,
    readonly msgAR: string,
  ) {
    super(msgEN);
  }
}
