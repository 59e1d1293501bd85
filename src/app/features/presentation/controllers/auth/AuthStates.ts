import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { Gender } from '../../../../common/shared/Gender';
import { OtpType } from '../../../../common/shared/OtpType';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { ResetPasswordStatus } from './ResetPasswordStatus';
import { VerifyOtpStatus } from './VerifyOtpStatus';

export interface AuthFields {
  readonly loginStatus: Status;
  readonly registerStatus: Status;
  /** The three ways of asking for a code again. */
  readonly resendOtpStatus: Status;
  readonly requestForgotPasswordStatus: Status;
  readonly resetPasswordStatus: ResetPasswordStatus;
  /** The four code checks. */
  readonly verifyOtpStatus: VerifyOtpStatus;
  /** The registration form's code channel, also the radio of the login-way dialog. */
  readonly otpType: OtpType;
  /** The registration photo. */
  readonly userImage: File | null;
  /** The message of the last failure. */
  readonly msg: SnackBarMsg | null;
  /** The login way of the login and forgot-password forms (sms: a mobile number). */
  readonly type: OtpType;
  readonly gender: Gender | null;
  /** The registration form's terms box is ticked. */
  readonly appPolicy: boolean;
}

/** A change: an absent or null field keeps its current value. */
export type AuthChanges = { readonly [K in keyof AuthFields]?: AuthFields[K] | null };

/** The state of the sign-in state holder; equal by value over every field. */
export class AuthStates extends Equatable implements AuthFields {
  readonly loginStatus: Status;
  readonly registerStatus: Status;
  readonly resendOtpStatus: Status;
  readonly requestForgotPasswordStatus: Status;
  readonly resetPasswordStatus: ResetPasswordStatus;
  readonly verifyOtpStatus: VerifyOtpStatus;
  readonly otpType: OtpType;
  readonly userImage: File | null;
  readonly msg: SnackBarMsg | null;
  readonly type: OtpType;
  readonly gender: Gender | null;
  readonly appPolicy: boolean;

  constructor(fields: Partial<AuthFields> = {}) {
    super();
    this.loginStatus = fields.loginStatus ?? Status.init;
    this.registerStatus = fields.registerStatus ?? Status.init;
    this.resendOtpStatus = fields.resendOtpStatus ?? Status.init;
    this.requestForgotPasswordStatus = fields.requestForgotPasswordStatus ?? Status.init;
    this.resetPasswordStatus = fields.resetPasswordStatus ?? ResetPasswordStatus.init;
    this.verifyOtpStatus = fields.verifyOtpStatus ?? VerifyOtpStatus.init;
    this.otpType = fields.otpType ?? OtpType.email;
    this.userImage = fields.userImage ?? null;
    this.msg = fields.msg ?? null;
    this.type = fields.type ?? OtpType.email;
    this.gender = fields.gender ?? null;
    this.appPolicy = fields.appPolicy ?? false;
  }

  /** Once set, `userImage`, `msg` and `gender` never return to none through a copy. */
  copyWith(changes: AuthChanges): AuthStates {
    return new AuthStates({
      loginStatus: changes.loginStatus ?? this.loginStatus,
      registerStatus: changes.registerStatus ?? this.registerStatus,
      resendOtpStatus: changes.resendOtpStatus ?? this.resendOtpStatus,
      requestForgotPasswordStatus: changes.requestForgotPasswordStatus ?? this.requestForgotPasswordStatus,
      resetPasswordStatus: changes.resetPasswordStatus ?? this.resetPasswordStatus,
      verifyOtpStatus: changes.verifyOtpStatus ?? this.verifyOtpStatus,
      otpType: changes.otpType ?? this.otpType,
      userImage: changes.userImage ?? this.userImage,
      msg: changes.msg ?? this.msg,
      type: changes.type ?? this.type,
      gender: changes.gender ?? this.gender,
      appPolicy: changes.appPolicy ?? this.appPolicy,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.loginStatus,
      this.registerStatus,
      this.resendOtpStatus,
      this.requestForgotPasswordStatus,
      this.resetPasswordStatus,
      this.verifyOtpStatus,
      this.otpType,
      this.userImage,
      this.msg,
      this.type,
      this.gender,
      this.appPolicy,
    ];
  }
}
