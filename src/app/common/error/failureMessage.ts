import { SnackBarMsg } from '../shared/SnackBarMsg';
import type { Failure } from './Failure';
import { somethingWentWrong } from './somethingWentWrong';

/**
 * The message a failure shows. A side the failure left empty (a refusal that
 * came without one of its texts) says that something went wrong, so the user
 * never sees an empty message in either language.
 */
export function failureMessage(failure: Pick<Failure, 'msgEN' | 'msgAR'>, outcome: string | null = null): SnackBarMsg {
  const fallback = somethingWentWrong();
  return new SnackBarMsg(failure.msgEN || fallback.msgEN, failure.msgAR || fallback.msgAR, outcome);
}
