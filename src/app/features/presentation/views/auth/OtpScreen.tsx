/*
 * Turns a typed code into one of several server requests and the reply into a saved user or a
 * route change. A press on verify or resend picks the request by otpWay and does not wait for its
 * result. The outcome comes back as a state change of the shared AuthCubit, and the listener given
 * to useLoadingOverlay decides what to show, save, open or close. The countdown cubit links the
 * two halves: resend is refused until it reaches 0, and a successful resend starts it again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { CountryCubit } from '../../../../common/cubit/country/CountryCubit';
import { TimerCubit } from '../../../../common/cubit/timer/TimerCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { closeRoutesAbove } from '../../../../common/routes/closeRoutesAbove';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { GetDateTimeByDuration } from '../../../../common/utils/GetDateTimeByDuration';
import { VerifyAuthOtpParameters } from '../../../data/models/VerifyAuthOtpParameters';
import { VerifyEmailOtpParameters } from '../../../data/models/VerifyEmailOtpParameters';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { VerifyOtpStatus } from '../../controllers/auth/VerifyOtpStatus';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { PinCodeField } from '../../widgets/PinCodeField';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';

/**
 * The form of userName depends on otpWay. Registration by SMS hands over the bare number, such as
 * "791234567", and this screen adds the dial code; the password flow hands over "962791234567",
 * which is used unchanged.
 */
export interface OtpScreenProps {
  /** The e-mail address or phone number the code went to, as its opener gives it. */
  readonly userName: string;
  /** The channel the code went by. */
  readonly otpType: OtpType;
  /** The flow that opened the screen. */
  readonly otpWay: OtpWay;
}

/**
 * Drops one leading plus and leaves other text alone: "+962" gives "962", and "962" stays "962".
 */
const withoutPlus = (text: string) => (text.startsWith('+') ? text.slice(1) : text);

/**
 * Takes the 4-digit code, checks it for the flow that opened the screen and
 * completes that flow; a new code may be asked for once the countdown is at 0.
 * A phone user name carries its "+" only in the sign-in check.
 */
