/*
 * Exercises `AuthCubit` against fake account data and fake ports, with no network or real picker.
 * A table of requests is run through the same success, failure and unexpected-error checks, each
 * comparing the exact sequence of states a listener hears. Separate tests then cover what is sent
 * to the repository, what the cubit keeps between calls, and the form choices. `data.script` sets
 * the replies of an operation before it runs, `data.calls` records what reached the repository,
 * and `heard` collects the emitted states.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { StateError } from '../../../../../platform/cubit/Cubit';
import { createFakePorts, installPorts, type FakePorts } from '../../../../../platform/ports/Ports';
import { CustomFailure, ServerFailure } from '../../../../common/error/Failure';
import { Gender } from '../../../../common/shared/Gender';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { OtpType } from '../../../../common/shared/OtpType';
import { Status } from '../../../../common/shared/Status';
import { FakeAccountData } from '../../../../../test/FakeAccountData';
import { makeUser } from '../../../../../test/makeUser';
import type { ConfirmForgotPasswordParams } from '../../../data/models/ConfirmForgotPasswordParams';
import type { ForgotPasswordParams } from '../../../data/models/ForgotPasswordParams';
import { LoginParameters } from '../../../data/models/LoginParameters';
import { RegisterParameters } from '../../../data/models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../../../data/models/RequestForgotPasswordParams';
import { VerifyAuthOtpParameters } from '../../../data/models/VerifyAuthOtpParameters';
import { VerifyEmailOtpParameters } from '../../../data/models/VerifyEmailOtpParameters';
import type { VerifyPhoneNumberBody } from '../../../data/models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../../../data/models/VerifyPhoneNumberParameters';
import { ReplyFormatError } from '../../../data/models/json/ReplyFormatError';
import type { AuthCubit } from './AuthCubit';
import type { AuthFields, AuthStates } from './AuthStates';
import { ResetPasswordStatus } from './ResetPasswordStatus';
import { VerifyOtpStatus } from './VerifyOtpStatus';

/**
 * Waits one timer turn, which lets promise callbacks already queued run first. Tests call it
 * before reading or emptying `heard`, so that notifications still on their way have landed.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

let data: FakeAccountData;
let cubit: AuthCubit;
let heard: AuthStates[];
let fakes: FakePorts;

// Everything is rebuilt for each test, so scripted replies, recorded calls and a kept user or
// token cannot leak into the next. The fake ports are installed before the cubit exists, and
// warnings are muted because many cases fail on purpose.
beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  data = new FakeAccountData();
  cubit = data.cubit();
  heard = [];
  cubit.subscribe((s) => heard.push(s));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

type StatusKey = 'loginStatus' | 'registerStatus' | 'resendOtpStatus' | 'requestForgotPasswordStatus' | 'resetPasswordStatus' | 'verifyOtpStatus';
/**
 * The array must name the same fields as the type above it: a status field left out here would not
 * be watched by the check that other fields stay still.
 */
const statusKeys: StatusKey[] = ['loginStatus', 'registerStatus', 'resendOtpStatus', 'requestForgotPasswordStatus', 'resetPasswordStatus', 'verifyOtpStatus'];

/**
 * One request of the cubit together with what a listener and the repository should see of it.
 */
interface Row {
  readonly name: string;
  readonly run: (c: AuthCubit) => Promise<void>;
  /** The repository operation it ends in. */
  readonly op: string;
  readonly key: StatusKey;
  /**
   * The type is the union over all status fields, so the compiler does not tie it to `key`; a row
   * pairing `loginStatus` with a `VerifyOtpStatus` value would compile and fail only when run.
   */
  readonly success: AuthFields[StatusKey];
  /** The failure message's outcome word. */
  readonly outcome: string | null;
  /**
   * Runs before the recordings are emptied, so its own states and calls do not count towards the
   * row's expectations.
   */
  readonly setUp?: (c: AuthCubit) => Promise<void>;
}

const loginParams = new LoginParameters('+962791234567', 'secret-1', 2, 1);
const registerParams = new RegisterParameters('Lina', 'Haddad', '1990-04-02', null, 1, null, 'lina@example.com', '791234567', '+962', 'secret-1', 2);

