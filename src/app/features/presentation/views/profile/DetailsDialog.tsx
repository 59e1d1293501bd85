/*
 * Edits the names, birth date, gender and code channel in one form and sends them as a single
 * request. The three texts live in controllers passed in by the caller, while gender and channel
 * live in the ProfileCubit state, so tapping a radio changes the cubit before anything is
 * submitted. Submit validates the form, joins both sources into one EditProfileParameters and
 * hands it to the cubit. The outcome is not handled here: it shows up as a status of that cubit,
 * which the profile screen listens to.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import type { TextEditingController } from '../../../../../platform/forms/TextEditingController';
import { useForm } from '../../../../../platform/forms/useForm';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { Gender } from '../../../../common/shared/Gender';
import { Language } from '../../../../common/shared/Language';
import { OtpType } from '../../../../common/shared/OtpType';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import { DatePicker } from '../../../../common/utils/DatePicker';
import { Validators } from '../../../../common/utils/Validators';
import { EditProfileParameters } from '../../../data/models/EditProfileParameters';
import { ProfileCubit } from '../../controllers/profile/ProfileCubit';
import { CustomField } from '../../widgets/CustomField';
import { CustomForm } from '../../widgets/CustomForm';
import { GenderWidget } from '../../widgets/GenderWidget';
import { OtpTypeWidget } from '../../widgets/OtpTypeWidget';
import { EditDialog } from './EditDialog';

export interface DetailsDialogProps {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  /** Holds "yyyy-MM-dd" in Latin digits: the text that is sent. */
  readonly birthDate: TextEditingController;
}

/**
 * The personal details: names, birth date, gender and code channel. The edit
 * is sent in the language shown, so the backend keeps the user's language.
 */
export function DetailsDialog({ firstName, lastName, birthDate }: DetailsDialogProps): ReactNode {
  const t = useTr();
  const profile = useCubit(ProfileCubit);
  const state = useCubitState(profile);
  const locale = useCubit(LocaleCubit);
  const users = useCubit(UserCubit);
  const { navigator } = useNavEntry();
  const form = useForm();

  // A picker closed without a date leaves the old text in place. The format is fixed to 'en'
  // whatever language is shown, because this text is also what gets sent: 8 March 1994 becomes
  // "1994-03-08" in Arabic too.
  const pickBirthDate = async () => {
    const date = await DatePicker.pickDate(navigator);
    if (date) birthDate.text = DateFormatter.getBirthDate(date, 'en');
  };

  const submit = () => {
    if (!form.validate()) return;
    // Read from the cubit at the moment of the press, so the request carries its current gender
    // and channel.
    const s = profile.state;
    // The channel in the cubit wins, then the one stored with the signed-in user, then e-mail, so
    // the request never goes out without a channel.
    const otpType = s.otpType ?? users.state?.otpType ?? OtpType.email;
    // Not awaited, since success and failure both arrive as a new cubit status.
    void profile.editProfile(
      new EditProfileParameters(
        firstName.text,
        lastName.text,
        birthDate.text,
        otpType,
        s.gender,
        locale.isEnglish() ? Language.en.code : Language.ar.code,
      ),
    );
  };

  return (
    <EditDialog
      onSubmit={submit}
      child={
        <CustomForm form={form} style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <CustomField controller={firstName} title={t.firstName} keyboardType="name" validator={(text) => Validators.validateFirstName(t, text)} />
          <CustomField controller={lastName} title={t.lastName} keyboardType="name" validator={(text) => Validators.validateLastName(t, text)} />
          <CustomField controller={birthDate} title={t.birthdayDate} readOnly onTap={() => void pickBirthDate()} />
          <GenderWidget
            gender={state.gender}
            onMale={() => profile.changeGender(Gender.male)}
            onFemale={() => profile.changeGender(Gender.female)}
          />
          <OtpTypeWidget
            otpType={state.otpType ?? OtpType.email}
            onSms={() => profile.changeOtpType(OtpType.sms)}
            onEmail={() => profile.changeOtpType(OtpType.email)}
          />
        </CustomForm>
      }
    />
  );
}
