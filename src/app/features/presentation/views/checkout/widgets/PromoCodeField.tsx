/*
 * Takes a promotion code and hands it to the event cubit together with the event and the user's
 * token. Nobody signed in means a snack bar and no request. The outcome is not handled here: it
 * shows up through the cubit's state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { TextEditingController } from '../../../../../../platform/forms/TextEditingController';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { EventCubit } from '../../../controllers/event/EventCubit';
import { CustomField } from '../../../widgets/CustomField';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';

/** The promotion code of this checkout; the backend decides whether it holds. */
export function PromoCodeField({ eventId }: { readonly eventId: string }): ReactNode {
  const t = useTr();
  const cubit = useCubit(EventCubit);
  const users = useCubit(UserCubit);
  // The initialiser function runs only on the first render, so one controller keeps the typed text
  // across later renders.
  const [controller] = useState(() => new TextEditingController());
  const apply = () => {
    AppUtils.removeAllFocus();
    // Read at the moment of the tap, not at render, so a sign-in that happened since the last
    // render counts.
    const user = users.state;
    if (!user) {
      CustomSnackBar.show({ msg2: t.needToLogin, status: 'failed' });
      return;
    }
    // The text goes out as typed, without trimming or a check for emptiness. `void` marks that the
    // result is deliberately not awaited.
    void cubit.applyPromoCode(controller.text, eventId, user.token);
  };
  return (
    <section style={{ padding: `${h(20)}px ${w(20)}px 0` }}>
      {CustomText.semiBold(FontSizes.s18, t.promotionalCode)}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomField controller={controller} hintText="21332231223" keyboardType="name" maxLines={1} textAlign="start" />
        </div>
        <ButtonBase data-testid="promo-apply" onClick={apply} style={{ padding: '10px 8px', borderRadius: 8 }}>
          {CustomText.semiBold(FontSizes.s16, t.apply, { color: AppColors.gold })}
        </ButtonBase>
      </div>
    </section>
  );
}