export function OtpScreen({ userName, otpType, otpWay }: OtpScreenProps): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  // The route's own countdown: made and started by this first lookup.
  const timer = useCubit(TimerCubit);
  // Subscribing here redraws the time and the resend button whenever the countdown changes; the
  // handlers below use the cubit itself.
  const seconds = useCubitState(timer);
  const users = useCubit(UserCubit);
  const countries = useCubit(CountryCubit);
  const { navigator } = useNavEntry();
  const code = useTextController();
  // Both helpers read their cubit when called, not at render, so a request or a late reply uses
  // the country and token held at that moment.
  const dialCode = () => countries.state.selectedCountry?.dialCode ?? '';
  const token = () => users.state?.token ?? '';

  useLoadingOverlay(
    auth,
    (s) => s.verifyOtpStatus === VerifyOtpStatus.loading || s.resendOtpStatus === Status.loading,
    (s, p) => {
      // A status counts only when it differs from the previous state. Without this, a later change
      // of some other field would repeat the save and the navigation while the old success is
      // still in the state. It also lets a resend be handled while an earlier failed check
      // remains: verify is then null.
      const verify = s.verifyOtpStatus !== p.verifyOtpStatus ? s.verifyOtpStatus : null;
      const resend = s.resendOtpStatus !== p.resendOtpStatus ? s.resendOtpStatus : null;
      if (verify === VerifyOtpStatus.failed || resend === Status.failed) {
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
      } else if (resend === Status.success) {
        CustomSnackBar.show({ msg2: t.otpResendSuccessfully, status: 'success' });
        // Restarted only on success, so after a refused resend the countdown is still at 0 and the
        // user can ask again at once.
        timer.start();
      } else if (verify === VerifyOtpStatus.verifyEmailSuccess) {
        // Without a stored user there is nothing to copy the new address onto, so the save is
        // skipped, but the routes above the profile form still close.
        const user = users.state;
        if (user) users.save(user.copyWith({ email: userName }));
        closeRoutesAbove(navigator, '/editProfile');
      } else if (verify === VerifyOtpStatus.verifyPhoneNumberSuccess) {
        // Number and dial code are stored as two values, and the dial code keeps its plus here,
        // unlike in the check request.
        const user = users.state;
        if (user) users.save(user.copyWith({ phoneNumber: userName, countryCode: dialCode() }));
        closeRoutesAbove(navigator, '/editProfile');
      } else if (verify === VerifyOtpStatus.verifyAuthSuccess) {
        // The sign-in and registration ways share verifyAuthOtp, so the user taken from the cubit
        // is saved here for both.
        users.save(auth.userObj);
        closeRoutesAbove(navigator, '/layout');
      } else if (verify === VerifyOtpStatus.verifyForgotPasswordSuccess) {
        // The overlay is already gone: the reset screen goes where it stood, above this screen.
        void navigator.pushNamed('/resetPassword', { way: 0, username: userName });
      }
    },
    navigator,
  );

  const verify = () => {
    // The code travels as a number, so "0427" is sent as 427. An empty field parses to NaN and
    // nothing is sent.
    const otp = Number.parseInt(code.text, 10);
    if (Number.isNaN(otp)) return;
    switch (otpWay) {
      case OtpWay.auth:
        void auth.verifyAuthOtp(new VerifyAuthOtpParameters(userName, otpType, otp));
        break;
      case OtpWay.register:
        // By SMS the dial code goes in front with its plus: "+962" and "791234567" make
        // "+962791234567". By e-mail the address goes as it is.
        void auth.verifyAuthOtp(new VerifyAuthOtpParameters(otpType === OtpType.email ? userName : `${dialCode()}${userName}`, otpType, otp));
        break;
      case OtpWay.forgotPassword:
        void auth.confirmForgotPassword(userName, otp);
        break;
      case OtpWay.editPhoneNumber:
        // Here the dial code is an argument of its own, without the plus, and userName is the
        // number alone.
        void auth.verifyPhoneNumberOtp(withoutPlus(dialCode()), otp, userName, token());
        break;
      case OtpWay.editEmail:
        void auth.verifyEmailOtp(userName, new VerifyEmailOtpParameters(otpType, otp), token());
        break;
    }
  };

  const resend = () => {
    // The resend button is only marked aria-disabled, which does not stop clicks, so this check is
    // what blocks an early request. It reads the live timer, not the value of the last render.
    if (timer.state !== 0) return;
    switch (otpWay) {
      case OtpWay.auth:
        void auth.resendAuthOtp(withoutPlus(userName));
        break;
      case OtpWay.register:
        void auth.resendAuthOtp(otpType === OtpType.email ? userName : `${withoutPlus(dialCode())}${userName}`);
        break;
      case OtpWay.forgotPassword:
        void auth.requestForgotPassword1(userName);
        break;
      case OtpWay.editEmail:
      // Both edit ways share one call without arguments; neither userName nor the token is passed
      // on from here.
      case OtpWay.editPhoneNumber:
        void auth.resendOtp();
        break;
    }
  };

  // The time sits in a left-to-right bdi so that its digits and separators keep their order in the
  // Arabic layout as well.
  return (
    <div data-testid="otp-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', gap: h(24) }}>
        <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block' }} />
        <div style={{ textAlign: 'center' }}>{CustomText.semiBold(FontSizes.s24, t.otpTitle)}</div>
        <PinCodeField controller={code} label={t.otpTitle} />
        <div data-testid="otp-countdown" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), flexWrap: 'wrap' }}>
          {CustomText.regular(FontSizes.s15, `${t.resendOtpAfter} `, { color: AppColors.grey })}
          <bdi dir="ltr" data-testid="otp-seconds">
            {CustomText.medium(FontSizes.s15, GetDateTimeByDuration.convertDurationToTime(seconds))}
          </bdi>
          <ButtonBase
            data-testid="otp-resend"
            aria-disabled={seconds > 0}
            onClick={resend}
            style={{ borderRadius: 4, padding: `${h(4)}px ${w(6)}px`, opacity: seconds > 0 ? 0.3 : 1 }}
          >
            {CustomText.bold(FontSizes.s15, t.resend, { color: AppColors.gold })}
          </ButtonBase>
        </div>
        <CustomButton text={t.verify} color={AppColors.gold} onPressed={verify} />
      </div>
    </div>
  );
}
