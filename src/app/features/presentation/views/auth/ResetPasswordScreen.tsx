/*
 * Collects a new password and its confirmation, then sends the password through the AuthCubit that
 * the earlier reset steps also use. On arrival the screen checks that the cubit holds a reset
 * token and otherwise leaves for the first step. A press on the button runs the form's validators
 * and then calls the cubit. The outcome comes back only as a status change, which the overlay
 * hook's listener turns into a message or a return to a landing route.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useForm } from '../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../platform/forms/useTextController';
import { isRoute } from '../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { h, w } from '../../../../common/responsive/units';
import { closeRoutesAbove } from '../../../../common/routes/closeRoutesAbove';
import { AppColors } from '../../../../common/styles/AppColors';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { Validators } from '../../../../common/utils/Validators';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { ResetPasswordStatus } from '../../controllers/auth/ResetPasswordStatus';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomField } from '../../widgets/CustomField';
import { CustomForm } from '../../widgets/CustomForm';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { useLoadingOverlay } from '../../widgets/useLoadingOverlay';

export interface ResetPasswordScreenProps {
  /** 0 when opened by the code screen of the reset; nothing is sent otherwise. */
  readonly way: number;
  /** The user name of the reset's first step. */
  readonly username: string;
}

/** Where the reset leaves the user: the welcome screen, or the main layout when it came from elsewhere. */
const LANDING = ['/welcome', '/layout'] as const;

/**
 * Step 3 of the password reset: the new password twice, sent with the reset
 * token that the code check left in the sign-in state. Opened without such a
 * token, it goes back to the first step.
 */
export function ResetPasswordScreen({ way, username }: ResetPasswordScreenProps): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  const { navigator, entry } = useNavEntry();
  // CustomForm receives this same object that send validates, so both fields below must stay
  // inside that form to be checked before sending.
  const form = useForm();
  const password = useTextController();
  const confirmation = useTextController();

  // The token is read when the effect runs and is not among the dependencies, so a later change of
  // the token alone does not repeat this check.
  useEffect(() => {
    if (auth.hasResetToken) return;
    // When the first step is still among the entries, the routes above it are closed, which avoids
    // a second copy of it. Otherwise this entry is replaced, so the screen without a token does
    // not stay behind.
    if (navigator.entries.some(isRoute('/forgotPassword'))) closeRoutesAbove(navigator, '/forgotPassword');
    else void navigator.replaceNamed(entry.id, '/forgotPassword');
  }, [auth, navigator, entry.id]);

  useLoadingOverlay(
    auth,
    (s) => s.resetPasswordStatus === ResetPasswordStatus.loading,
    (s, previous) => {
      // The state also carries other fields, so an unchanged status must end here; otherwise an
      // unrelated change would repeat the message or the navigation.
      if (s.resetPasswordStatus === previous.resetPasswordStatus) return;
      if (s.resetPasswordStatus === ResetPasswordStatus.failed) {
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
      } else if (s.resetPasswordStatus === ResetPasswordStatus.forgotPasswordSuccess) {
        CustomSnackBar.show({ msg2: t.newPasswordCreated, status: 'success' });
        closeRoutesAbove(navigator, LANDING);
      }
    },
    navigator,
  );

  // The password is read from its controller at the press. The confirmation is never sent: it only
  // has to pass its validator.
  const send = () => {
    if (!form.validate()) return;
    if (way === 0) void auth.forgotPassword(username, password.text);
  };

  // Spread into both fields so they look and behave alike. The "as const" keeps the literal types,
  // which would otherwise widen to string in this object.
  const passwordField = { isOutlined: true, textAlign: 'center' as const, obscureText: true, keyboardType: 'visiblePassword' as const };

  // The confirmation's validator reads password.text when it runs, not when the screen renders, so
  // it compares with the latest text of the first field.
  return (
    <div data-testid="reset-password-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CustomForm form={form} style={{ padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block' }} />
          <CustomField {...passwordField} controller={password} hintText={t.newPassword} validator={(text) => Validators.validatePassword(t, text)} />
          <CustomField
            {...passwordField}
            controller={confirmation}
            hintText={t.confirmPassword}
            validator={(text) => Validators.validateTwoPassword(t, password.text, text)}
          />
          <CustomButton text={t.send} color={AppColors.gold} onPressed={send} />
        </CustomForm>
      </div>
    </div>
  );
}