/**
 * Rows can share a status field: four code checks use `verifyOtpStatus` and differ in their
 * success value, and three requests report through `resendOtpStatus`. The `op` may differ from the
 * method name, as with `verifyPhoneNumberOtp`, which ends in `verifyPhoneNumber`.
 */
const rows: Row[] = [
  { name: 'login', run: (c) => c.login(loginParams), op: 'login', key: 'loginStatus', success: Status.success, outcome: 'failed' },
  { name: 'register', run: (c) => c.register(registerParams), op: 'register', key: 'registerStatus', success: Status.success, outcome: null },
  {
    name: 'verifyAuthOtp',
    run: (c) => c.verifyAuthOtp(new VerifyAuthOtpParameters('+962791234567', OtpType.sms, 1234)),
    op: 'verifyAuthOtp',
    key: 'verifyOtpStatus',
    success: VerifyOtpStatus.verifyAuthSuccess,
    outcome: null,
  },
  {
    name: 'verifyEmailOtp',
    run: (c) => c.verifyEmailOtp('new@example.com', new VerifyEmailOtpParameters(OtpType.email, 1234), 'access-1'),
    op: 'verifyEmailOtp',
    key: 'verifyOtpStatus',
    success: VerifyOtpStatus.verifyEmailSuccess,
    outcome: null,
  },
  {
    name: 'verifyPhoneNumberOtp',
    run: (c) => c.verifyPhoneNumberOtp('962', 1234, '791234567', 'access-1'),
    op: 'verifyPhoneNumber',
    key: 'verifyOtpStatus',
    success: VerifyOtpStatus.verifyPhoneNumberSuccess,
    outcome: null,
  },
  {
    name: 'confirmForgotPassword',
    run: (c) => c.confirmForgotPassword('962791234567', 1234),
    op: 'confirmForgotPassword',
    key: 'verifyOtpStatus',
    success: VerifyOtpStatus.verifyForgotPasswordSuccess,
    outcome: null,
  },
  { name: 'resendAuthOtp', run: (c) => c.resendAuthOtp('962791234567'), op: 'resendAuthOtp', key: 'resendOtpStatus', success: Status.success, outcome: null },
  { name: 'resendOtp', run: (c) => c.resendOtp(), op: 'resendOtp', key: 'resendOtpStatus', success: Status.success, outcome: null },
  {
    name: 'requestForgotPassword1',
    // Ends in the same repository operation as the next row but moves `resendOtpStatus`, so a
    // mix-up of the two methods shows up as the wrong field changing.
    run: (c) => c.requestForgotPassword1('962791234567'),
    op: 'requestForgotPassword',
    key: 'resendOtpStatus',
    success: Status.success,
    outcome: null,
  },
  {
    name: 'requestForgotPassword',
    run: (c) => c.requestForgotPassword('962791234567'),
    op: 'requestForgotPassword',
    key: 'requestForgotPasswordStatus',
    success: Status.success,
    outcome: null,
  },
  {
    name: 'forgotPassword',
    run: (c) => c.forgotPassword('962791234567', 'new-secret'),
    op: 'forgotPassword',
    key: 'resetPasswordStatus',
    success: ResetPasswordStatus.forgotPasswordSuccess,
    outcome: null,
    // The reset needs the token of a checked code first.
    setUp: (c) => c.confirmForgotPassword('962791234567', 1234),
  },
];

/**
 * Picks the set of step values for a field, loading included. `verifyOtpStatus` and
 * `resetPasswordStatus` have their own sets; another key, such as `loginStatus`, finds no entry
 * and falls back to `Status`.
 */
function failedAndInit(key: StatusKey) {
  const steps = { verifyOtpStatus: VerifyOtpStatus, resetPasswordStatus: ResetPasswordStatus } as Record<string, { loading: unknown; failed: unknown; init: unknown }>;
  return steps[key] ?? Status;
}

