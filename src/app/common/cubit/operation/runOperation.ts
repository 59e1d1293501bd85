import type { Cubit } from '../../../../platform/cubit/Cubit';
import type { Either } from '../../../../platform/either/Either';
import { CustomException } from '../../error/CustomException';
import type { Failure } from '../../error/Failure';
import { failureMessage } from '../../error/failureMessage';
import { somethingWentWrong } from '../../error/somethingWentWrong';
import { SnackBarMsg } from '../../shared/SnackBarMsg';

/**
 * How one operation moves a state holder's state: each step builds the next
 * state from the state at that moment, so changes made while the call runs
 * survive.
 */
export interface OperationSteps<S, T> {
  /** Names the operation in the warning of an unexpected error (never values). */
  readonly name: string;
  readonly loading: (state: S) => S;
  readonly call: () => Promise<Either<Failure, T>>;
  /** Work done before the success is emitted (e.g. saving the changed user). */
  readonly beforeSuccess?: (value: T) => void | Promise<void>;
  readonly success: (state: S, value: T) => S;
  readonly failed: (state: S, msg: SnackBarMsg) => S;
  /** Leaves out the closing step when the operation has none. */
  readonly init?: (state: S) => S;
}

/** What the operation ended with: the value, or the message the failed status carried. */
export type OperationOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly msg: SnackBarMsg };

/**
 * Loading, the call, then the named success or the failure with its texts,
 * then init. A refusal the data layer let through as an exception keeps the
 * backend's texts; any other error ends the same way with the message in both
 * languages, so no overlay stays up.
 */
export async function runOperation<S, T>(cubit: Cubit<S>, steps: OperationSteps<S, T>): Promise<OperationOutcome<T>> {
  cubit.emit(steps.loading(cubit.state));
  let outcome: OperationOutcome<T>;
  try {
    const result = await steps.call();
    if (result.isRight()) {
      await steps.beforeSuccess?.(result.value);
      outcome = { ok: true, value: result.value };
      if (!cubit.isClosed) cubit.emit(steps.success(cubit.state, result.value));
    } else if (result.isLeft()) {
      const failure = result.value;
      outcome = { ok: false, msg: failureMessage(failure) };
    } else {
      throw new Error('A result with neither side');
    }
  } catch (e) {
    if (e instanceof CustomException) {
      outcome = { ok: false, msg: failureMessage(e) };
    } else {
      // Only the kind: the message of a data-layer error may quote the reply.
      console.warn(`${steps.name} ended on an unexpected error`, e instanceof Error ? e.name : typeof e);
      outcome = { ok: false, msg: somethingWentWrong() };
    }
  }
  if (cubit.isClosed) return outcome;
  if (!outcome.ok) cubit.emit(steps.failed(cubit.state, outcome.msg));
  if (steps.init) cubit.emit(steps.init(cubit.state));
  return outcome;
}
