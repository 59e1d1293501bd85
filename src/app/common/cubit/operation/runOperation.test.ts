/*
 * Runs `runOperation` on a small state and checks the statuses it emits, the state they are built
 * from and the outcome it returns. The step builders stay the same throughout and just the call
 * varies, so a difference in the result comes from how that call ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../../platform/cubit/Cubit';
import { left, right } from '../../../../platform/either/Either';
import { CustomException } from '../../error/CustomException';
import { CustomFailure } from '../../error/Failure';
import { runOperation, type OperationSteps } from './runOperation';

interface S {
  readonly status: string;
  readonly msg: string;
  readonly pin: boolean;
}

function steps(call: OperationSteps<S, number>['call']): OperationSteps<S, number> {
  return {
    name: 'A test operation',
    loading: (s) => ({ ...s, status: 'loading' }),
    call,
    success: (s, v) => ({ ...s, status: `success ${v}` }),
    // Both texts go into one string, so an expected value shows which side was replaced by the
    // fallback.
    failed: (s, m) => ({ ...s, status: 'failed', msg: `${m.msgEN}|${m.msgAR}` }),
    init: (s) => ({ ...s, status: 'init' }),
  };
}

async function statuses(call: OperationSteps<S, number>['call']): Promise<string[]> {
  const cubit = new Cubit<S>({ status: 'init', msg: '', pin: false });
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(`${s.status}${s.msg ? ` ${s.msg}` : ''}`));
  await runOperation(cubit, steps(call));
  // Lets notifications still queued as microtasks arrive before the list is returned.
  await Promise.resolve();
  return seen;
}

describe('runOperation', () => {
  // `init` changes just the status, so the message of a failure is still there in the closing
  // entry. With the Arabic text empty, the English one is kept and the Arabic side alone takes the
  // general message.
  it.each([
    ['a value', () => Promise.resolve(right(7)), ['loading', 'success 7', 'init']],
    ['a refusal', () => Promise.resolve(left(new CustomFailure('No', 'لا'))), ['loading', 'failed No|لا', 'init No|لا']],
    ['a refusal thrown', () => Promise.reject(new CustomException('Sold already.', 'بيعت مسبقاً.')), ['loading', 'failed Sold already.|بيعت مسبقاً.', 'init Sold already.|بيعت مسبقاً.']],
    ['a refusal thrown with one text', () => Promise.reject(new CustomException('Sold already.', '')), ['loading', 'failed Sold already.|حدث خطأ ما', 'init Sold already.|حدث خطأ ما']],
    ['a thrown error', () => Promise.reject(new Error('x')), ['loading', 'failed Something went wrong|حدث خطأ ما', 'init Something went wrong|حدث خطأ ما']],
  ] as const)('ends %s with its status, then init', async (_, call, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await statuses(call as OperationSteps<S, number>['call'])).toEqual(expected);
  });

  it('builds each state from the state at that moment', async () => {
    const cubit = new Cubit<S>({ status: 'init', msg: '', pin: false });
    await runOperation(
      cubit,
      steps(async () => {
        // Changes the state while the call runs. Had `success` been built from the state seen at
        // loading, `pin` would fall back to false.
        cubit.emit({ ...cubit.state, pin: true });
        return right(1);
      }),
    );
    expect(cubit.state).toEqual({ status: 'init', msg: '', pin: true });
  });

  it('emits nothing more once the holder is closed during the call', async () => {
    const cubit = new Cubit<S>({ status: 'init', msg: '', pin: false });
    const outcome = await runOperation(
      cubit,
      steps(async () => {
        // Closing during the call skips both the success and the init emit, so the status stays at
        // "loading", yet the caller still gets the value.
        await cubit.close();
        return right(2);
      }),
    );
    expect(outcome).toEqual({ ok: true, value: 2 });
    expect(cubit.state.status).toBe('loading');
  });
});
