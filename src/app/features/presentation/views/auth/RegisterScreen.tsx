/*
 * Collects the data for a new account in two places: typed texts live in controllers that belong
 * to this visit, while gender, channel, terms and photo live in the shared AuthCubit. On submit
 * the fields are validated first, then the terms, and only then is everything put together into
 * one RegisterParameters and handed to the cubit. The reply is not awaited; it arrives as a change
 * of registerStatus, on which the listener shows the failure or opens the code screen. Photo and
 * birth date come from modal pickers that write their result back into the cubit or the
 * controller.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useForm } from '../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { CountryCubit } from '../../../../common/cubit/country/CountryCubit';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { Gender } from '../../../../common/shared/Gender';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { Language } from '../../../../common/shared/Language';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import { DatePicker } from '../../../../common/utils/DatePicker';
import { PickImageSheet } from '../../../../common/utils/PickImageSheet';
import { pickedFileUrl } from '../../../../common/utils/pickedFileUrl';
import { termsAndConditionsUrl } from '../../../../common/utils/termsAndConditionsUrl';
import { Validators } from '../../../../common/utils/Validators';
import { RegisterParameters } from '../../../data/models/RegisterParameters';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomField } from '../../widgets/CustomField';
import { CustomForm } from '../../widgets/CustomForm';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { GenderWidget } from '../../widgets/GenderWidget';
import { OtpTypeWidget } from '../../widgets/OtpTypeWidget';
import { PhoneFieldPrefix } from '../../widgets/PhoneFieldPrefix';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';
import { CheckboxItem } from './CheckboxItem';
import { HintText } from './HintText';

/** The chosen photo, or the profile icon until there is one; no tap action. */
function RegisterAvatar({ image }: { readonly image: File | null }): ReactNode {
  // The avatar is a circle with a radius of 50 units, so its box is twice that wide and high.
  const size = r(50) * 2;
  return (
    <div
      data-testid="register-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        margin: '0 auto',
        background: 'rgba(185, 153, 106, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {image ? (
        <img src={pickedFileUrl(image)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <AssetIcon path="assets/icons/profile.svg" color={AppColors.white} height={h(30)} width={h(30)} />
      )}
    </div>
  );
}

/**
 * Creates a visitor account: contact data, password, names, birth date,
 * gender, code channel and an optional photo, with the terms accepted.
 * Success opens the code screen of the registration flow. The choices live in
 * the app-wide sign-in state, so a second visit shows those of the first.
 */
