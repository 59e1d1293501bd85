import { Cubit, StateError } from '../../../../../platform/cubit/Cubit';
import type { Either } from '../../../../../platform/either/Either';
import type { Failure } from '../../../../common/error/Failure';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import type { Gender } from '../../../../common/shared/Gender';
import type { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { OtpType } from '../../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { pickImageOrNone } from '../../../../common/utils/pickImageOrNone';
import { ConfirmForgotPasswordParams } from '../../../data/models/ConfirmForgotPasswordParams';
import { ForgotPasswordParams } from '../../../data/models/ForgotPasswordParams';
import type { LoginParameters } from '../../../data/models/LoginParameters';
import type { RegisterParameters } from '../../../data/models/RegisterParameters';
import { RequestForgotPasswordParams } from '../../../data/models/RequestForgotPasswordParams';
import type { UserModel } from '../../../data/models/UserModel';
import type { VerifyAuthOtpParameters } from '../../../data/models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../../../data/models/VerifyEmailOtpParameters';
import { VerifyPhoneNumberBody } from '../../../data/models/VerifyPhoneNumberBody';
import { VerifyPhoneNumberParameters } from '../../../data/models/VerifyPhoneNumberParameters';
import type { AuthRepository } from '../../../domain/repository/AuthRepository';
import type { LoginUseCase } from '../../../domain/use_cases/LoginUseCase';
import type { RegisterUseCase } from '../../../domain/use_cases/RegisterUseCase';
import type { ResendAuthOtpUseCase } from '../../../domain/use_cases/ResendAuthOtpUseCase';
import type { ResendOtpUseCase } from '../../../domain/use_cases/ResendOtpUseCase';
import type { VerifyAuthOtpUseCase } from '../../../domain/use_cases/VerifyAuthOtpUseCase';
import type { VerifyEmailOtpUseCase } from '../../../domain/use_cases/VerifyEmailOtpUseCase';
import type { VerifyPhoneNumberUseCase } from '../../../domain/use_cases/VerifyPhoneNumberUseCase';
import { AuthStates, type AuthFields } from './AuthStates';
import { ResetPasswordStatus } from './ResetPasswordStatus';
import { VerifyOtpStatus } from './VerifyOtpStatus';

type StatusKey = 'loginStatus' | 'registerStatus' | 'resendOtpStatus' | 'requestForgotPasswordStatus' | 'resetPasswordStatus' | 'verifyOtpStatus';

/** The values one status field passes through. */
interface Steps<K extends StatusKey> {
  readonly loading: AuthFields[K];
  readonly failed: AuthFields[K];
  readonly init: AuthFields[K];
}

const plain: Steps<'loginStatus'> = { loading: Status.loading, failed: Status.failed, init: Status.init };
const verify: Steps<'verifyOtpStatus'> = { loading: VerifyOtpStatus.loading, failed: VerifyOtpStatus.failed, init: VerifyOtpStatus.init };
const reset: Steps<'resetPasswordStatus'> = {
  loading: ResetPasswordStatus.loading,
  failed: ResetPasswordStatus.failed,
  init: ResetPasswordStatus.init,
};

/**
 * The one state holder behind the sign-in screens: sign-in, registration, the
 * code checks of every flow, asking for a code again, the password reset, and
 * the small choices the forms make. Every request passes its status field
 * through loading, then its success value or failed (with `msg`), then init.
 */
export class AuthCubit extends Cubit<AuthStates> {
  private signedInUser: UserModel | null = null;
  private resetToken: string | null = null;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
    private readonly verifyEmailOtpUseCase: VerifyEmailOtpUseCase,
    private readonly verifyAuthOtpUseCase: VerifyAuthOtpUseCase,
    private readonly resendAuthOtpUseCase: ResendAuthOtpUseCase,
    private readonly resendOtpUseCase: ResendOtpUseCase,
    private readonly verifyPhoneNumberUseCase: VerifyPhoneNumberUseCase,
    private readonly authRepository: AuthRepository,
  ) {
    super(new AuthStates());
  }

  /** The user of the last successful sign-in code check. */
  get userObj(): UserModel {
    if (!this.signedInUser) throw new StateError('No sign-in code has been checked yet');
    return this.signedInUser;
  }

  /** The reset token of the last successful forgotten-password code check. */
  get token(): string {
    if (this.resetToken === null) throw new StateError('No password-reset code has been checked yet');
    return this.resetToken;
  }

  /** Whether a forgotten-password code has been checked, so a reset can be sent. */
  get hasResetToken(): boolean {
    return this.resetToken !== null;
  }

  login(parameters: LoginParameters): Promise<void> {
    // Only the sign-in's message carries the outcome word.
    return this.request('loginStatus', plain, Status.success, () => this.loginUseCase.call(parameters), { outcome: 'failed' });
  }

  register(parameters: RegisterParameters): Promise<void> {
    return this.request('registerStatus', plain, Status.success, () => this.registerUseCase.call(parameters));
  }

  /** A completed sign-in (or registration) also clears the form choices for whoever comes next. */
  verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<void> {
    return this.request('verifyOtpStatus', verify, VerifyOtpStatus.verifyAuthSuccess, () => this.verifyAuthOtpUseCase.call(parameters), {
      keep: (user) => {
        this.signedInUser = user;
      },
      resetChoicesAfter: true,
    });
  }

  verifyEmailOtp(email: string, parameters: VerifyEmailOtpParameters, token: string): Promise<void> {
    return this.request('verifyOtpStatus', verify, VerifyOtpStatus.verifyEmailSuccess, () =>
      this.verifyEmailOtpUseCase.call({ parameters, email, token }),
    );
  }

  /** `countryCode` without "+"; the body's user name is the code and the number joined. */
  verifyPhoneNumberOtp(countryCode: string, otp: number, phoneNumber: string, token: string): Promise<void> {
    return this.request('verifyOtpStatus', verify, VerifyOtpStatus.verifyPhoneNumberSuccess, () =>
      this.verifyPhoneNumberUseCase.call(
        new VerifyPhoneNumberParameters(phoneNumber, countryCode),
        new VerifyPhoneNumberBody(`${countryCode}${phoneNumber}`, 'sms', otp),
        token,
      ),
    );
  }

  confirmForgotPassword(username: string, otp: number): Promise<void> {
    return this.request(
      'verifyOtpStatus',
      verify,
      VerifyOtpStatus.verifyForgotPasswordSuccess,
      () => this.authRepository.confirmForgotPassword(new ConfirmForgotPasswordParams(username, otp)),
      {
        keep: (token) => {
          this.resetToken = token;
        },
      },
    );
  }

  resendAuthOtp(emailOrPhone: string): Promise<void> {
    return this.request('resendOtpStatus', plain, Status.success, () => this.resendAuthOtpUseCase.call(emailOrPhone));
  }

  resendOtp(): Promise<void> {
    return this.request('resendOtpStatus', plain, Status.success, () => this.resendOtpUseCase.call());
  }

  /** The reset's first step made again from the code screen: reported as a resend. */
  requestForgotPassword1(username: string): Promise<void> {
    return this.request('resendOtpStatus', plain, Status.success, () =>
      this.authRepository.requestForgotPassword(new RequestForgotPasswordParams(username)),
    );
  }

  requestForgotPassword(username: string): Promise<void> {
    return this.request('requestForgotPasswordStatus', plain, Status.success, () =>
      this.authRepository.requestForgotPassword(new RequestForgotPasswordParams(username)),
    );
  }

  /** Sends the reset token kept by the last successful `confirmForgotPassword`. */
  forgotPassword(username: string, password: string): Promise<void> {
    return this.request('resetPasswordStatus', reset, ResetPasswordStatus.forgotPasswordSuccess, () =>
      this.authRepository.forgotPassword(new ForgotPasswordParams(username, this.token, password)),
    );
  }

  changeLoginType(type: OtpType): void {
    this.emit(this.state.copyWith({ type }));
  }

  changeOtpType(otpType: OtpType): void {
    this.emit(this.state.copyWith({ otpType }));
  }

  changeGender(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }

  changePolicy(appPolicy: boolean): void {
    this.emit(this.state.copyWith({ appPolicy }));
  }

  /** A cancelled pick, or a picker that fails, leaves the photo as it was. */
  async changeUserImage(source: ImagePickerSource): Promise<void> {
    const picked = await pickImageOrNone(source);
    if (picked) this.emit(this.state.copyWith({ userImage: picked }));
  }

  /**
   * Forgets the choices one person made on the sign-in forms (ways, channel,
   * gender, terms box, photo), so a shared device does not hand them to the
   * next; status fields and the last message stay.
   */
  resetChoices(): void {
    this.emit(this.withoutChoices(this.state));
  }

  private withoutChoices(s: AuthStates): AuthStates {
    return new AuthStates({
      loginStatus: s.loginStatus,
      registerStatus: s.registerStatus,
      resendOtpStatus: s.resendOtpStatus,
      requestForgotPasswordStatus: s.requestForgotPasswordStatus,
      resetPasswordStatus: s.resetPasswordStatus,
      verifyOtpStatus: s.verifyOtpStatus,
      msg: s.msg,
    });
  }

  /**
   * Loading, the call, then the success value (after `keep`) or failed with
   * the failure's texts, then init; the shared runner ends an unexpected
   * error the same way, so no overlay stays up.
   */
  private async request<K extends StatusKey, T>(
    key: K,
    steps: Steps<K>,
    success: AuthFields[K],
    call: () => Promise<Either<Failure, T>>,
    options: { readonly outcome?: string; readonly keep?: (value: T) => void; readonly resetChoicesAfter?: boolean } = {},
  ): Promise<void> {
    const outcome = options.outcome ?? null;
    let succeeded = false;
    await runOperation(this, {
      name: 'A sign-in request',
      loading: (s) => s.copyWith({ [key]: steps.loading }),
      call,
      beforeSuccess: (value) => {
        options.keep?.(value);
        succeeded = true;
      },
      success: (s) => s.copyWith({ [key]: success }),
      failed: (s, msg) => s.copyWith({ [key]: steps.failed, msg: new SnackBarMsg(msg.msgEN, msg.msgAR, outcome) }),
      init: (s) => (succeeded && options.resetChoicesAfter ? this.withoutChoices(s) : s).copyWith({ [key]: steps.init }),
    });
  }
}
