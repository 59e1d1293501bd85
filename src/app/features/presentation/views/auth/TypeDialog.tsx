/*
 * Lets the user pick between mobile number and e-mail, keeping the pick in AuthCubit rather than
 * in the component. A radio writes otpType, the selector renders the dialog again with the new
 * value, and the button then copies that value into the login type. Until the button is pressed,
 * only otpType has been changed from here.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { OtpType } from '../../../../common/shared/OtpType';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomRadio } from '../../widgets/CustomRadio';
import { CustomText } from '../../widgets/CustomText';

/**
 * The login-way dialog: the radios show and set the code channel; "Select"
 * closes the dialog and makes the shown channel the form's login way.
 */
export function TypeDialog(): ReactNode {
  const t = useTr();
  const auth = useCubit(AuthCubit);
  // Subscribing through the selector is what moves the radio mark: the radios hold no choice of
  // their own and compare their value with this one.
  const otpType = useCubitSelector(auth, (s) => s.otpType);
  const { navigator, entry } = useNavEntry();
  return (
    <div
      data-testid="type-dialog"
      style={{
        width: `calc(100vw - ${w(80)}px)`,
        background: AppColors.dark,
        borderRadius: r(16),
        padding: `${h(20)}px ${w(16)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      {CustomText.medium(FontSizes.s20, t.loginWith, { textAlign: 'center' })}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <CustomRadio value={OtpType.sms} groupValue={otpType} onChanged={() => auth.changeOtpType(OtpType.sms)} label={t.mobileNumber} />
        <CustomRadio value={OtpType.email} groupValue={otpType} onChanged={() => auth.changeOtpType(OtpType.email)} label={t.email} />
      </div>
      <CustomButton
        text={t.select}
        color={AppColors.gold}
        height={h(50)}
        onPressed={() => {
          // Removal goes by this dialog's own entry id. The channel is then read from the cubit at
          // the press, so choosing e-mail and pressing the button passes OtpType.email; with no
          // radio touched, the channel already in the state is passed.
          navigator.remove(entry.id);
          auth.changeLoginType(auth.state.otpType);
        }}
      />
    </div>
  );
}