export function RegisterScreen(): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  // The screen selects just the values it draws, so registerStatus is left to the overlay listener
  // below.
  const gender = useCubitSelector(auth, (s) => s.gender);
  const otpType = useCubitSelector(auth, (s) => s.otpType);
  const appPolicy = useCubitSelector(auth, (s) => s.appPolicy);
  const userImage = useCubitSelector(auth, (s) => s.userImage);
  const countries = useCubit(CountryCubit);
  const locale = useCubit(LocaleCubit);
  const { navigator, entry } = useNavEntry();
  const form = useForm();
  // Created anew with the screen, so the typed texts, the password among them, do not outlive it
  // as the cubit's choices do.
  const email = useTextController();
  const password = useTextController();
  const firstName = useTextController();
  const lastName = useTextController();
  const mobile = useTextController();
  const birthDate = useTextController();

  useLoadingOverlay(
    auth,
    (s) => s.registerStatus === Status.loading,
    (s, previous) => {
      // The cubit also reports changes of gender, channel, terms and photo. Since a past success
      // can still be in the state, such a change would open the code screen again without this
      // check.
      if (s.registerStatus === previous.registerStatus) return;
      if (s.registerStatus === Status.failed) {
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
      } else if (s.registerStatus === Status.success) {
        // The channel decides which user name goes along: the address by e-mail, the number by
        // SMS. It is taken from the reported state, so it matches the otpType passed on beside it.
        const byEmail = s.otpType === OtpType.email;
        // By SMS the code screen puts the dial code in front of the number itself.
        void navigator.pushNamed('/otp', { userName: byEmail ? email.text : mobile.text, otpWay: OtpWay.register, otpType: s.otpType });
      }
    },
    navigator,
  );

  const pickBirthDate = async () => {
    const date = await DatePicker.pickDate(navigator);
    // Formatted in "en" whatever the app language, because this same text goes into the request:
    // 23 November 2001 becomes "2001-11-23" in the Arabic layout too. A cancelled picker gives no
    // date, and the earlier one stays.
    if (date) birthDate.text = DateFormatter.getBirthDate(date, 'en');
  };

  const openPhotoSheet = () => {
    // Filled in only after the sheet is open. The callbacks below are created earlier but run on a
    // tap, and by then they see the id through this shared variable.
    let sheet: number | null = null;
    const pick = (source: ImagePickerSource) => {
      // The finally closes the sheet whether the choice brought a photo, brought none or failed.
      // Until then the sheet stays open behind the system's picker.
      void auth.changeUserImage(source).finally(() => {
        // Removed by id and not by popping, so that another entry which has come on top in the
        // meantime is not closed by mistake.
        if (sheet !== null) navigator.remove(sheet);
      });
    };
    void navigator.showModal(<PickImageSheet onGallery={() => pick(ImagePickerSource.gallery)} onCamera={() => pick(ImagePickerSource.camera)} />, {
      kind: 'sheet',
      name: 'pick-image',
      label: t.selectImage,
    });
    // Has to follow showModal directly: the entry on top at this moment is taken to be the sheet.
    // With no entry the id stays null and the pick closes nothing.
    sheet = navigator.top?.id ?? null;
  };

  const submit = () => {
    // Comes before the terms check, so a user with empty fields first sees the field messages and
    // is asked for the terms only when the fields are in order.
    if (!form.validate()) return;
    // Read at the press, so the request uses the latest choices and not those of the last render.
    const s = auth.state;
    if (!s.appPolicy) {
      CustomSnackBar.show({ msg2: t.acceptTermsRequired, status: 'failed' });
      return;
    }
    // Keeps its plus and is passed apart from the number, for example "+962" beside "791234567".
    const dialCode = countries.state.selectedCountry?.dialCode ?? '';
    // The arguments go by position and many of them are strings, so the compiler would not notice
    // two being swapped. A missing gender or photo is passed as null, which leaves its part out of
    // the form. The photo goes as its URL, not as the File, and the language follows the one the
    // app shows at the moment of sending.
    void auth.register(
      new RegisterParameters(
        firstName.text,
        lastName.text,
        birthDate.text,
        s.gender ? s.gender.code : null,
        s.otpType.code,
        s.userImage ? pickedFileUrl(s.userImage) : null,
        email.text,
        mobile.text,
        dialCode,
        password.text,
        locale.isEnglish() ? Language.en.code : Language.ar.code,
      ),
    );
  };

  // Shared by the text fields below and spread first, so a single field can still override it. The
  // "as const" keeps the literal type that textAlign needs, and "start" follows the reading
  // direction in both languages.
  const field = { isRequired: true, textAlign: 'start' as const };

  // The fields stand in the order in which their messages appear. Validators receive t, so the
  // messages are in the current language. The birth date field is read-only and opens the picker
  // on a tap, yet it is validated like the others. The login link removes this route by its own
  // id, which uncovers the screen that opened the registration.
  return (
    <div data-testid="register-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
        <CustomForm form={form} style={{ padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block' }} />
          <RegisterAvatar image={userImage} />
          <CustomField
            {...field}
            controller={email}
            title={t.email}
            hintText={t.enterYourEmail}
            keyboardType="emailAddress"
            validator={(text) => Validators.validateEmail(t, text)}
          />
          <CustomField
            {...field}
            controller={password}
            title={t.password}
            hintText={t.enterYourPassword}
            keyboardType="visiblePassword"
            obscureText
            validator={(text) => Validators.validatePassword(t, text)}
          />
          <CustomField
            {...field}
            controller={firstName}
            title={t.firstName}
            hintText={t.enterFirstName}
            keyboardType="name"
            validator={(text) => Validators.validateFirstName(t, text)}
          />
          <CustomField
            {...field}
            controller={lastName}
            title={t.lastName}
            hintText={t.enterLastName}
            keyboardType="name"
            validator={(text) => Validators.validateLastName(t, text)}
          />
          <CustomField
            {...field}
            controller={mobile}
            title={t.mobileNumber}
            hintText={t.enterMobileNumber}
            keyboardType="phone"
            maxLength={12}
            prefix={<PhoneFieldPrefix />}
            prefixMaxWidth={w(100)}
            validator={(text) => Validators.validatePhone(t, text)}
          />
          <CustomField
            {...field}
            controller={birthDate}
            title={t.birthdayDate}
            hintText={t.enterBirthdayDate}
            readOnly
            onTap={() => void pickBirthDate()}
            validator={(text) => Validators.validateBirthDate(t, text)}
          />
          <GenderWidget gender={gender} onMale={() => auth.changeGender(Gender.male)} onFemale={() => auth.changeGender(Gender.female)} />
          <OtpTypeWidget otpType={otpType} onSms={() => auth.changeOtpType(OtpType.sms)} onEmail={() => auth.changeOtpType(OtpType.email)} />
          <CustomButton
            color={AppColors.gold}
            onPressed={openPhotoSheet}
            child={
              <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
                <AssetIcon path="assets/icons/camera.svg" color={AppColors.white} width={h(22)} height={h(22)} />
                {CustomText.medium(FontSizes.s16, t.openCameraTakePhoto)}
              </span>
            }
          />
          <CheckboxItem
            checked={appPolicy}
            onChanged={(checked) => auth.changePolicy(checked)}
            onTerms={() => void AppUtils.openUrl(termsAndConditionsUrl(locale.isEnglish()))}
          />
          <CustomButton text={t.register} color={AppColors.gold} onPressed={submit} />
          <HintText prompt={t.alreadyHaveAccount} link={t.login} onTap={() => navigator.remove(entry.id)} />
        </CustomForm>
      </div>
    </div>
  );
}
