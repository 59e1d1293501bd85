/*
 * Draws the bar under the event details with the price text and, unless the event is free, a
 * button for buying a ticket. Whether buying is possible is decided by the parent and comes in as
 * canBuy. The user state is read here only to choose which message explains a refusal.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { eventPriceText } from '../eventPriceText';

export interface BottomSectionProps {
  readonly eventId: string;
  /**
   * The details screen passes 0 for an event without a price, so a paid one then reads "0.00
   * JD/person" in English.
   */
  readonly price: number;
  /** Signed in, with a day not yet ended. */
  readonly canBuy: boolean;
  /**
   * Hides the button whatever canBuy says, and makes the price text ignore the price.
   */
  readonly isFree: boolean;
}

/** The price; for a paid event the way to the checkout, grey while it cannot be bought. */
export function BottomSection({ eventId, price, canBuy, isFree }: BottomSectionProps): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const signedIn = useCubitState(useCubit(UserCubit)) !== null;
  const buy = () => {
    // The grey button still takes taps, so that it can say why buying is not possible. The details
    // screen sets canBuy to false for a missing user or for no available dates, so a signed-in
    // user who lands here has no date left and gets the fully booked text; anyone else is asked to
    // log in.
    if (canBuy) void navigator.pushNamed('/checkout', { eventId });
    else CustomSnackBar.show({ msg2: signedIn ? t.eventFullyBooked : t.eventNeedToLogin, status: 'failed' });
  };
  return (
    <footer
      style={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12), padding: `${h(12)}px ${w(20)}px ${h(20)}px`, borderTop: '1px solid rgba(255, 255, 255, 0.08)' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
        {CustomText.regular(FontSizes.s12, t.eventPrice, { color: 'rgba(255, 255, 255, 0.5)' })}
        <span data-testid="details-price">{CustomText.semiBold(FontSizes.s18, eventPriceText({ isFree, price }, t))}</span>
      </div>
      {!isFree && (
        <CustomButton
          color={canBuy ? AppColors.gold : '#5A5A5A'}
          width={w(170)}
          height={h(48)}
          padding={`0 ${w(16)}px`}
          onPressed={buy}
          child={
            <span data-testid="buy-ticket" data-can-buy={canBuy} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
              {CustomText.medium(FontSizes.s16, t.buyATicket)}
              <AssetIcon path="assets/icons/ticket.svg" width={22} height={22} />
            </span>
          }
        />
      )}
    </footer>
  );
}
