/*
 * Collects the user name and password, sends them through AuthCubit and opens the code screen when
 * the login succeeds. The login handler only starts the request; the listener given to the loading
 * overlay handles the outcome, so the two meet in the cubit's login status. The chosen way decides
 * which field is shown and how the request is built, while the code channel is taken from the
 * typed text. The dial code comes from the selected country.
 */
import ButtonBase from '@mui/material/ButtonBase';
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
import { h, w } from '../../../../common/responsive/units';
import { Language } from '../../../../common/shared/Language';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { Validators } from '../../../../common/utils/Validators';
import { LoginParameters } from '../../../data/models/LoginParameters';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomField } from '../../widgets/CustomField';
import { CustomForm } from '../../widgets/CustomForm';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';
import { HintText } from './HintText';
import { useLoginWayDialog } from './useLoginWayDialog';
import { UserNameField } from './UserNameField';

/**
 * Sign-in with user name and password, after the login-way dialog. The e-mail
 * and the mobile field edit one text, so switching the way keeps what is typed.
 * Success opens the code screen, which completes the sign-in.
 */
export function LoginScreen(): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  // Redraws the form when the way changes, which swaps the user name field; handlers read the
  // cubit directly to get the current value.
  const type = useCubitSelector(auth, (s) => s.type);
  const countries = useCubit(CountryCubit);
  const locale = useCubit(LocaleCubit);
  const { navigator } = useNavEntry();
  const form = useForm();
  const userName = useTextController();
  const password = useTextController();
  // A function rather than a value, so that each use sees the country selected at that moment.
  // With none selected it gives an empty prefix.
  const dialCode = () => countries.state.selectedCountry?.dialCode ?? '';

  useLoginWayDialog(navigator, auth, t.loginWith);

  useLoadingOverlay(
    auth,
    (s) => s.loginStatus === Status.loading,
    (s, previous) => {
      // Reacts to a change of the login status alone. The way lives in the same state, so changing
      // it after a successful login would otherwise open the code screen again.
      if (s.loginStatus === previous.loginStatus) return;
      if (s.loginStatus === Status.failed) {
        // A failure without a message shows nothing, and in either case the form stays as it was.
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
      } else if (s.loginStatus === Status.success) {
        const typed = userName.text;
        // The channel follows what was typed, not the chosen way.
        const isEmail = typed.includes('@');
        void navigator.pushNamed('/otp', {
          userName: isEmail ? typed : `${dialCode()}${typed}`,
          otpWay: OtpWay.auth,
          otpType: isEmail ? OtpType.email : OtpType.sms,
        });
      }
    },
    navigator,
  );

  const login = () => {
    // An invalid form sends nothing; the validators of both fields run first.
    if (!form.validate()) return;
    // The request follows the way chosen in the dialog: it decides both the dial code prefix and
    // the 2 or 1 sent as the last parameter.
    const byEmail = auth.state.type === OtpType.email;
    const typed = userName.text;
    // Not awaited, because success and failure both come back through the cubit's state.
    void auth.login(
      new LoginParameters(
        byEmail ? typed : `${dialCode()}${typed}`,
        password.text,
        locale.isEnglish() ? Language.en.code : Language.ar.code,
        byEmail ? 2 : 1,
      ),
    );
  };

  // The push settles when the reset page is popped, so the way changes on return and not while
  // that page is open. The reset page shares the same way through AuthCubit and may have changed
  // it.
  const forgotPassword = () => {
    // Back from the reset, the form shows the e-mail way again.
    void navigator.pushNamed('/forgotPassword').then(() => auth.changeLoginType(OtpType.email));
  };

  return (
    <div data-testid="login-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CustomForm form={form} style={{ padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block', margin: `0 auto` }} />
          <UserNameField type={type} controller={userName} />
          <CustomField
            controller={password}
            isOutlined
            textAlign="center"
            hintText={t.password}
            obscureText
            keyboardType="visiblePassword"
            validator={(text) => Validators.validatePassword(t, text)}
          />
          <CustomButton text={t.login} color={AppColors.gold} onPressed={login} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase onClick={forgotPassword} style={{ borderRadius: 4, padding: `${h(4)}px ${w(8)}px` }}>
              {CustomText.medium(FontSizes.s16, t.forgotPasswordLink, { color: AppColors.gold, decoration: 'underline' })}
            </ButtonBase>
          </div>
          <HintText prompt={t.dontHaveAccount} link={t.signup} onTap={() => void navigator.pushNamed('/register')} />
        </CustomForm>
      </div>
    </div>
  );
}
