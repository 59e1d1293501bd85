import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { Either } from '../../../../../platform/either/Either';
import { sl } from '../../../../../platform/locator/sl';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import type { Failure } from '../../../../common/error/Failure';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { mediaRoot } from '../../../../common/shared/AppSettings';
import type { Gender } from '../../../../common/shared/Gender';
import type { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import type { OtpType } from '../../../../common/shared/OtpType';
import { pickedFileUrl } from '../../../../common/utils/pickedFileUrl';
import { pickImageOrNone } from '../../../../common/utils/pickImageOrNone';
import { EditPhoneNumberParameters } from '../../../data/models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../../../data/models/EditProfileParameters';
import type { UserModel } from '../../../data/models/UserModel';
import type { EditEmailUseCase } from '../../../domain/use_cases/EditEmailUseCase';
import type { EditImageUseCase } from '../../../domain/use_cases/EditImageUseCase';
import type { EditPhoneNumberUseCase } from '../../../domain/use_cases/EditPhoneNumberUseCase';
import type { EditProfileUseCase } from '../../../domain/use_cases/EditProfileUseCase';
import { ProfileStates } from './ProfileStates';
import { ProfileStatus } from './ProfileStatus';

/**
 * The four edits of the signed-in user's profile. Each passes the status
 * through loading, then its success or failure, then init; the details edit
 * and the picture are written into the stored user before their success.
 */
export class ProfileCubit extends Cubit<ProfileStates> {
  constructor(
    private readonly editProfileUseCase: EditProfileUseCase,
    private readonly editEmailUseCase: EditEmailUseCase,
    private readonly editImageUseCase: EditImageUseCase,
    private readonly editPhoneNumberUseCase: EditPhoneNumberUseCase,
  ) {
    super(new ProfileStates());
  }

  /**
   * The details dialog starts from the user's own gender and channel each time
   * the screen opens, a user without a gender included.
   */
  startFrom(user: UserModel): void {
    this.emit(new ProfileStates({ status: this.state.status, msg: this.state.msg, gender: user.gender, otpType: user.otpType }));
  }

  changeGender(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }

  changeOtpType(otpType: OtpType): void {
    this.emit(this.state.copyWith({ otpType }));
  }

  /** Without a gender in the parameters the stored user keeps the one it has. */
  editProfile(parameters: EditProfileParameters): Promise<void> {
    return this.run(
      ProfileStatus.editProfileSuccess,
      ProfileStatus.editProfileFailed,
      (token) => this.editProfileUseCase.call(parameters, token),
      (user) =>
        user.copyWith({
          firstName: parameters.firstName,
          lastName: parameters.lastName,
          dateOfBirth: parameters.dateOfBirth,
          gender: parameters.gender,
          otpType: parameters.communicationType,
        }),
    );
  }

  editPhoneNumber(countryCode: string, newPhoneNumber: string, token: string): Promise<void> {
    return this.run(ProfileStatus.editPhoneNumberSuccess, ProfileStatus.failed, () =>
      this.editPhoneNumberUseCase.call(new EditPhoneNumberParameters(newPhoneNumber, countryCode), token),
    );
  }

  editEmail(email: string, token: string): Promise<void> {
    return this.run(ProfileStatus.editEmailSuccess, ProfileStatus.failed, () => this.editEmailUseCase.call(email, token));
  }

  /** A cancelled pick (or a picker that fails) ends at once and emits nothing. */
  async editImage(source: ImagePickerSource): Promise<void> {
    const picked = await pickImageOrNone(source);
    if (!picked) return;
    const path = pickedFileUrl(picked);
    await this.run(
      ProfileStatus.editProfileSuccess,
      ProfileStatus.failed,
      (token) => this.editImageUseCase.call(path, token),
      (user, relative) => user.copyWith({ image: mediaRoot() + relative }),
    );
  }

  /**
   * Loading, the call, then (after writing the changed user, when there is a
   * change) the success or the failure with its texts, then init; the shared
   * runner ends an unexpected error the same way.
   */
  private async run<T>(
    success: ProfileStatus,
    failed: ProfileStatus,
    call: (token: string) => Promise<Either<Failure, T>>,
    change?: (user: UserModel, value: T) => UserModel,
  ): Promise<void> {
    await runOperation(this, {
      name: 'A profile edit',
      loading: (s) => s.copyWith({ status: ProfileStatus.loading }),
      call: () => call(sl.get(UserCubit).state?.token ?? ''),
      beforeSuccess: (value) => {
        const users = sl.get(UserCubit);
        const user = users.state;
        if (change && user) users.save(change(user, value));
      },
      success: (s) => s.copyWith({ status: success }),
      failed: (s, msg) => s.copyWith({ status: failed, msg }),
      init: (s) => s.copyWith({ status: ProfileStatus.init }),
    });
  }
}
