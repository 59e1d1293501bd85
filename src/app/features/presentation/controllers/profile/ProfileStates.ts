import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { Gender } from '../../../../common/shared/Gender';
import type { OtpType } from '../../../../common/shared/OtpType';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { ProfileStatus } from './ProfileStatus';

export interface ProfileFields {
  readonly status: ProfileStatus;
  /** The last failure's texts. */
  readonly msg: SnackBarMsg | null;
  /** The gender chosen in the details dialog. */
  readonly gender: Gender | null;
  /** The code channel chosen in the details dialog. */
  readonly otpType: OtpType | null;
}

/** The state of the profile state holder; equal by value over every field. */
export class ProfileStates extends Equatable implements ProfileFields {
  readonly status: ProfileStatus;
  readonly msg: SnackBarMsg | null;
  readonly gender: Gender | null;
  readonly otpType: OtpType | null;

  constructor(fields: Partial<ProfileFields> = {}) {
    super();
    this.status = fields.status ?? ProfileStatus.init;
    this.msg = fields.msg ?? null;
    this.gender = fields.gender ?? null;
    this.otpType = fields.otpType ?? null;
  }

  /** A given value replaces its field; absent or null keeps it, so no field returns to none here. */
  copyWith(changes: { readonly [K in keyof ProfileFields]?: ProfileFields[K] | null }): ProfileStates {
    return new ProfileStates({
      status: changes.status ?? this.status,
      msg: changes.msg ?? this.msg,
      gender: changes.gender ?? this.gender,
      otpType: changes.otpType ?? this.otpType,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.msg, this.gender, this.otpType];
  }
}
