import { useLayoutEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { EventCubit } from '../../controllers/event/EventCubit';
import { settlePendingPayment } from '../../controllers/event/settlePendingPayment';
import { PaymentCubit } from '../../controllers/payment/PaymentCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomText } from '../../widgets/CustomText';
import { SavedCardsSection } from './SavedCardsSection';

export interface PaymentScreenProps {
  /** Accepted and not used. */
  readonly eventId?: string | null;
  /** The purchase; the screen underneath follows its statuses. A promise it returns holds "Pay" until it settles. */
  readonly callback: () => unknown;
}

/**
 * The last step of a checkout: the saved cards and "Pay". The gateway's own
 * form takes the card. While a card payment's outcome is not known, "Pay" is
 * not offered: the screen says so and asks again on "Try Again".
 */
export function PaymentScreen({ callback }: PaymentScreenProps): ReactNode {
  const t = useTr();
  const token = useCubitSelector(useCubit(UserCubit), (u) => u?.token ?? null);
  const cubit = useCubit(PaymentCubit);
  const events = useCubit(EventCubit);
  const { navigator } = useNavEntry();
  const pending = useCubitSelector(events, (s) => s.pendingPayment !== null && token !== null && events.pendingPaymentOf(token) !== null);

  useLayoutEffect(() => {
    // Only a signed-in visitor reaches this screen; without a token there is nothing to load.
    if (token) void cubit.getPaymentCards(token);
  }, [cubit, token]);

  return (
    <div data-testid="payment-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.payment} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)}px ${w(20)}px` }}>
        <SavedCardsSection />
      </main>
      <div style={{ padding: `${h(16)}px ${w(20)}px ${h(40)}px`, display: 'flex', justifyContent: 'center' }}>
        {pending ? (
          <div data-testid="payment-pending" role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), textAlign: 'center' }}>
            {CustomText.medium(FontSizes.s14, t.paymentNotConfirmed)}
            <CustomButton text={t.tryAgain} color={AppColors.gold} onPressed={() => void settlePendingPayment(navigator, true)} />
          </div>
        ) : (
          <CustomButton text={t.pay} color={AppColors.gold} onPressed={callback} />
        )}
      </div>
    </div>
  );
}
