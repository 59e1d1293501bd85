/*
 * Shows the entry page with its logo, three ways onward and a footer link to the terms. Login,
 * sign-up and password recovery are each pushed by route name on the navigator that holds this
 * screen. The terms link goes through AppUtils.openUrl instead, with an address chosen by the
 * current language. The component keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { termsAndConditionsUrl } from '../../../../common/utils/termsAndConditionsUrl';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomText } from '../../widgets/CustomText';

/** Where everyone enters: login, sign-up and password recovery. */
export function WelcomeScreen(): ReactNode {
  const t = useTr();
  // The language is asked for inside the tap handler, so the terms address follows the language in
  // use at the tap.
  const locale = useCubit(LocaleCubit);
  // The buttons push instead of replacing, so this route stays in the stack below them.
  // ResetPasswordScreen relies on such an entry when it closes the routes above '/welcome'.
  const { navigator } = useNavEntry();
  // The growing spacer before the footer pushes it to the bottom of a tall window. In a short one
  // the spacer shrinks to its minimum of h(24) and the whole column scrolls.
  return (
    <div data-testid="welcome-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: '100%', display: 'block' }} />
      <div style={{ padding: `${h(24)}px ${w(24)}px 0`, display: 'flex', flexDirection: 'column', gap: h(16), alignItems: 'center' }}>
        <CustomButton text={t.login} color={AppColors.gold} onPressed={() => void navigator.pushNamed('/login')} />
        <CustomButton text={t.signup} borderColor={AppColors.gold} onPressed={() => void navigator.pushNamed('/register')} />
        <ButtonBase onClick={() => void navigator.pushNamed('/forgotPassword')} style={{ borderRadius: 4, padding: `${h(6)}px ${w(8)}px` }}>
          {CustomText.medium(FontSizes.s16, t.forgotPasswordLink, { color: AppColors.gold, decoration: 'underline' })}
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: h(24) }} />
      <footer style={{ padding: `0 ${w(24)}px ${h(32)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
        {CustomText.regular(FontSizes.s14, t.byContinueYouAgree, { color: AppColors.grey, textAlign: 'center' })}
        <ButtonBase
          onClick={() => void AppUtils.openUrl(termsAndConditionsUrl(locale.isEnglish()))}
          style={{ borderRadius: 4, padding: `${h(2)}px ${w(6)}px` }}
        >
          {CustomText.medium(FontSizes.s15, t.termsAndConditions, { color: AppColors.gold, decoration: 'underline' })}
        </ButtonBase>
      </footer>
    </div>
  );
}
