/*
 * Asks for the user name whose password is to be reset, sends it through AuthCubit and moves on to
 * the code screen when the request succeeds. Sending and navigating are split: the send handler
 * stores the name in a ref and starts the request, and the overlay's listener later reads that ref
 * once the status turns to success. The chosen way in the cubit decides how the name is built,
 * while the typed text decides the code channel.
 */
import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useForm } from '../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { CountryCubit } from '../../../../common/cubit/country/CountryCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h, w } from '../../../../common/responsive/units';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomForm } from '../../widgets/CustomForm';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';
import { useLoginWayDialog } from './useLoginWayDialog';
import { UserNameField } from './UserNameField';

/**
 * Step 1 of the password reset: the e-mail address or mobile number, after
 * the login-way dialog. A mobile user name is the dial code without its "+"
 * followed by the number; the code screen gets exactly the name that was sent.
 */
export function ForgotPasswordScreen(): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  const type = useCubitSelector(auth, (s) => s.type);
  const countries = useCubit(CountryCubit);
  const { navigator } = useNavEntry();
  const form = useForm();
  const userName = useTextController();
  // What step 1 sent, so the later steps use the very same name.
  const sent = useRef<{ userName: string; typed: string } | null>(null);

  useLoginWayDialog(navigator, auth, t.loginWith);

  // The second argument tells when the overlay is up, and the third reacts to state changes by
  // showing the message or opening the code screen.
  useLoadingOverlay(
    auth,
    (s) => s.requestForgotPasswordStatus === Status.loading,
    (s, previous) => {
      // The cubit also holds other state, such as the chosen way. Without this check, a change
      // there while the status is still success would open the code screen again.
      if (s.requestForgotPasswordStatus === previous.requestForgotPasswordStatus) return;
      if (s.requestForgotPasswordStatus === Status.failed) {
        // A failure that carries no message ends silently.
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
      } else if (s.requestForgotPasswordStatus === Status.success && sent.current) {
        // The channel follows the typed text, not the chosen way.
        const isEmail = sent.current.typed.includes('@');
        void navigator.pushNamed('/otp', {
          userName: sent.current.userName,
          otpWay: OtpWay.forgotPassword,
          otpType: isEmail ? OtpType.email : OtpType.sms,
        });
      }
    },
    navigator,
  );

  const send = () => {
    // An invalid form stops here, before the ref or the cubit is touched.
    if (!form.validate()) return;
    AppUtils.removeAllFocus();
    const typed = userName.text;
    const dialCode = countries.state.selectedCountry?.dialCode ?? '';
    // With "+962" selected, "791234567" becomes "962791234567"; an e-mail address goes as typed.
    // With no country selected the prefix is empty and the number goes alone.
    const name = auth.state.type === OtpType.email ? typed : `${dialCode.replace(/^\+/, '')}${typed}`;
    // Has to be set before the request starts, because the success listener opens nothing while
    // this is null.
    sent.current = { userName: name, typed };
    void auth.requestForgotPassword(name);
  };

  return (
    <div data-testid="forgot-password-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CustomForm form={form} style={{ padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block' }} />
          <UserNameField type={type} controller={userName} />
          <CustomButton text={t.send} color={AppColors.gold} onPressed={send} />
        </CustomForm>
      </div>
    </div>
  );
}
