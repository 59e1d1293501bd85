/**
 * The left side of a repository result. Failures compare by identity.
 * `ServerFailure`: a transport error or an offline check, with the exception's two texts;
 * `CustomFailure`: a backend refusal with both of its texts.
 */
export abstract class Failure {
  protected constructor(
    readonly msgEN: string,
    readonly msgAR: string,
    readonly status: string,
  ) {}
}

export class ServerFailure extends Failure {
  constructor(msgEN: string, msgAR = '', status = 'failed') {
    super(msgEN, msgAR, status);
  }
}

export class CustomFailure extends Failure {
  constructor(msgEN: string, msgAR: string, status = 'failed') {
    super(msgEN, msgAR, status);
  }
}