// Each row yields five tests: one success, one failure and three unexpected errors. With eleven
// rows that makes 55.
describe('every request passes its own status field through loading, its outcome, then init', () => {
  for (const row of rows) {
    describe(row.name, () => {
      const s = () => failedAndInit(row.key);

      // The first flush must come before the two arrays are emptied, or late states from `setUp`
      // would be counted as the row's own. A reply scripted beforehand survives `setUp`, because
      // the one row that has it calls a different operation there.
      async function runIt(): Promise<void> {
        if (row.setUp) await row.setUp(cubit);
        await flush();
        heard.length = 0;
        data.calls.length = 0;
        await row.run(cubit);
        await flush();
      }

      test('success: loading, the named success, init; no other status field moves', async () => {
        await runIt();
        // Comparing the whole list also rules out extra emissions: for `login` it must be exactly
        // loading, success, init.
        expect(heard.map((h) => h[row.key])).toEqual([s().loading, row.success, s().init]);
        for (const other of statusKeys.filter((k) => k !== row.key)) {
          expect(heard.every((h) => h[other] === failedAndInit(other).init)).toBe(true);
        }
        expect(heard.every((h) => h.msg === null)).toBe(true);
        // One entry proves the request reached the repository once and through no other operation.
        expect(data.calls.map((c) => c.op)).toEqual([row.op]);
      });

      test('failure: loading, failed with both texts, init', async () => {
        data.script(row.op, { failure: new CustomFailure('Refused', 'مرفوض') });
        await runIt();
        expect(heard.map((h) => h[row.key])).toEqual([s().loading, s().failed, s().init]);
        // Index 1 is the failed state, between loading at 0 and init at 2.
        const failed = heard[1];
        expect([failed.msg?.msgEN, failed.msg?.msgAR, failed.msg?.msg]).toEqual(['Refused', 'مرفوض', row.outcome]);
        // The message stays until the next failure replaces it.
        expect(cubit.state.msg).toBe(failed.msg);
      });

      // The first column feeds only the test title. The three errors differ in kind, down to a
      // rejection that is no `Error` at all, yet must end alike.
      test.each([
        ['a reply that does not fit its model', new ReplyFormatError('body', 'not a user object')],
        ['a thrown error', new TypeError('boom')],
        ['a rejected non-error', 'plain text'],
      ])('%s still ends the operation: failed "Something went wrong" in both languages, then init', async (_what, error) => {
        data.script(row.op, { error });
        await runIt();
        expect(heard.map((h) => h[row.key])).toEqual([s().loading, s().failed, s().init]);
        // Neither "boom" nor "plain text" may appear: the user sees the general text, while the
        // outcome word still follows the row.
        expect([heard[1].msg?.msgEN, heard[1].msg?.msgAR, heard[1].msg?.msg]).toEqual(['Something went wrong', 'حدث خطأ ما', row.outcome]);
      });
    });
  }
});

describe('what the operations send and keep', () => {
  test('a failure without its Arabic text still shows a message in Arabic', async () => {
    // This failure is built with a single text, so the English one is kept and the general Arabic
    // text fills the gap.
    data.script('login', { failure: new ServerFailure('No Internet Connection') });
    await cubit.login(loginParams);
    expect([cubit.state.msg?.msgEN, cubit.state.msg?.msgAR, cubit.state.msg?.msg]).toEqual(['No Internet Connection', 'حدث خطأ ما', 'failed']);
  });

  test('two identical failures in a row each reach the listener as failed', async () => {
    // The two replies are used up one per call, in this order.
    data.script('login', { failure: new CustomFailure('Wrong', 'خطأ') }, { failure: new CustomFailure('Wrong', 'خطأ') });
    await cubit.login(loginParams);
    await cubit.login(loginParams);
    await flush();
    // The init between the failures is what makes the second one visible as a new change; the list
    // is the three-step sequence twice.
    expect(heard.map((h) => h.loginStatus)).toEqual([Status.loading, Status.failed, Status.init, Status.loading, Status.failed, Status.init]);
  });

  test('the signed-in user is kept before its success reaches a listener; reading it earlier is an error', async () => {
    // The getter is wrapped in a function so that `expect` can catch what it throws.
    expect(() => cubit.userObj).toThrow(StateError);
    const user = makeUser({ email: 'kept@example.com' });
    data.script('verifyAuthOtp', { value: user });
    // The user is read inside the listener because a check after the call alone would also pass if
    // the user were stored too late.
    let seenAtSuccess: unknown = null;
    cubit.subscribe((s) => {
      if (s.verifyOtpStatus === VerifyOtpStatus.verifyAuthSuccess) seenAtSuccess = cubit.userObj;
    });
    await cubit.verifyAuthOtp(new VerifyAuthOtpParameters('kept@example.com', OtpType.email, 42));
    await flush();
    expect(seenAtSuccess).toBe(user);
    expect(cubit.userObj).toBe(user);
    expect(cubit.state.verifyOtpStatus).toBe(VerifyOtpStatus.init);
  });

  // Follows one token through two requests: the code check returns it, the cubit keeps it, and the
  // reset sends it although the caller never passes it.
  test('the reset token of the code check is the one the new password travels with', async () => {
    expect(() => cubit.token).toThrow(StateError);
    data.script('confirmForgotPassword', { value: 'token-A' });
    let tokenAtSuccess: string | null = null;
    cubit.subscribe((s) => {
      if (s.verifyOtpStatus === VerifyOtpStatus.verifyForgotPasswordSuccess) tokenAtSuccess = cubit.token;
    });
    await cubit.confirmForgotPassword('962791234567', 7);
    await flush();
    expect(tokenAtSuccess).toBe('token-A');
    // `callsOf` gives one argument list per call, so this takes the first argument of the first
    // call.
    const [confirm] = data.callsOf('confirmForgotPassword')[0] as [ConfirmForgotPasswordParams];
    expect([confirm.username, confirm.otp]).toEqual(['962791234567', 7]);

    await cubit.forgotPassword('962791234567', 'new-secret');
    const [reset] = data.callsOf('forgotPassword')[0] as [ForgotPasswordParams];
    expect([reset.username, reset.token, reset.password]).toEqual(['962791234567', 'token-A', 'new-secret']);
  });

  // The `token` getter throws inside the operation's call, after loading was emitted. The error is
  // therefore handled like a failed request, and the repository is never reached.
  test('a new password without a checked code sends nothing and ends failed', async () => {
    await cubit.forgotPassword('962791234567', 'new-secret');
    await flush();
    expect(data.callsOf('forgotPassword')).toEqual([]);
    expect(heard.map((h) => h.resetPasswordStatus)).toEqual([ResetPasswordStatus.loading, ResetPasswordStatus.failed, ResetPasswordStatus.init]);
  });

  test('the phone check: code without "+" in the query, code and number joined in the body, channel "sms"', async () => {
    await cubit.verifyPhoneNumberOtp('962', 427, '791234567', 'access-1');
    const [params, body, token] = data.callsOf('verifyPhoneNumber')[0] as [VerifyPhoneNumberParameters, VerifyPhoneNumberBody, string];
    expect([params.newPhoneNumber, params.countryCode]).toEqual(['791234567', '962']);
    // "962" and "791234567" are joined to "962791234567" here, while the parameters above hold
    // them apart.
    expect(body.toJson()).toEqual({ userName: '962791234567', communicationType: 'sms', otp: 427 });
    expect(token).toBe('access-1');
  });

  test('the e-mail check hands its three inputs to the repository; the resets and resends hand over the user name', async () => {
    const params = new VerifyEmailOtpParameters(OtpType.email, 9);
    await cubit.verifyEmailOtp('new@example.com', params, 'access-1');
    // The order changes on the way: the cubit takes the e-mail first, the repository takes the
    // parameters first.
    expect(data.callsOf('verifyEmailOtp')[0]).toEqual([params, 'new@example.com', 'access-1']);
    await cubit.resendAuthOtp('962791234567');
    expect(data.callsOf('resendAuthOtp')[0]).toEqual(['962791234567']);
    await cubit.requestForgotPassword1('962791234567');
    await cubit.requestForgotPassword('lina@example.com');
    expect(data.callsOf('requestForgotPassword').map(([p]) => (p as RequestForgotPasswordParams).username)).toEqual(['962791234567', 'lina@example.com']);
  });
});

describe('the form choices', () => {
  test('each change sets its one field; a value already held emits nothing', async () => {
    cubit.changeLoginType(OtpType.sms);
    cubit.changeLoginType(OtpType.sms);
    cubit.changeOtpType(OtpType.sms);
    cubit.changeGender(Gender.female);
    cubit.changePolicy(true);
    await flush();
    // Five calls but four states: the second `changeLoginType` repeats a value already held.
    expect(heard).toHaveLength(4);
    expect([cubit.state.type, cubit.state.otpType, cubit.state.gender, cubit.state.appPolicy]).toEqual([OtpType.sms, OtpType.sms, Gender.female, true]);
  });

  test('the photo: a pick sets it, a cancel or a failing picker keeps it', async () => {
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    // Only one answer is queued, so the gallery pick gets the photo and the camera pick after it
    // finds none, which stands for a cancel.
    fakes.imagePicker.answers.push(photo);
    await cubit.changeUserImage(ImagePickerSource.gallery);
    expect(cubit.state.userImage).toBe(photo);
    await cubit.changeUserImage(ImagePickerSource.camera);
    expect(cubit.state.userImage).toBe(photo);
    vi.spyOn(fakes.imagePicker, 'pickImage').mockRejectedValueOnce(new Error('camera busy'));
    await cubit.changeUserImage(ImagePickerSource.camera);
    expect(cubit.state.userImage).toBe(photo);
    // Two requests for three picks: the rejecting mock replaces the fake's method for that one
    // call, so the fake does not record it.
    expect(fakes.imagePicker.requests).toEqual(['gallery', 'camera']);
  });

  test('a failed registration keeps the choices; a completed sign-in leaves none for the next person', async () => {
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    fakes.imagePicker.answers.push(photo);
    await cubit.changeUserImage(ImagePickerSource.gallery);
    cubit.changeGender(Gender.male);
    cubit.changeOtpType(OtpType.sms);
    cubit.changeLoginType(OtpType.sms);
    cubit.changePolicy(true);
    data.script('register', { failure: new CustomFailure('Taken', 'مسجل') });
    await cubit.register(registerParams);
    expect([cubit.state.gender, cubit.state.otpType, cubit.state.appPolicy, cubit.state.userImage]).toEqual([Gender.male, OtpType.sms, true, photo]);

    // Lets the failed registration's states arrive before `heard` is emptied, so that the three
    // states counted below belong to the sign-in alone.
    await flush();
    heard.length = 0;
    await cubit.verifyAuthOtp(new VerifyAuthOtpParameters('791234567', OtpType.sms, 1234));
    await flush();
    // The success itself still shows the choices; the init after it has none.
    expect(heard[1].gender).toBe(Gender.male);
    const last = heard[heard.length - 1];
    expect(heard).toHaveLength(3);
    // The ways return to e-mail and the rest to empty, the defaults of a new `AuthStates`.
    expect([last.verifyOtpStatus, last.type, last.otpType, last.gender, last.appPolicy, last.userImage]).toEqual([
      VerifyOtpStatus.init,
      OtpType.email,
      OtpType.email,
      null,
      false,
      null,
    ]);
  });

  // Clearing depends on success, not merely on the request having ended, so a person who mistyped
  // the code does not have to choose again.
  test('a refused sign-in code keeps the choices', async () => {
    cubit.changeLoginType(OtpType.sms);
    data.script('verifyAuthOtp', { failure: new CustomFailure('Wrong code', 'رمز خاطئ') });
    await cubit.verifyAuthOtp(new VerifyAuthOtpParameters('+962791234567', OtpType.sms, 1));
    expect(cubit.state.type).toBe(OtpType.sms);
  });

  // Gender goes back to `null` while the text "Wrong" from the refused login is still there.
  test('resetChoices keeps the last message and the statuses', async () => {
    data.script('login', { failure: new CustomFailure('Wrong', 'خطأ') });
    await cubit.login(loginParams);
    cubit.changeGender(Gender.female);
    cubit.resetChoices();
    expect(cubit.state.gender).toBeNull();
    expect(cubit.state.msg?.msgEN).toBe('Wrong');
  });
});
